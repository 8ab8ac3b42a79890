export { BaseButton } from './BaseButton';
export { invitationText } from './invitation';
export { openPrivacyPolicy, openTermsOfService, PolicyFooter } from './policyLinks';
export { WelcomeTop } from './WelcomeTop';
export { sendCodeThenOpenOtp, showRefusal, underProgress, type CodeArgument } from './codeRequest';
export {
  CountryCodeButton,
  countryByDialCode,
  countryCodes,
  dialCodeOf,
  india,
  indiaDialCode,
  type Country,
} from './countryPicker';
export { MobileRow } from './MobileRow';
export { TextField, type TextFieldProps } from './TextField';
