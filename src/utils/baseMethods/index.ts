export { confirmationDialog, dismissProgress, showAlert, showChoiceDialog, showProgress } from './dialogs';
export { DialogHost } from './DialogHost';
export { guardedRequest, noConnectionMessage, recordThrown, type AcceptAnswer } from './guardedRequest';
export { showHelpBottomSheet } from './helpSheet';
export {
  charAndDigitWithoutWhiteSpace,
  denyWhiteSpace,
  filteredChange,
  type InputFilter,
  onlyCharWithoutWhiteSpace,
  onlyCharWithWhiteSpace,
  validateEmail,
} from './inputs';
export {
  onAddressClick,
  onCallClick,
  onHelpMessageClick,
  onHelpTelegramClick,
  onHelpWhatsAppClick,
  onMailClick,
  onWhatsAppClick,
  openExternalLink,
} from './links';
export { requestFailedMessage, showErrorBar, showInfoBar, showSuccessBar } from './messageBars';
export { onShare } from './share';
export { isSmallWidth, sizeByPercentage } from '../sizes';
