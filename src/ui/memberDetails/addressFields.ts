import type { AddressModal, CountryModal, District, Mandal, StateModal } from '../../network/api_model';

export type AddressRole = 'residence' | 'permanent';

/** The records chosen along one address. */
export interface AddressPicks {
  country: CountryModal | undefined;
  state: StateModal | undefined;
  district: District | undefined;
  mandal: Mandal | undefined;
}

export type AddressPick = keyof AddressPicks;

/** The five texts of an address, in the order the forms show them, and its four choices. */
export const addressTexts = ['pinCode', 'city', 'municipalDivision', 'ward', 'houseNumber'] as const;
export const addressPicks = ['country', 'state', 'district', 'mandal'] as const satisfies readonly AddressPick[];

export type AddressText = (typeof addressTexts)[number];
export type AddressField = AddressText | AddressPick;

/** Where a stored address keeps each value; the residence keys of both requests are the same. */
export const addressKeys = {
  pinCode: 'pinCode',
  city: 'cityOrTownOrVillageName',
  municipalDivision: 'municipalDivision',
  ward: 'ward',
  houseNumber: 'houseNumber',
  country: 'countryId',
  state: 'stateId',
  district: 'districtId',
  mandal: 'mandalId',
} as const satisfies Record<AddressField, keyof AddressModal>;

type ResidenceKey = (typeof addressKeys)[AddressField];
/** The address keys of the membership and update requests: the permanent ones go as "PA_" keys. */
export type AddressRequestKey = ResidenceKey | `pA${Capitalize<ResidenceKey>}`;

function requestKey(role: AddressRole, field: AddressField): AddressRequestKey {
  const key = addressKeys[field];
  return role === 'residence' ? key : (`pA${key.charAt(0).toUpperCase()}${key.slice(1)}` as AddressRequestKey);
}

const pickIds = {
  country: (record: CountryModal) => record.countryId,
  state: (record: StateModal) => record.stateId,
  district: (record: District) => record.districtId,
  mandal: (record: Mandal) => record.mandalId,
};

/** The id of a chosen record of an address. */
export function pickId<K extends AddressPick>(field: K, record: AddressPicks[K]): number | undefined {
  if (record === undefined) return undefined;
  return (pickIds[field] as (record: NonNullable<AddressPicks[K]>) => number | undefined)(record);
}

/** The nine keys of one address in a request, each value as `text` and `pick` give it. */
export function addressRequest(
  role: AddressRole,
  text: (field: AddressText) => string | undefined,
  pick: (field: AddressPick) => string,
): Partial<Record<AddressRequestKey, string>> {
  const request: Partial<Record<AddressRequestKey, string>> = {};
  for (const field of addressTexts) request[requestKey(role, field)] = text(field);
  for (const field of addressPicks) request[requestKey(role, field)] = pick(field);
  return request;
}
