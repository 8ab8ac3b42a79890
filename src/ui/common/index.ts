export { BaseButton } from './BaseButton';
export { invitationText } from './invitation';
export { openPrivacyPolicy, openTermsOfService, PolicyFooter } from './policyLinks';
export { WelcomeTop } from './WelcomeTop';
export { CodeRequested, isCodeRequested, openCodeScreen, requestCode, type CodeArgument } from './codeRequest';
export { CountryCodeButton, countryFromRoute, dialCodeOf, india, indiaDialCode, type Country } from './countryPicker';
// The country table stays out of this index: it is large, and only the screens that need it load it.
export { MobileRow } from './MobileRow';
export { TextField, type TextFieldProps } from './TextField';
export { AccentAppBar } from './accentAppBar';
