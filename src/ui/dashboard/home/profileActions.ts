import { onHelpMessageClick, onHelpTelegramClick, onHelpWhatsAppClick, onShare } from '../../../utils/baseMethods';
import { invitationText } from '../../common';

// The help sheet's actions and the invitation, shared by the screens that offer them.

export function helpWhatsAppTap(): Promise<void> {
  return onHelpWhatsAppClick();
}

export function helpMessageTap(): Promise<void> {
  return onHelpMessageClick();
}

export function helpTelegramTap(): Promise<void> {
  return onHelpTelegramClick();
}

/** Opens the share sheet with the invitation to the app. */
export function shareInvite(): Promise<void> {
  return onShare(invitationText());
}
