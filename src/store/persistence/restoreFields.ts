import { cleanCaptions } from '@/constants/captions';
import { isLanguageCode } from '@/constants/languages';
import { isTextLike } from '@/constants/text';
import { rootReducer } from '@/store/rootReducer';
import { isReminderMinutes } from '@/store/settings/slice';

/**
 * The check of each stored field: the value to restore, or `BAD` to fall back to the field's
 * initial content. Only the fields named here are restored; whatever else a record holds (a
 * newer version's fields, leftovers of an older one) is left behind.
 */
type Field = (value: unknown) => unknown;
type Record_ = Record<string, unknown>;

const BAD: unique symbol = Symbol('bad');

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bool: Field = (v) => (typeof v === 'boolean' ? v : BAD);
// A null would fail every field's check and so take the field's initial content, which is
// undefined for every optional field: telling null apart here cannot be seen today.
const optional =
  (field: Field): Field =>
  (v) =>
    v === undefined || v === null ? undefined : field(v);
const time: Field = (v) => (Number.isFinite(v) ? v : BAD);
const text: Field = (v) => (typeof v === 'string' ? v : BAD);
const record: Field = (v) => (isRecord(v) ? v : BAD);
const failure: Field = (v) => (isRecord(v) || typeof v === 'string' ? v : BAD);
/** The stored list itself when `kept` holds its very elements: an intact list keeps its identity. */
const sameListOr = (stored: unknown[], kept: unknown[]) =>
  kept.length === stored.length && kept.every((e, i) => e === stored[i]) ? stored : kept;
/** A list of which elements failing their check are dropped, not the whole list. */
const listOf =
  (element: Field): Field =>
  (v) => {
    if (!Array.isArray(v)) return BAD;
    const kept = v.map(element).filter((e) => e !== BAD);
    return sameListOr(v, kept);
  };
const withId =
  (key: string): Field =>
  (v) =>
    isRecord(v) && isTextLike(v[key]) ? v : BAD;
const textLike: Field = (v) => (isTextLike(v) ? v : BAD);
const nested =
  (fields: Record<string, Field>, base: Record_): Field =>
  (v) =>
    isRecord(v) ? restoreFields(v, fields, base) : BAD;

const initial = rootReducer(undefined, { type: '@@persist/initial' }) as unknown as Record<
  string,
  Record_
>;

const favourite: Field = (v) => {
  if (!isRecord(v) || !isTextLike(v.event_id) || !isTextLike(v.team_id)) return BAD;
  const fine = typeof v.is_notification_enabled === 'boolean' && isRecord(v.team);
  return fine
    ? v
    : {
        ...v,
        is_notification_enabled: v.is_notification_enabled !== false,
        team: isRecord(v.team) ? v.team : { team_id: v.team_id },
      };
};

const SECTION_FIELDS: Record<string, Record<string, Field>> = {
  common: {
    loading: bool,
    versionData: optional(record),
    globalSettings: optional(record),
    captions: (v) => (Array.isArray(v) ? sameListOr(v, cleanCaptions(v)) : BAD),
    captionsFailed: optional(bool),
    error: optional(failure),
  },
  core: {
    loading: bool,
    currentTournament: optional(withId('eventid')),
    tournamentUpdatedAt: optional(time),
    visitedTournaments: listOf(withId('eventid')),
    eventData: optional(record),
    eventDataFor: optional(textLike),
    tournamentInfo: optional(listOf(record)),
    tournamentInfoFor: optional(textLike),
    favoriteTeams: listOf(favourite),
    shouldShowUseFavouriteTeamsModal: bool,
    ratingData: nested(
      {
        firstUpdatedAt: optional(time),
        shouldShowRatingModal: bool,
        lastUpdatedAt: optional(time),
      },
      initial.core.ratingData as Record_,
    ),
    error: optional(failure),
  },
  notification: {
    loading: bool,
    notifications: listOf(record),
    error: optional(failure),
  },
  search: {
    selectedFields: listOf(textLike),
    selectedTimeOption: optional((v) => (v === 0 || v === 1 || v === 2 ? v : BAD)),
    selectedDate: optional(text),
    selectedTime: optional(text),
  },
  settings: {
    currentLanguage: optional((v) => (isLanguageCode(v) ? v : BAD)),
    isFilterTournamentEnabled: bool,
    selectedSports: listOf(text),
    selectedCountries: listOf(text),
    isSearchOldTournamentEnabled: bool,
    reminderMinutes: (v) => (isReminderMinutes(v) ? v : BAD),
  },
  xml: {
    loading: bool,
    xml: optional(record),
    xmlFor: optional(textLike),
    error: optional(failure),
    pulls: optional(time),
    updatedAt: optional(time),
    failingSince: optional(time),
  },
};

function restoreFields(stored: Record_, fields: Record<string, Field>, base: Record_): Record_ {
  const restored: Record_ = {};
  let same = Object.keys(stored).every((name) => name in fields);
  for (const [name, check] of Object.entries(fields)) {
    // A missing field read as undefined gives the same: BAD, or (optional) undefined, whose
    // initial content is undefined too.
    const value = name in stored ? check(stored[name]) : BAD;
    if (value === BAD) {
      if (base[name] !== undefined) {
        restored[name] = base[name];
        same = false;
      } else if (name in stored) same = false;
    } else {
      if (value !== undefined) restored[name] = value;
      if (value !== stored[name]) same = false;
    }
  }
  // An intact section keeps its identity.
  return same ? stored : restored;
}

/** The names of the sections the store restores. */
export const SECTIONS = Object.keys(SECTION_FIELDS);

/**
 * A stored section made fit for the store: each known field checked on its own; a field that
 * is missing or of the wrong kind takes its initial content, the others are kept as stored.
 */
export function restoreSection(name: string, stored: unknown): Record_ | undefined {
  const fields = SECTION_FIELDS[name];
  if (!fields || !isRecord(stored)) return undefined;
  return restoreFields(stored, fields, initial[name] ?? {});
}
