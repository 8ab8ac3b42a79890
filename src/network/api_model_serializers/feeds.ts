/*
 * Makes the serializers for events, latest news and business listings, with the gallery, location
 * and filter category records beside them. The three main groups each have a response, a details
 * and a plain record class.
 */
import {
  BizConnect,
  BizConnectDetails,
  BizConnectResponse,
  BizLocation,
  BizPhotoGallery,
  Event,
  EventDetails,
  EventResponse,
  FilterCategory,
  LatestNews,
  LatestNewsDetails,
  LatestNewsResponse,
} from '../api_model/feeds';
import { serializerFor } from './serializer';

export const BizPhotoGallerySerializer = serializerFor(BizPhotoGallery);
export const EventResponseSerializer = serializerFor(EventResponse);
export const EventDetailsSerializer = serializerFor(EventDetails);
/**
 * `Event` is the imported record class, which hides the platform's global of the same name within
 * this module.
 */
export const EventSerializer = serializerFor(Event);
export const LatestNewsResponseSerializer = serializerFor(LatestNewsResponse);
export const LatestNewsDetailsSerializer = serializerFor(LatestNewsDetails);
export const LatestNewsSerializer = serializerFor(LatestNews);
export const BizConnectResponseSerializer = serializerFor(BizConnectResponse);
export const BizConnectDetailsSerializer = serializerFor(BizConnectDetails);
export const BizConnectSerializer = serializerFor(BizConnect);
export const BizLocationSerializer = serializerFor(BizLocation);
export const FilterCategorySerializer = serializerFor(FilterCategory);
