import { settings } from '../../config/settings';

/** The invitation that members share, ending with the app's store link. */
export function invitationText(): string {
  return (
    'Hello There,I registered myself in Tirvokanda Quorvane - The Super App of our Community. ' +
    `I invite you to join. Download from here: ${settings.storeLink}`
  );
}
