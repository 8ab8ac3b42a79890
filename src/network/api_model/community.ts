/*
 * Declares the records that temple, food hall, centenary, personality and welfare answers decode
 * into. Each table entry pairs a field with its exact wire key and a value decoder, and
 * `defineRecord` turns the table into the base class. Item records are passed by value to `list`
 * and `record` while the response classes are being defined, so they must stay above them. List
 * answers hold an array under "Data", details answers a single item, and the two shapes are not
 * interchangeable: a list where `record` expects a map fails the decode.
 */
import { bool, defineRecord, int, list, record, text } from './fields';
import { PhotoGallery } from './media';

// Keys are spelled as the server spells them, odd capitals included ("SocialWelFareId").

/** One temple. */
export class Temple extends defineRecord('Temple', {
  templeId: ['TempleId', int],
  templeName: ['TempleName', text],
  featuredImage: ['FeaturedImage', text],
  subTitle: ['SubTitle', text],
  description: ['Description', text],
  phone: ['Phone', int],
  email: ['Email', text],
  address: ['Address', text],
  googleMapLink: ['GoogleMapLink', text],
}) {}

/** One anna sathram (free food hall). */
export class AnnaSathram extends defineRecord('AnnaSathram', {
  annaSathramId: ['AnnaSathramId', int],
  annaSathramName: ['AnnaSathramName', text],
  featuredImage: ['FeaturedImage', text],
  subTitle: ['SubTitle', text],
  description: ['Description', text],
  phone: ['Phone', int],
  email: ['Email', text],
  address: ['Address', text],
  googleMapLink: ['GoogleMapLink', text],
}) {}

/** One centenary item of the organisation. */
export class Ormu extends defineRecord('Ormu', {
  hundredYearCelebrationId: ['HundredYearCelebrationId', int],
  title: ['Title', text],
  subTitle: ['SubTitle', text],
  description: ['Description', text],
  featuredImage: ['FeaturedImage', text],
}) {}

/** One great personality; here the subtitle comes before the image. */
export class GreatPersonality extends defineRecord('GreatPersonality', {
  greatPersonalityId: ['GreatPersonalityId', int],
  greatPersonality: ['GreatPersonality', text],
  subTitle: ['SubTitle', text],
  featuredImage: ['FeaturedImage', text],
  description: ['Description', text],
  phone: ['Phone', int],
  email: ['Email', text],
  address: ['Address', text],
  googleMapLink: ['GoogleMapLink', text],
  facebookLink: ['FacebookLink', text],
  whatsappNumber: ['WhatsappNumber', int],
  instagramLink: ['InstagramLink', text],
  twitterLink: ['TwitterLink', text],
  categoryName: ['CategoryName', text],
}) {}

/** One social welfare organisation. */
export class SocialWelfare extends defineRecord('SocialWelfare', {
  socialWelfareId: ['SocialWelFareId', int],
  title: ['Title', text],
  featuredImage: ['FeaturedImage', text],
  subTitle: ['SubTitle', text],
  about: ['About', text],
  phone: ['Phone', int],
  email: ['Email', text],
  address: ['Address', text],
  googleMapLink: ['GoogleMapLink', text],
}) {}

/** One member of an anna sathram's governing committee. */
export class GoverningCommittee extends defineRecord('GoverningCommittee', {
  governingCommitteeId: ['GoverningCommitteeId', int],
  governingCommitteeName: ['GoverningCommitteeName', text],
  subTitle: ['SubTitle', text],
  featuredImage: ['FeaturedImage', text],
  PhoneNumber: ['PhoneNumber', int],
}) {}

/** One member of a social welfare organisation's committee. */
export class SocialWelFareCommittee extends defineRecord('SocialWelFareCommittee', {
  socialWelFareCommitteeId: ['SocialWelFareCommitteeId', int],
  title: ['Title', text],
  subTitle: ['SubTitle', text],
  featuredImage: ['FeaturedImage', text],
  PhoneNumber: ['PhoneNumber', int],
}) {}

/** A category of the social welfare list; its id goes back as the list's filter. */
export class SocialWelfareCategory extends defineRecord('SocialWelfareCategory', {
  socialWelfareCategoryId: ['SocialWelfareCategoryId', int],
  categoryName: ['CategoryName', text],
}) {}

// One page of a list: the items' pictures sit under "FeaturedImageBaseUrl".

export class TempleResponse extends defineRecord('TempleResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(Temple)],
}) {}

/**
 * A null entry in "Data" keeps its place as undefined, so `[null, {"AnnaSathramId": 4}]` gives a
 * list of 2 with the hall at index 1. Code that walks `data` has to allow for unset items as well
 * as an unset list.
 */
export class AnnaSathramResponse extends defineRecord('AnnaSathramResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(AnnaSathram)],
}) {}

/**
 * The items carry their id under "HundredYearCelebrationId", not under a key named after the
 * record: `{"Data": [{"HundredYearCelebrationId": 5}]}` gives `data[0].hundredYearCelebrationId`
 * 5.
 */
export class OrmuResponse extends defineRecord('OrmuResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(Ormu)],
}) {}

/**
 * Each item has two numeric contact fields, `phone` and `whatsappNumber`. Sending either one as
 * text in a single item fails the decode of the whole page, not just of that item.
 */
export class GreatPersonalityResponse extends defineRecord('GreatPersonalityResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(GreatPersonality)],
}) {}

/**
 * An empty "Data" list stays `[]`, while a null or missing one leaves `data` undefined, so the two
 * can be told apart. The items read their id from "SocialWelFareId" and their long text from
 * "About".
 */
export class SocialWelfareResponse extends defineRecord('SocialWelfareResponse', {
  status: ['Status', bool],
  message: ['Message', text],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(SocialWelfare)],
}) {}

// One item with its extras; each list of pictures has a base URL of its own.

export class TempleDetails extends defineRecord('TempleDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', record(Temple)],
  photoGalleryBaseUrl: ['PhotoGalleryImageBaseUrl', text],
  photoGallery: ['PhotoGallery', list(PhotoGallery)],
}) {}

/**
 * Three picture sources pair with three base URLs: `data.featuredImage` with `featureBaseUrl`,
 * `photoGallery` with `photoGalleryBaseUrl`, and `governing` with `governingBaseUrl`. A refused
 * answer that carries only "Status" and "Message" leaves all of these undefined, so `data` must be
 * checked before use.
 */
export class AnnaSathramDetails extends defineRecord('AnnaSathramDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', record(AnnaSathram)],
  photoGalleryBaseUrl: ['PhotoGalleryImageBaseUrl', text],
  photoGallery: ['PhotoGallery', list(PhotoGallery)],
  governingBaseUrl: ['GoverningCommitteeImageBaseUrl', text],
  governing: ['GoverningCommittee', list(GoverningCommittee)],
}) {}

/**
 * The base URL field is called `featureBaseUrl` here but `featuredImageBaseUrl` in the list
 * answer, although both read the key "FeaturedImageBaseUrl". Code shared between the two screens
 * cannot use one field name for both.
 */
export class OrmuDetails extends defineRecord('OrmuDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', record(Ormu)],
}) {}

/**
 * Type errors inside the nested item are not contained: a "WhatsappNumber" sent as text within
 * "Data" fails the decode of the whole answer, status and message included.
 */
export class GreatPersonalityDetails extends defineRecord('GreatPersonalityDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', record(GreatPersonality)],
}) {}

/**
 * The member list comes under the plain key "Committee" and its pictures under
 * "CommitteeImageBaseUrl", unlike the "GoverningCommittee" keys of the food hall details. One
 * member whose "PhoneNumber" is text fails the whole answer.
 */
export class SocialWelfareDetails extends defineRecord('SocialWelfareDetails', {
  status: ['Status', bool],
  message: ['Message', text],
  featureBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', record(SocialWelfare)],
  committeeBaseUrl: ['CommitteeImageBaseUrl', text],
  committee: ['Committee', list(SocialWelFareCommittee)],
}) {}
