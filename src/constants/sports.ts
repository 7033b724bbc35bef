import type { FilterCountryCode, SportCode } from './filterCodes';

export interface Sport {
  name: string;
  code: SportCode;
}

export interface FilterCountry {
  name: string;
  code: FilterCountryCode;
}

/** The sports of the service, in the order the settings list them. */
export const sports: readonly Sport[] = [
  { name: 'Football', code: 'FB' },
  { name: 'Handball', code: 'HB' },
  { name: 'Floorball', code: 'IB' },
  { name: 'Rugby', code: 'RU' },
  { name: 'Other', code: 'XX' },
];

/** Countries of the tournament-search filter; the service knows Great Britain as "EN". */
export const filterCountries: readonly FilterCountry[] = [
  { name: 'Sweden', code: 'SE' },
  { name: 'Denmark', code: 'DK' },
  { name: 'Germany', code: 'DE' },
  { name: 'Switzerland', code: 'CH' },
  { name: 'Great Britain', code: 'EN' },
  { name: 'Finland', code: 'FI' },
  { name: 'Other countries', code: 'XX' },
];
