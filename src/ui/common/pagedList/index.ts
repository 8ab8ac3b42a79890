export { CallButton } from './callButton';
export { ListItemCard, placeholderSubtitle, placeholderTitle } from './listItemCard';
export { ListItemImage, pictureAddress, type PictureClip } from './listItemImage';
export { itemCardRenderer, type ItemCardSpec } from './itemCardRenderer';
export { ListScreenFrame } from './listScreenFrame';
export {
  emptyCallback,
  initPageOffset,
  isPlaceholderItem,
  offsetToLoadedCount,
  placeholderEntries,
  popCurrentRoute,
  resetPageOffset,
  type PageOffset,
} from './pageOffset';
export { PagedList } from './lazyPagedList';
export type { CardRenderer, PagedListProps, PagedListSource } from './pagedList';
export { footerHeight, pagedListFooterBuilder, type LoadMoreStatus } from './pagedListFooter';
export { PullToRefreshFrame, type FrameBindings } from './pullToRefreshFrame';
export { headerHeight, WaterDropHeader, type RefreshStatus } from './waterDropHeader';
export { usePagedListSource, type ListBinding, type PageRequest } from './pagedListSource';
