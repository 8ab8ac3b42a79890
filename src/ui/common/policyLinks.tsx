import { BaseFooter } from '../../widgets/baseWidgets/welcome';
import { pushNamed } from '../../utils/navigation';

/** Opens the privacy-policy page. */
export function openPrivacyPolicy(): void {
  pushNamed('/policy', true);
}

/** Opens the terms-of-service page. */
export function openTermsOfService(): void {
  pushNamed('/policy', false);
}

/** The policy footer with its links bound to the two policy pages. */
export function PolicyFooter() {
  return <BaseFooter onPrivacyTap={openPrivacyPolicy} onTermsTap={openTermsOfService} />;
}
