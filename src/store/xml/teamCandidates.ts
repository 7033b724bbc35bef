import type { FavoriteTeam, FeedTeam } from '@/store/types';

import { decodeURIText } from './decodeURIText';

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface TeamSearchIndex {
  teams: readonly FeedTeam[];
  /** The decoded, lower-cased names, by position. */
  names: readonly string[];
}

/** Decodes and lower-cases every name once per feed, so each keystroke is only substring tests. */
export function teamSearchIndex(teams: readonly FeedTeam[]): TeamSearchIndex {
  return { teams, names: teams.map((team) => decodeURIText(team.team_name).toLowerCase()) };
}

/** The feed teams whose decoded name holds the text as a plain substring in any letter case. */
export function matchingTeams(index: TeamSearchIndex, searchText: string): FeedTeam[] {
  const needle = searchText.toLowerCase();
  return index.teams.filter((_, i) => index.names[i].includes(needle));
}

/**
 * The feed teams whose decoded name holds the text as a plain substring in any letter case (no
 * trimming: spaces count, and pattern characters are only characters), without the current
 * tournament's favourites, each as a candidate favourite with notices on.
 */
export function searchCandidates(
  index: TeamSearchIndex,
  searchText: string,
  eventId: string | number,
  favourites: readonly FavoriteTeam[],
): FavoriteTeam[] {
  const taken = new Set<string>();
  for (const fav of favourites) {
    if (idText(fav.event_id) === idText(eventId)) taken.add(idText(fav.team_id));
  }
  return matchingTeams(index, searchText)
    .filter((team) => !taken.has(idText(team.team_id)))
    .map((team) => ({
      event_id: eventId,
      team_id: team.team_id,
      is_notification_enabled: true,
      team,
    }));
}

const sameTeam = (a: FavoriteTeam, b: FavoriteTeam) => idText(a.team_id) === idText(b.team_id);

/** Appends a copy of the candidate with its current switch, unless it is already chosen. */
export function addToSelection(
  selection: readonly FavoriteTeam[],
  candidate: FavoriteTeam,
): FavoriteTeam[] {
  if (selection.some((chosen) => sameTeam(chosen, candidate))) return selection as FavoriteTeam[];
  return [...selection, { ...candidate }];
}

/** Flips one team's switch in a list; the other entries stay the same objects. */
export function flipNotices(list: readonly FavoriteTeam[], teamId: unknown): FavoriteTeam[] {
  const id = idText(teamId);
  return list.map((fav) =>
    idText(fav.team_id) === id
      ? { ...fav, is_notification_enabled: !fav.is_notification_enabled }
      : fav,
  );
}
