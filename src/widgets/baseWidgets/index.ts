export { BaseCard, BaseContainer, BaseLoader, BaseShimmer } from './frames';
export { BaseContent, BaseFooter, BaseHeader, BaseOr, BasePinkLine, BaseTitle } from './welcome';
export { AppBarBackIcon, AppBarTitle, BaseContactUs, ContentTitle, FilterIcon, ShareIcon } from './appBar';
export { BaseEmptyView, BaseUserDetails, Indicator } from './status';
export { BaseAbout, BaseDetails, BaseProfile, BaseScreenDetails } from './details';
export { BaseGallery, BizBaseGallery, photoLabel } from './gallery';
export { BaseHelpContainer, type BaseHelpContainerProps, type HelpCallbacks } from './helpContainer';
// Shared by the kit and the screens' own cards: a cached network picture with the placeholder, and server HTML.
export { NetworkImage } from './networkImage';
export { HtmlText, plainTextOf } from './html';
export { WhiteIcon } from './whiteIcon';
export { RadioRow } from './radioRow';
