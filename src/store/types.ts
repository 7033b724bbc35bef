/** Shapes of the records that the service and the feed deliver. */

export type FeedScalar = string | number;

/** A tournament as the search answers list it. */
export interface Tournament {
  eventid: string | number;
  eventname: string;
  startdate: string;
  enddate: string;
  sport: string;
  country: string;
  city: string;
  distance?: number | string;
  [key: string]: unknown;
}

export interface VisitedTournament extends Tournament {
  visitedAt: number;
}

export interface EventData {
  fillcolor?: string;
  toplogo?: string;
  bg_image?: string;
  startdate?: string;
  enddate?: string;
  embed_domain?: string;
  [key: string]: unknown;
}

export interface GlobalSettings {
  thisevent_refresh_secs?: number | string;
  xml_refresh_secs?: number | string;
  notification_secs?: number | string;
  live_refresh_secs?: number | string;
  select_new_tournament_days?: number | string | null;
  rating_popup_days?: number | string;
  [key: string]: unknown;
}

export interface VersionData {
  currversion: string;
  newversion: string;
  action: string;
}

export interface Caption {
  id: string;
  caption: string;
}

export interface MenuEntry {
  menuid: string | number;
  menu_level: number | string;
  menu_header: string;
  embed_type: string;
  [key: string]: unknown;
}

export interface Notice {
  msg: string;
  [key: string]: unknown;
}

/** A team record of the feed. */
export interface FeedTeam {
  team_id: FeedScalar;
  team_name?: FeedScalar;
  team_class?: FeedScalar;
  team_club?: FeedScalar;
  team_country?: FeedScalar;
  team_shirt?: FeedScalar;
  team_logo?: FeedScalar;
  team_dev_nbr?: FeedScalar;
  [key: string]: unknown;
}

export interface FavoriteTeam {
  event_id: string | number;
  team_id: FeedScalar;
  is_notification_enabled: boolean;
  team: FeedTeam;
}

export interface RatingData {
  firstUpdatedAt?: number;
  shouldShowRatingModal: boolean;
  lastUpdatedAt?: number;
}

/** The parsed feed; its full shape lives with the feed parser. */
export type TournamentFeed = Record<string, unknown>;

/** What a failure action carries: the envelope's message or the transport error. */
export type RequestFailure = { message?: string; [key: string]: unknown } | string;
