import { bool, defineRecord, int, list, record, text } from './fields';
import { YoutubeUrl } from './media';

/** One news item: an entry of the news list and the item of its details answer. */
export class LatestNews extends defineRecord('LatestNews', {
  latestNewsId: ['LatestNewsId', int],
  title: ['Title', text],
  description: ['Description', text],
  featuredImage: ['FeaturedImage', text],
  // The server spells this one key in lower camel case.
  updatedDateTime: ['updatedDateTime', text],
}) {}

/** One event; the event details screen receives it as its argument. */
export class Event extends defineRecord('Event', {
  eventId: ['EventId', int],
  title: ['Title', text],
  description: ['Description', text],
  venueGoogleMap: ['VenueGoogleMap', text],
  contactPersonName: ['ContactPersonName', text],
  contactPersonMobileNumber: ['ContactPersonMobileNumber', int],
  /** Further numbers separated by ",". */
  otherContactNumbers: ['OtherContactNumbers', text],
  featuredImage: ['FeaturedImage', text],
  eventDate: ['EventDate', text],
  postedDate: ['PostedDate', text],
  // The screens read these two under their capitalised names.
  Address: ['Address', text],
  EventTime: ['EventTime', text],
}) {}

/** One listing of the business directory. */
export class BizConnect extends defineRecord('BizConnect', {
  bizConnectId: ['BizConnectId', int],
  title: ['Title', text],
  featuredImage: ['FeaturedImage', text],
  specialNotes: ['SpecialNotes', text],
  contactPersonName: ['ContactPersonName', text],
  contactPersonMobileNumber: ['ContactPersonMobileNumber', int],
  description: ['Description', text],
  address: ['Address', text],
  googleMapLink: ['GoogleMapLink', text],
  facebookLink: ['FacebookLink', text],
  twitterLink: ['TwitterLink', text],
  instagramLink: ['InstagramLink', text],
  youtubeLink: ['YoutubeLink', text],
  postedDate: ['PostedDate', text],
  fromDate: ['FromDate', text],
  toDate: ['ToDate', text],
  categoryName: ['CategoryName', text],
  subCategoryName: ['SubCategoryName', text],
  locationName: ['LocationName', text],
}) {}

/** A location that the business directory can be narrowed to. */
export class BizLocation extends defineRecord('BizLocation', {
  locationId: ['LocationId', int],
  locationName: ['LocationName', text],
}) {}

/** One picture of a news or business gallery; the key is lower case, unlike PhotoGallery's. */
export class BizPhotoGallery extends defineRecord('BizPhotoGallery', {
  image: ['image', text],
}) {}

/** One category of a feed's filter. */
export class FilterCategory extends defineRecord('FilterCategory', {
  categoryId: ['CategoryId', int],
  categoryName: ['CategoryName', text],
}) {}

export class LatestNewsResponse extends defineRecord('LatestNewsResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(LatestNews)],
}) {}

export class EventResponse extends defineRecord('EventResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(Event)],
}) {}

export class BizConnectResponse extends defineRecord('BizConnectResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(BizConnect)],
}) {}

/** The news item with its gallery, which comes under "PhotoGallery". */
export class LatestNewsDetails extends defineRecord('LatestNewsDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  data: ['Data', record(LatestNews)],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  photoGalleryUrl: ['PhotoGalleryImageBaseUrl', text],
  photoGallery: ['PhotoGallery', list(BizPhotoGallery)],
}) {}

export class EventDetails extends defineRecord('EventDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', record(Event)],
  youtubeUrl: ['YoutubeUrl', list(YoutubeUrl)],
}) {}

/** The listing with its gallery, which comes under "Gallery" (not the news key). */
export class BizConnectDetails extends defineRecord('BizConnectDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', record(BizConnect)],
  photoGallery: ['Gallery', list(BizPhotoGallery)],
  photoGalleryBaseUrl: ['GalleryImageUrl', text],
}) {}
