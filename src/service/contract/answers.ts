import type { Shape } from './shapes';

/**
 * Every answer the app reads, as the service sends it: the fields of each record, their
 * kinds, which may be missing, and nothing else.
 */

const VERSION_ANSWER = {
  currversion: 'text',
  newversion: 'text',
  action: 'text',
} as const satisfies Shape;

const CAPTION = { id: 'text', caption: 'text' } as const satisfies Shape;

/** A period of 0 or a missing one means the app's default. */
const GLOBAL_SETTINGS = {
  thisevent_refresh_secs: 'either?',
  xml_refresh_secs: 'either?',
  notification_secs: 'either?',
  live_refresh_secs: 'either?',
  select_new_tournament_days: 'either?',
  rating_popup_days: 'either?',
} as const satisfies Shape;

/** Switches (use_, show_) are on only as the number 1. */
const EVENT_DATA = {
  fillcolor: 'text',
  toplogo: 'text',
  bg_image: 'text',
  startdate: 'either',
  enddate: 'either',
  number_teams: 'either',
  number_games: 'either',
  number_games_played: 'either',
  number_goals: 'either',
  number_leaders: 'either',
  number_players: 'either',
  show_ads: 'either',
  ads_frequence: 'either',
  ads_rowgap: 'either',
  use_information: 'either',
  FB_link: 'text',
  IN_link: 'text',
  X_link: 'text',
  YT_link: 'text',
  use_news: 'either',
  unread_news_count: 'either',
  alarm_msg_title: 'text',
  alarm_msg: 'text',
  unread_alarm_count: 'either',
  embed_domain: 'text',
  use_teamreg: 'either',
  teamreg_caption: 'text',
  teamreg_url: 'text',
  use_refreg: 'either',
  refreg_caption: 'text',
  refreg_url: 'text',
  use_functionary: 'either',
  funcreg_caption: 'text',
  funcreg_url: 'text',
  use_playerreg: 'either',
  playerreg_caption: 'text',
  playerreg_url: 'text',
  use_map: 'either',
  use_weather: 'either',
  weather_link: 'text',
  use_sponsors: 'either',
  show_winner: 'either',
  winner_url: 'text',
  use_digital_guestcard: 'either',
  use_setfigures: 'either',
  show_player_on_match: 'either',
  use_country_code: 'either',
  use_geoloc_team: 'either',
} as const satisfies Shape;

/** An element of the tournament search's answers; no distance without a position. */
const TOURNAMENT = {
  eventid: 'either',
  eventname: 'text',
  startdate: 'either',
  enddate: 'either',
  sport: 'text',
  country: 'text',
  city: 'text',
  distance: 'either?',
} as const satisfies Shape;

const MENU_ENTRY = {
  menuid: 'either',
  menu_level: 'either',
  menu_header: 'text',
  embed_type: 'text',
} as const satisfies Shape;

const NOTICE = { msg: 'text' } as const satisfies Shape;

const DEVIATION = { message: 'text' } as const satisfies Shape;

/** `playernbr` of a leader and `phone` of a player are empty texts. */
const PLAYER = {
  ht_or_at: 'text',
  is_coach: 'number',
  playername: 'text',
  playernbr: 'either',
  phone: 'text',
} as const satisfies Shape;

/** The live entries by their `type`; `type` and `recid` identify an entry. */
export const LIVE_ENTRIES = {
  live: {
    type: 'text',
    recid: 'either',
    live_team: 'text',
    live_time: 'either',
    live_type: 'text',
    live_info: 'text',
  },
  start_period: { type: 'text', recid: 'either', period_info: 'text' },
  status: {
    type: 'text',
    recid: 'either',
    ongoing: 'number',
    ht_res: 'either',
    at_res: 'either',
    time: 'text',
  },
} as const satisfies Record<string, Shape>;

/** Any other type of live entry: shown as nothing. */
export const OTHER_LIVE_ENTRY = { type: 'text', recid: 'either' } as const satisfies Shape;

/**
 * What `data` holds for each func: one record, a list of records, a list whose first element
 * is the record, a list of live entries by type, or nothing the app reads.
 */
export type AnswerSpec =
  | { readonly record: Shape }
  | { readonly list: Shape }
  | { readonly first: Shape }
  | { readonly live: typeof LIVE_ENTRIES }
  | { readonly nothing: true };

export const ANSWERS = {
  getversion: { record: VERSION_ANSWER },
  captions: { list: CAPTION },
  globalsettings: { record: GLOBAL_SETTINGS },
  thisevent: { first: EVENT_DATA },
  menues: { list: MENU_ENTRY },
  post_alarm: { nothing: true },
  team_notification: { list: NOTICE },
  deviation: { list: DEVIATION },
  players: { list: PLAYER },
  get_live: { live: LIVE_ENTRIES },
  gps: { list: TOURNAMENT },
  events: { list: TOURNAMENT },
} as const satisfies Record<string, AnswerSpec>;

export type Func = keyof typeof ANSWERS;

/** The response envelope around every answer. */
export const ENVELOPE = { status: 'number', message: 'text' } as const satisfies Shape;
