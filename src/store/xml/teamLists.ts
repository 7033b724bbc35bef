import type { EventData, FeedTeam } from '@/store/types';

import { decodeURIText } from './decodeURIText';
import { feedText } from './feedModel';

/** The teams of the feed once each: a repeated `team_id` keeps its first record. */
export function uniqueTeams(teams: readonly FeedTeam[]): FeedTeam[] {
  const seen = new Set<string>();
  const out: FeedTeam[] = [];
  for (const team of teams) {
    if (!team || typeof team !== 'object') continue;
    const id = feedText(team.team_id);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(team);
  }
  return out;
}

export type TeamTabKey = 'class' | 'club' | 'country' | 'map';

/** The pager tabs, in their fixed order; switches count only when they are the number 1. */
export function teamTabKeys(eventData: EventData | undefined): TeamTabKey[] {
  const keys: TeamTabKey[] = ['class', 'club'];
  if (eventData?.use_country_code === 1) keys.push('country');
  if (eventData?.use_geoloc_team === 1) keys.push('map');
  return keys;
}

/** The upper-cased country code of a team; the empty text when it has none. */
const countryKey = (team: FeedTeam): string => feedText(team.team_country).trim().toUpperCase();

const clubKey = (team: FeedTeam): string => feedText(team.team_club).trim();

export interface TeamSummary {
  teams: number;
  clubs: number;
  countries: number;
}

/** Teams without a club or a country count towards neither. */
export function teamSummary(teams: readonly FeedTeam[]): TeamSummary {
  const clubs = new Set<string>();
  const countries = new Set<string>();
  for (const team of teams) {
    const club = clubKey(team);
    const country = countryKey(team);
    if (club) clubs.add(club);
    if (country) countries.add(country);
  }
  return { teams: teams.length, clubs: clubs.size, countries: countries.size };
}

export interface LetterGroup {
  letter: string;
  teams: FeedTeam[];
}

/** The first character of a name, whole even when it lies outside the basic plane. */
const firstCharacter = (name: string): string => {
  const first = name.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
};

/**
 * Teams by the exact first character of their decoded name, groups in the order of first
 * occurrence and teams in feed order: "Alpha" and "alpha" stand in groups of their own.
 */
export function letterGroups(teams: readonly FeedTeam[]): LetterGroup[] {
  const groups = new Map<string, FeedTeam[]>();
  for (const team of teams) {
    const letter = firstCharacter(decodeURIText(team.team_name));
    const group = groups.get(letter);
    if (group) group.push(team);
    else groups.set(letter, [team]);
  }
  return [...groups].map(([letter, list]) => ({ letter, teams: list }));
}

export interface CountryEntry {
  /** Upper-cased two-letter code. */
  code: string;
  count: number;
  /** Share of all teams in percent, rounded to two decimals. */
  share: number;
}

/**
 * One entry per upper-cased country code, most teams first; equal counts keep the order of
 * first occurrence. Teams without a code are left out, but still count in the whole.
 */
export function countryEntries(teams: readonly FeedTeam[]): CountryEntry[] {
  const counts = new Map<string, number>();
  for (const team of teams) {
    const code = countryKey(team);
    if (code) counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  const total = teams.length || 1;
  // Sort is stable, so equal counts stay in the order the map met them.
  return [...counts]
    .map(([code, count]) => ({ code, count, share: Math.round((count * 10000) / total) / 100 }))
    .sort((a, b) => b.count - a.count);
}

/** A share as the country card shows it: no trailing zeros (50, 12.5, 33.33). */
export const formatShare = (share: number): string => String(share);

/** The number of teams of each class, by `class_id` as text. */
export function teamCountByClass(teams: readonly FeedTeam[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const team of teams) {
    const id = feedText(team.team_class);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

export const teamsOfClass = (teams: readonly FeedTeam[], classId: unknown): FeedTeam[] =>
  teams.filter((team) => feedText(team.team_class) === feedText(classId));

/** The teams of a country code in any letter case; no code finds no team. */
export function teamsOfCountry(teams: readonly FeedTeam[], code: unknown): FeedTeam[] {
  const wanted = feedText(code).trim().toUpperCase();
  if (!wanted) return [];
  return teams.filter((team) => countryKey(team) === wanted);
}

/** "B12:Boys Boys 12": the class's id, a colon, its category, a blank and its decoded name. */
export function classTitle(classObj: Record<string, unknown> | undefined): string {
  if (!classObj) return '';
  return `${feedText(classObj.class_id)}:${feedText(classObj.class_category)} ${decodeURIText(classObj.classname)}`;
}
