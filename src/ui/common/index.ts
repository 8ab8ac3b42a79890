export { BaseButton } from './BaseButton';
export { invitationText } from './invitation';
export { openPrivacyPolicy, openTermsOfService, PolicyFooter } from './policyLinks';
export { WelcomeTop } from './WelcomeTop';
export { CodeRequested, isCodeRequested, openCodeScreen, requestCode, type CodeArgument } from './codeRequest';
export {
  CountryCodeButton,
  countryByDialCode,
  countryFromRoute,
  countryCodes,
  dialCodeOf,
  india,
  indiaDialCode,
  type Country,
} from './countryPicker';
export { MobileRow } from './MobileRow';
export { TextField, type TextFieldProps } from './TextField';
export { AccentAppBar } from './accentAppBar';
