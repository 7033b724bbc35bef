/** Sport codes of the service, in table order. */
export const SPORT_CODES = ['FB', 'HB', 'IB', 'RU', 'XX'] as const;

/** Country codes of the tournament-search filter ("EN" is Great Britain), in table order. */
export const COUNTRY_CODES = ['SE', 'DK', 'DE', 'CH', 'EN', 'FI', 'XX'] as const;

export type SportCode = (typeof SPORT_CODES)[number];
