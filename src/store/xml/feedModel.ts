/**
 * The records of the tournament feed that screens read, typed as the parser delivers them.
 *
 * The parser turns plain decimal element texts into numbers, so ids, dates, times and goals
 * arrive as numbers in one record and as texts in another ("0930" stays text, "1430" becomes a
 * number). Every field may also be missing, and an empty element is the empty text. Compare
 * ids only through `sameId` / `idKey`, and turn dates and times into text with `feedText`.
 */
import type { FeedScalar } from '@/store/types';

/** An identifier as the feed gives it: a number, or a text when it is not a plain number. */
export type FeedId = FeedScalar;

/** A field that is text in meaning but may have been turned into a number by the parser. */
export type FeedValue = FeedScalar;

/** `event_classes` / `class` */
export interface FeedClass {
  /** A route carries the whole record, with the fields no screen reads. */
  [field: string]: unknown;
  class_id?: FeedId;
  /** URI-encoded */
  classname?: FeedValue;
  class_category?: FeedValue;
}

/** "GROUP" group match, "PO" playoff, "QUAL" qualifying, "ENDP" placement match. */
export type RoundKind = 'GROUP' | 'PO' | 'QUAL' | 'ENDP';

/** `games` / `game` */
export interface FeedGame {
  /** A route carries the whole record, with the fields no screen reads. */
  [field: string]: unknown;
  game_nbr?: FeedId;
  /** `class_id` of the match's class */
  class?: FeedId;
  round?: FeedValue;
  /** the `group_id` of a group match */
  round_id?: FeedId;
  /** playoff level of a "PO" match: "A" to "D" */
  po?: FeedValue;
  /** URI-encoded */
  round_name?: FeedValue;
  /** "YYYYMMDD" */
  date?: FeedValue;
  /** "HHmm" */
  time_start?: FeedValue;
  time_end?: FeedValue;
  pitch_id?: FeedId;
  team1_id?: FeedId;
  team2_id?: FeedId;
  /** URI-encoded */
  team1_name?: FeedValue;
  team2_name?: FeedValue;
  /** the empty text while the match has no result */
  team1_goals?: FeedValue;
  team2_goals?: FeedValue;
  set_figures?: FeedValue;
  live_exist?: FeedValue;
  broadcast_link?: FeedValue;
  game_dev_nbr?: FeedId;
}

/** `group_teams` / `group_team`: one standings row */
export interface FeedGroupTeam {
  group_team_id?: FeedId;
  /** URI-encoded */
  group_team_name?: FeedValue;
  group_won?: FeedValue;
  group_draw?: FeedValue;
  group_lost?: FeedValue;
  group_pgoals?: FeedValue;
  group_mgoals?: FeedValue;
  group_psetfigure?: FeedValue;
  group_msetfigure?: FeedValue;
  group_points?: FeedValue;
  group_dev_nbr?: FeedId;
  /** "H" high, anything else low */
  group_dev_severity?: FeedValue;
}

/** `groups` / `group_class` / `group` */
export interface FeedGroup {
  group_id?: FeedId;
  /** URI-encoded */
  group_name?: FeedValue;
  group_class_id?: FeedId;
  /** "YES" playoff group, "NO" ordinary group */
  group_po?: FeedValue;
  group_showtable?: FeedValue;
  group_teams?: { group_team?: FeedGroupTeam[] } | '';
}

/** `groups` / `group_class`; its attribute id is the class's `class_id`, always text. */
export interface FeedGroupClass {
  '@_id'?: string;
  group?: FeedGroup[];
}

/** `pitches` / `pitch` */
export interface FeedPitch {
  pitch_id?: FeedId;
  /** URI-encoded */
  pitch_name?: FeedValue;
}

/** `po_classes` / `po_class`: the playoff setup of one class */
export interface FeedPoClass {
  po_id?: FeedId;
  /** 1 when the class has ordinary groups */
  group_exist?: FeedValue;
  po_group_exist?: FeedValue;
  /** "YES" when the level exists */
  a_po?: FeedValue;
  b_po?: FeedValue;
  c_po?: FeedValue;
  d_po?: FeedValue;
  qual_games?: FeedValue;
  endpos_games?: FeedValue;
}

/** `teams` / `team` */
export interface FeedTeam {
  team_id?: FeedId;
  /** URI-encoded */
  team_name?: FeedValue;
  team_class?: FeedId;
  team_club?: FeedValue;
  /** two-letter code in any letter case */
  team_country?: FeedValue;
  team_shirt?: FeedValue;
  team_logo?: FeedValue;
  team_dev_nbr?: FeedId;
}

/** The content of the feed's `root`, as far as screens read it. */
export interface FeedTree {
  /** Elements no screen reads stay in the tree as they came. */
  [element: string]: unknown;
  dates?: { date?: FeedValue[] } | '';
  event_classes?: { class?: FeedClass[] } | '';
  games?: { game?: FeedGame[] } | '';
  groups?: { group_class?: FeedGroupClass[] } | '';
  pitches?: { pitch?: FeedPitch[] } | '';
  po_classes?: { po_class?: FeedPoClass[] } | '';
  teams?: { team?: FeedTeam[] } | '';
}

/** A value as text: numbers as their digits, anything absent or not a scalar as "". */
export function feedText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Only a number is finite here: no other value is converted.
  return Number.isFinite(value) ? String(value) : '';
}

/**
 * The key under which an id is compared and looked up: its text, or undefined when the
 * record has none (absent or empty), so that two records without an id never match.
 */
export function idKey(value: unknown): string | undefined {
  const text = feedText(value);
  return text === '' ? undefined : text;
}

/** Whether two ids name the same record: 7 and "7" do, "007" and 7 do not, absent never. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== undefined && key === idKey(b);
}

/**
 * The records of a list element: the feed's lists are forced, but a stored or odd tree may
 * hold a single record, the empty text or entries that are no records; those are skipped.
 */
export function feedList<T extends object>(value: unknown): T[] {
  // An absent list is one entry that is no record, and so none.
  const items = Array.isArray(value) ? value : [value];
  return items.every(isRecord) ? (items as T[]) : (items.filter(isRecord) as T[]);
}

/** `parent[key]` when `parent` is a record. */
export function feedChild(parent: unknown, key: string): unknown {
  return isRecord(parent) ? (parent as Record<string, unknown>)[key] : undefined;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
