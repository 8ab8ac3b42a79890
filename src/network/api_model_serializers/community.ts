/*
 * Makes the serializers for the community records and for the two media records imported beside
 * them. Ormu, great personalities, temples, Anna Sathram and social welfare each have a response,
 * a details and a plain record class, and each class gets its own serializer. All are built at
 * import time and hold no order among themselves.
 */
import {
  AnnaSathram,
  AnnaSathramDetails,
  AnnaSathramResponse,
  GoverningCommittee,
  GreatPersonality,
  GreatPersonalityDetails,
  GreatPersonalityResponse,
  Ormu,
  OrmuDetails,
  OrmuResponse,
  SocialWelFareCommittee,
  SocialWelfare,
  SocialWelfareCategory,
  SocialWelfareDetails,
  SocialWelfareResponse,
  Temple,
  TempleDetails,
  TempleResponse,
} from '../api_model/community';
import { PhotoGallery, YoutubeUrl } from '../api_model/media';
import { serializerFor } from './serializer';

export const PhotoGallerySerializer = serializerFor(PhotoGallery);
export const YoutubeUrlSerializer = serializerFor(YoutubeUrl);
export const GoverningCommitteeSerializer = serializerFor(GoverningCommittee);
/**
 * The capital F in "WelFare" belongs to this class name only; the social welfare records further
 * down are spelt "Welfare", so imports have to match the case exactly.
 */
export const SocialWelFareCommitteeSerializer = serializerFor(SocialWelFareCommittee);
export const OrmuResponseSerializer = serializerFor(OrmuResponse);
export const OrmuDetailsSerializer = serializerFor(OrmuDetails);
export const OrmuSerializer = serializerFor(Ormu);
export const GreatPersonalityResponseSerializer = serializerFor(GreatPersonalityResponse);
export const GreatPersonalityDetailsSerializer = serializerFor(GreatPersonalityDetails);
export const GreatPersonalitySerializer = serializerFor(GreatPersonality);
export const TempleResponseSerializer = serializerFor(TempleResponse);
export const TempleDetailsSerializer = serializerFor(TempleDetails);
export const TempleSerializer = serializerFor(Temple);
export const AnnaSathramResponseSerializer = serializerFor(AnnaSathramResponse);
export const AnnaSathramDetailsSerializer = serializerFor(AnnaSathramDetails);
export const AnnaSathramSerializer = serializerFor(AnnaSathram);
export const SocialWelfareResponseSerializer = serializerFor(SocialWelfareResponse);
export const SocialWelfareDetailsSerializer = serializerFor(SocialWelfareDetails);
export const SocialWelfareSerializer = serializerFor(SocialWelfare);
/**
 * Social welfare is the one group here with a category record besides its three others.
 */
export const SocialWelfareCategorySerializer = serializerFor(SocialWelfareCategory);
