/*
 * What the index of a poll's tree takes over from the index of the tree before it: the maps
 * of every list that is the same object, and, when a few games were replaced in place with
 * the same ids, class, teams, pitch, round and day, the game maps with only the lists that
 * hold those games renewed. A feed refresh that changed three games then gives new lists
 * for those games' class, group, teams, pitch and day, and the same objects everywhere else.
 */
import type { FeedIndex } from './feedIndex';
import {
  type FeedClass,
  type FeedGame,
  type FeedGroup,
  type FeedGroupClass,
  type FeedPitch,
  type FeedPoClass,
  type FeedTeam,
  feedText,
  idKey,
} from './feedModel';
import { type ClassGames, type Games, renewAll, type Replacements } from './gameLists';

/** The lists of a tree that the index is built from. */
export interface Parts {
  classes: FeedClass[];
  teams: FeedTeam[];
  pitches: FeedPitch[];
  groupClasses: FeedGroupClass[];
  poClasses: FeedPoClass[];
  gameRecords: FeedGame[];
}

/** The maps of an index, those built on first use included, for the next tree to reuse. */
export interface Maps {
  allGames: Games;
  byClass: Map<string, ClassGames>;
  byTeam: Map<string, Games>;
  byPitch: Map<string, Games>;
  classMap?: Map<string, FeedClass>;
  teamMap?: Map<string, FeedTeam>;
  pitchMap?: Map<string, FeedPitch>;
  gameMap?: GameNumbers;
  poMap?: Map<string, FeedPoClass>;
  groupClassMap?: Map<string, FeedGroupClass>;
  groupsByClass?: Map<string, FeedGroup[]>;
  teamsByClass?: Map<string, FeedTeam[]>;
  groupInClass: WeakMap<FeedGroupClass, Map<string, FeedGroup>>;
}

export interface Built {
  index: FeedIndex;
  parts: Parts;
  maps: Maps;
}

/** The fields the game maps are keyed by; a game that keeps them keeps its places. */
const KEYS = ['game_nbr', 'class', 'team1_id', 'team2_id', 'pitch_id', 'round_id'] as const;
const TEXTS = ['round', 'po', 'date'] as const;

const sameKeys = (a: FeedGame, b: FeedGame) =>
  KEYS.every((key) => idKey(a[key]) === idKey(b[key])) &&
  TEXTS.every((key) => feedText(a[key]) === feedText(b[key]));

/** The games of `next` that replace those of `prev` in place; undefined when more changed. */
function replacedGames(prev: FeedGame[], next: FeedGame[]): Map<FeedGame, FeedGame> | undefined {
  if (prev.length !== next.length) return undefined;
  const replaced = new Map<FeedGame, FeedGame>();
  for (let i = 0; i < next.length; i++) {
    if (prev[i] === next[i]) continue;
    if (!sameKeys(prev[i], next[i]) || replaced.has(prev[i])) return undefined;
    replaced.set(prev[i], next[i]);
    // Past a quarter of the games, building anew costs no more.
    if (replaced.size * 4 > next.length) return undefined;
  }
  return replaced;
}

function keysOf(games: Iterable<FeedGame>, fields: readonly (keyof FeedGame)[]) {
  const keys = new Set<string>();
  for (const game of games) {
    for (const field of fields) {
      const key = idKey(game[field]);
      if (key !== undefined) keys.add(key);
    }
  }
  return keys;
}

/** Games by number, as a map or as a poll's replaced games over the map before it. */
type GameNumbers = Pick<Map<string, FeedGame>, 'get'>;

/** Polls laid over one map before it is built again: each lookup asks at most this many. */
const LAYERS = 16;

class Layer implements GameNumbers {
  constructor(
    private readonly own: Map<string, FeedGame>,
    private readonly under: GameNumbers,
    readonly depth: number,
  ) {}

  get(key: string) {
    return this.own.get(key) ?? this.under.get(key);
  }
}

/**
 * The numbers with the replaced games in place. A copy of the map would cost a poll of
 * 20,000 games more than the rest of its index: the few replaced games are laid over it
 * (which stays the previous index's), and after LAYERS polls the map is built again on use.
 */
function renewNumbers(numbers: GameNumbers | undefined, replaced: Replacements) {
  if (!numbers) return undefined;
  const own = new Map<string, FeedGame>();
  for (const [before, after] of replaced) {
    const key = idKey(after.game_nbr);
    if (key !== undefined && numbers.get(key) === before) own.set(key, after);
  }
  if (own.size === 0) return numbers;
  const depth = numbers instanceof Layer ? numbers.depth + 1 : 1;
  return depth > LAYERS ? undefined : new Layer(own, numbers, depth);
}

function renewGames(maps: Maps, replaced: Replacements, gameRecords: FeedGame[]) {
  const gameMap = renewNumbers(maps.gameMap, replaced);
  return {
    // The feed's own list is the previous one with the games replaced at their places.
    allGames: maps.allGames.renewedAs(gameRecords, replaced),
    byClass: renewAll(maps.byClass, replaced, keysOf(replaced.keys(), ['class']))!,
    byTeam: renewAll(maps.byTeam, replaced, keysOf(replaced.keys(), ['team1_id', 'team2_id']))!,
    byPitch: renewAll(maps.byPitch, replaced, keysOf(replaced.keys(), ['pitch_id']))!,
    gameMap,
  };
}

/** The maps for `parts` taken over from `previous`; undefined when the games changed more. */
export function reuseMaps(previous: Built, parts: Parts): Maps | undefined {
  const before = previous.parts;
  const maps = previous.maps;
  let games: Pick<Maps, 'allGames' | 'byClass' | 'byTeam' | 'byPitch' | 'gameMap'>;
  if (before.gameRecords === parts.gameRecords) games = maps;
  else {
    const replaced = replacedGames(before.gameRecords, parts.gameRecords);
    if (!replaced) return undefined;
    games = renewGames(maps, replaced, parts.gameRecords);
  }
  const same = <K extends keyof Parts>(key: K) => before[key] === parts[key];
  return {
    allGames: games.allGames,
    byClass: games.byClass,
    byTeam: games.byTeam,
    byPitch: games.byPitch,
    gameMap: games.gameMap,
    classMap: same('classes') ? maps.classMap : undefined,
    teamMap: same('teams') ? maps.teamMap : undefined,
    teamsByClass: same('teams') ? maps.teamsByClass : undefined,
    pitchMap: same('pitches') ? maps.pitchMap : undefined,
    poMap: same('poClasses') ? maps.poMap : undefined,
    groupClassMap: same('groupClasses') ? maps.groupClassMap : undefined,
    groupsByClass: same('groupClasses') ? maps.groupsByClass : undefined,
    groupInClass: maps.groupInClass,
  };
}
