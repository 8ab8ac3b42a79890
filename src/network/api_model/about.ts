import { bool, defineRecord, int, list, record, text } from './fields';

/** One page of the about-community screen; its title picks what its tab shows. */
export class Atc extends defineRecord('Atc', {
  aboutTirvokandaCommunityId: ['AboutTirvokandaCommunityId', int],
  title: ['Title', text],
  featuredImage: ['FeaturedImage', text],
  description: ['Description', text],
}) {}

export class AtcResponse extends defineRecord('AtcResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(Atc)],
}) {}

/** One slide of a carousel. The server sends its "Id" as a text. */
export class SliderModal extends defineRecord('SliderModal', {
  sliderId: ['SliderId', int],
  image: ['Image', text],
  title: ['Title', text],
  description: ['Description', text],
  id: ['Id', text],
  appScreenName: ['AppScreenName', text],
}) {}

export class SliderResponse extends defineRecord('SliderResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(SliderModal)],
}) {}

/** One content page of the server (privacy policy, terms). */
export class CmsData extends defineRecord('CmsData', {
  cmsId: ['CmsId', int],
  title: ['Title', text],
  description: ['Description', text],
  metaTitle: ['MetaTitle', text],
  metaKeyword: ['MetaKeyword', text],
  metaContent: ['MetaContent', text],
}) {}

export class CmsDataResponse extends defineRecord('CmsDataResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  data: ['Data', record(CmsData)],
}) {}

/** One surname with its gothram. */
export class Gothram extends defineRecord('Gothram', {
  gothramId: ['GothramId', int],
  surName: ['SurName', text],
  gothram: ['Gothram', text],
}) {}

export class Art extends defineRecord('Art', {
  artID: ['ArtId', int],
  title: ['Title', text],
  description: ['Description', text],
}) {}

/** The art entries; the answer carries no image base URL for them. */
export class ArtResponse extends defineRecord('ArtResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  data: ['Data', list(Art)],
}) {}

export class Festival extends defineRecord('Festival', {
  festivalId: ['FestivalId', int],
  title: ['Title', text],
  description: ['Description', text],
}) {}

export class FestivalResponse extends defineRecord('FestivalResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  data: ['Data', list(Festival)],
}) {}
