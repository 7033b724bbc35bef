import { COUNTRY_CODES, SPORT_CODES } from './filterCodes';

// The rows of the search filter, in table order; each row's label is a caption of its code.

export const sports = SPORT_CODES.map((code) => ({ code }));

export const filterCountries = COUNTRY_CODES.map((code) => ({ code }));
