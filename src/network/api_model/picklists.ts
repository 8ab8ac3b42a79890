import { defineRecord, int, text } from './fields';

// The choices of the membership forms. The forms show a record's name and send its id.

export class CountryModal extends defineRecord('CountryModal', {
  countryId: ['CountryId', int],
  countryName: ['CountryName', text],
  countryCode: ['CountryCode', text],
  countryIsoCode: ['CountryIsoCode', text],
  /** The dialling code without "+": 91 for India. */
  countryIsdCode: ['CountryIsdCode', int],
}) {}

export class StateModal extends defineRecord('StateModal', {
  stateId: ['StateId', int],
  stateName: ['StateName', text],
}) {}

/** A region of the organisation; the server spells its keys "Pranatha". */
export class PranthaModal extends defineRecord('PranthaModal', {
  pranthaId: ['PranathaId', int],
  pranthaName: ['PranathaName', text],
}) {}

export class CityModal extends defineRecord('CityModal', {
  cityId: ['CityId', int],
  cityName: ['CityName', text],
}) {}

export class District extends defineRecord('District', {
  districtId: ['DistrictId', int],
  districtName: ['DistrictName', text],
}) {}

/** Compares by value, so that a chosen mandal matches its entry in a freshly loaded list. */
export class Mandal extends defineRecord('Mandal', {
  mandalId: ['MandalId', int],
  mandalName: ['MandalName', text],
}) {
  /** What equality and the hash code are made of, in this order. */
  get props(): readonly [number | undefined, string | undefined] {
    return [this.mandalId, this.mandalName];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mandal)) return false;
    const [id, name] = this.props;
    const [otherId, otherName] = other.props;
    return id === otherId && name === otherName;
  }

  hashCode(): number {
    // Unset values print as null, so an unset name and the text "null" still differ.
    const key = JSON.stringify([Mandal.recordName, ...this.props]);
    let hash = 0;
    for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
    return hash;
  }
}

export class Parliament extends defineRecord('Parliament', {
  parliamentId: ['ParliamentId', int],
  parliamentName: ['ParliamentName', text],
  /** 1 when assembly constituencies belong to it; an integer, not a boolean. */
  isAssemblyRequired: ['IsAssemblyRequired', int],
}) {}

export class Assembly extends defineRecord('Assembly', {
  assemblyId: ['AssemblyId', int],
  assemblyName: ['AssemblyName', text],
}) {}

export class PoliticalParty extends defineRecord('PoliticalParty', {
  partyId: ['Id', int],
  partyName: ['PartyName', text],
}) {}

export class BloodGroup extends defineRecord('BloodGroup', {
  bloodGroupId: ['BloodGroupId', int],
  bloodGroupName: ['BloodGroupName', text],
}) {}

export class HighestEducationQualification extends defineRecord('HighestEducationQualification', {
  highestEducationQualificationId: ['HighestEducationQualificationId', int],
  highestEducationQualificationName: ['HighestEducationQualificationName', text],
  /** 1 when the qualification has graduation streams; an integer, not a boolean. */
  isGraduationRequired: ['IsGraduationRequired', int],
}) {}

export class GraduationStream extends defineRecord('GraduationStream', {
  graduationStreamId: ['GraduationStreamId', int],
  graduationStreamName: ['GraduationStreamName', text],
}) {}

export class MainProfession extends defineRecord('MainProfession', {
  mainProfessionId: ['MainProfessionId', int],
  mainProfessionName: ['MainProfessionName', text],
  /** 1 when the profession has sub-professions; an integer, not a boolean. */
  isSubProfessionRequired: ['IsSubProfessionRequired', int],
}) {}

export class SubProfession extends defineRecord('SubProfession', {
  subProfessionId: ['SubProfessionId', int],
  subProfessionName: ['SubProfessionName', text],
}) {}

export class Relationship extends defineRecord('Relationship', {
  relationshipId: ['RelationshipId', int],
  relation: ['Relation', text],
}) {}
