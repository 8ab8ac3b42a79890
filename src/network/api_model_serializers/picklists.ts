/*
 * Makes the serializers for the pick-list records: places, constituencies, parties, blood groups,
 * education, professions and relationships. There are no response classes among them, so each
 * serializer deals with a single entry.
 */
import {
  Assembly,
  BloodGroup,
  CityModal,
  CountryModal,
  District,
  GraduationStream,
  HighestEducationQualification,
  MainProfession,
  Mandal,
  Parliament,
  PoliticalParty,
  PranthaModal,
  Relationship,
  StateModal,
  SubProfession,
} from '../api_model/picklists';
import { serializerFor } from './serializer';

export const CountryModalSerializer = serializerFor(CountryModal);
export const StateModalSerializer = serializerFor(StateModal);
export const PranthaModalSerializer = serializerFor(PranthaModal);
export const CityModalSerializer = serializerFor(CityModal);
export const DistrictSerializer = serializerFor(District);
export const MandalSerializer = serializerFor(Mandal);
export const ParliamentSerializer = serializerFor(Parliament);
export const AssemblySerializer = serializerFor(Assembly);
export const PoliticalPartySerializer = serializerFor(PoliticalParty);
export const BloodGroupSerializer = serializerFor(BloodGroup);
/**
 * The one shortened name in this list: it stands for HighestEducationQualification, while the
 * others are the class name plus "Serializer".
 */
export const HeqSerializer = serializerFor(HighestEducationQualification);
export const GraduationStreamSerializer = serializerFor(GraduationStream);
export const MainProfessionSerializer = serializerFor(MainProfession);
export const SubProfessionSerializer = serializerFor(SubProfession);
export const RelationshipSerializer = serializerFor(Relationship);
