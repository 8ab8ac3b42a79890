// The views built on the gesture and animation libraries, gathered in one module. The bundler puts
// a module that two lazily loaded chunks share into the chunk that the first screen loads; kept
// together here, these libraries load once, with the first of these views that is shown.
export { SliderCarousel } from '../ui/dashboard/sliderCarousel';
export { GalleryDetails } from '../ui/details/galleryDetails';
