/*
 * Builds tournaments, teams, favourites and a feed around them, each from a few arguments with
 * fixed values for the rest. A team made here can go both into a favourite and into the feed,
 * which ties the two by the same id.
 */
import type { FavoriteTeam, FeedTeam, Tournament } from '@/store/types';

/** Every caption shows its own key, so a test finds texts by key. */
export const keyCaptions = (keys: string[]) => keys.map((id) => ({ id, caption: id }));

export const cup = (eventid: number): Tournament => ({
  eventid,
  eventname: `Cup ${eventid}`,
  startdate: '2026-06-14',
  enddate: '2026-06-16',
  sport: 'FB',
  country: 'SWE',
  city: 'Lund',
});

/**
 * 'Lions FC' gives the name 'Lions%20FC' and the club 'Lions'; `extra` is spread last and so
 * overrides any of these.
 */
export const feedTeam = (id: number, name: string, extra: Partial<FeedTeam> = {}): FeedTeam => ({
  team_id: id,
  team_name: encodeURIComponent(name),
  team_class: 'B12',
  team_club: name.split(' ')[0],
  team_country: 'se',
  team_shirt: 'Blue/White',
  team_logo: '',
  ...extra,
});

export const favourite = (eventId: number, team: FeedTeam, on = true): FavoriteTeam => ({
  event_id: eventId,
  team_id: team.team_id,
  is_notification_enabled: on,
  team,
});

/**
 * Class 'B12' is the one teams get by default; a team for 'G12' needs `team_class` in its extras.
 */
export const feedWith = (teams: FeedTeam[], games: Record<string, unknown>[] = []) => ({
  event_classes: {
    class: [
      { class_id: 'B12', classname: 'Boys%2012', class_category: 'Boys' },
      { class_id: 'G12', classname: 'Girls%2012', class_category: 'Girls' },
    ],
  },
  teams: { team: teams },
  games: { game: games },
});
