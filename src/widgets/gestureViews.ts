/* eslint-disable @typescript-eslint/no-require-imports */
import type { PagedList as PagedListView } from '../ui/common/pagedList/pagedList';
import type { SliderCarousel as SliderCarouselView } from '../ui/dashboard/sliderCarousel';
import type { GalleryDetails as GalleryDetailsView } from '../ui/details/galleryDetails';

// The views built on the gesture and animation libraries, gathered in one chunk: the bundler puts
// a module that two lazily loaded chunks share into the chunk that the first screen loads, so
// together here these libraries load once, with the first of these views that is shown. Each view
// is evaluated only when it is asked for: the carousel's set-up must not run under the pager.

export function galleryDetails(): typeof GalleryDetailsView {
  return require('../ui/details/galleryDetails').GalleryDetails;
}

export function pagedList(): typeof PagedListView {
  return require('../ui/common/pagedList/pagedList').PagedList;
}

export function sliderCarousel(): typeof SliderCarouselView {
  return require('../ui/dashboard/sliderCarousel').SliderCarousel;
}
