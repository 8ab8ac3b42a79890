import { defineRecord, text } from './fields';

/** One picture of a details screen's gallery. */
export class PhotoGallery extends defineRecord('PhotoGallery', {
  image: ['Image', text],
}) {}

/** The link of one video of an event or a listing. */
export class YoutubeUrl extends defineRecord('YoutubeUrl', {
  youtubeVideoUrl: ['YoutubeVideoUrl', text],
}) {}
