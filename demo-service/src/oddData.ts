import type { Envelope } from './http/respond';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Caption keys whose texts come as other types in the "odd" fault. */
const ODD_CAPTIONS: Record<string, unknown> = {
  yes: 7,
  tournament_info: { a: 1 },
  use_favourite_teams: { a: 1 },
  no_thanks: null,
  ok: ['OK'],
};

/**
 * An answer of a func with the oddities a careless service sends: captions that are not
 * text, null elements in lists, a menu header that is a record, dates as numbers.
 */
export function oddAnswer(func: string, answer: Envelope): Envelope {
  if (answer.status !== 0) return answer;
  const data = answer.data;
  switch (func) {
    case 'captions':
      return {
        ...answer,
        data: [
          null,
          ...(Array.isArray(data) ? data : []).map((entry) =>
            isRecord(entry) && typeof entry.id === 'string' && entry.id in ODD_CAPTIONS
              ? { ...entry, caption: ODD_CAPTIONS[entry.id] }
              : entry,
          ),
          42,
        ],
      };
    case 'gps':
    case 'events':
      return { ...answer, data: Array.isArray(data) ? [null, ...data, null, 'x'] : data };
    case 'menues':
      return {
        ...answer,
        data: Array.isArray(data)
          ? [
              null,
              ...data.map((e, i) => (i === 1 && isRecord(e) ? { ...e, menu_header: { a: 1 } } : e)),
            ]
          : data,
      };
    case 'thisevent':
      return {
        ...answer,
        data: Array.isArray(data)
          ? data.map((e) =>
              isRecord(e)
                ? {
                    ...e,
                    startdate: Number(String(e.startdate).replaceAll('-', '')),
                    enddate: Number(String(e.enddate).replaceAll('-', '')),
                  }
                : e,
            )
          : data,
      };
    default:
      return answer;
  }
}
