/*
 * Hands each record class of the about model to serializerFor and exports the result under a fixed
 * name. The calls run when the module loads, so all importers share the same objects.
 */
import {
  Art,
  ArtResponse,
  Atc,
  AtcResponse,
  CmsData,
  CmsDataResponse,
  Festival,
  FestivalResponse,
  Gothram,
  SliderModal,
  SliderResponse,
} from '../api_model/about';
import { serializerFor } from './serializer';

export const SliderResponseSerializer = serializerFor(SliderResponse);
export const SliderSerializer = serializerFor(SliderModal);
export const AtcResponseSerializer = serializerFor(AtcResponse);
export const AtcSerializer = serializerFor(Atc);
export const CmsDataResponseSerializer = serializerFor(CmsDataResponse);
export const CmsDataSerializer = serializerFor(CmsData);
/**
 * Unlike the other records here, this one has no response class beside it.
 */
export const GothramSerializer = serializerFor(Gothram);
export const ArtResponseSerializer = serializerFor(ArtResponse);
export const ArtSerializer = serializerFor(Art);
export const FestivalResponseSerializer = serializerFor(FestivalResponse);
export const FestivalSerializer = serializerFor(Festival);
