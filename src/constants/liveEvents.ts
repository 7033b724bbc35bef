/** Codes of live match events (`live_type`), each with a picture in `eventIcons`. */
export const EVENT_CODES = [
  'A',
  'G',
  'GP',
  'OG',
  'PM',
  'HB_G',
  'HB_GP',
  'HB_PM',
  'W',
  'W2',
  'R',
  '2M',
  'SU',
  'TI',
] as const;

export type EventCode = (typeof EVENT_CODES)[number];
