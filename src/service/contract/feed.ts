import type { Shape } from './shapes';

/**
 * The feed's tree as the parser delivers it. A plain decimal text becomes a number unless it
 * starts with 0 and another digit, so a field is "number" only where its text is always such
 * digits, and "either" where it may be text as well (a start time before ten, a code, an empty
 * element). Attributes stay text.
 */

const FEED_CLASS = {
  class_id: 'either',
  classname: 'either',
  class_category: 'either',
} as const satisfies Shape;

export const FEED_GAME = {
  game_nbr: 'either',
  class: 'either',
  round: 'text',
  round_id: 'either',
  po: 'text',
  round_name: 'either',
  date: 'number',
  time_start: 'either',
  time_end: 'either',
  pitch_id: 'either',
  team1_id: 'either',
  team2_id: 'either',
  team1_name: 'either',
  team2_name: 'either',
  /** the empty text while the match has no result */
  team1_goals: 'either',
  team2_goals: 'either',
  set_figures: 'either',
  live_exist: 'number',
  broadcast_link: 'text?',
  game_dev_nbr: 'either?',
} as const satisfies Shape;

export const FEED_GROUP_TEAM = {
  group_team_id: 'either',
  group_team_name: 'either',
  group_won: 'number',
  group_draw: 'number',
  group_lost: 'number',
  group_pgoals: 'number',
  group_mgoals: 'number',
  group_psetfigure: 'number',
  group_msetfigure: 'number',
  group_points: 'number',
  group_dev_nbr: 'either?',
  group_dev_severity: 'text?',
} as const satisfies Shape;

const FEED_GROUP = {
  group_id: 'either',
  group_name: 'either',
  group_class_id: 'either',
  group_po: 'text',
  group_showtable: 'text',
  group_teams: { record: { group_team: { list: FEED_GROUP_TEAM } } },
} as const satisfies Shape;

const FEED_GROUP_CLASS = {
  '@_id': 'text',
  group: { list: FEED_GROUP },
} as const satisfies Shape;

const FEED_PITCH = { pitch_id: 'either', pitch_name: 'either' } as const satisfies Shape;

const FEED_PO_CLASS = {
  po_id: 'either',
  group_exist: 'number',
  po_group_exist: 'number',
  a_po: 'text',
  b_po: 'text',
  c_po: 'text',
  d_po: 'text',
  qual_games: 'text',
  endpos_games: 'text',
} as const satisfies Shape;

export const FEED_TEAM = {
  team_id: 'either',
  team_name: 'either',
  team_class: 'either',
  team_club: 'either',
  team_country: 'text',
  team_shirt: 'either',
  /** empty when the team has none */
  team_logo: 'text',
  team_dev_nbr: 'either?',
} as const satisfies Shape;

/** The content of `root`. */
export const FEED = {
  dates: { record: { date: 'number[]' } },
  event_classes: { record: { class: { list: FEED_CLASS } } },
  games: { record: { game: { list: FEED_GAME } } },
  groups: { record: { group_class: { list: FEED_GROUP_CLASS } } },
  pitches: { record: { pitch: { list: FEED_PITCH } } },
  po_classes: { record: { po_class: { list: FEED_PO_CLASS } } },
  teams: { record: { team: { list: FEED_TEAM } } },
} as const satisfies Shape;
