/**
 * One index per feed tree: the maps and lists every screen looks things up in, so that no
 * screen walks the raw tree and no card scans all games. Built once per tree reference; a
 * refresh that delivers a new tree builds a new index, the same tree never rebuilds.
 */
import {
  feedChild,
  type FeedClass,
  type FeedGame,
  type FeedGroup,
  type FeedGroupClass,
  feedList,
  type FeedPitch,
  type FeedPoClass,
  type FeedTeam,
  idKey,
} from './feedModel';
import { addTo, ClassGames, EMPTY_GAMES, type GameList, Games, NONE } from './gameLists';
import { type Built, type Maps, type Parts, reuseMaps } from './indexReuse';

export { compareDays, type GameList } from './gameLists';

export interface FeedIndex {
  readonly classes: readonly FeedClass[];
  readonly teams: readonly FeedTeam[];
  readonly pitches: readonly FeedPitch[];
  readonly groupClasses: readonly FeedGroupClass[];
  readonly poClasses: readonly FeedPoClass[];
  /** Every game, with the tournament's match days. */
  readonly allGames: GameList;

  classById(id: unknown): FeedClass | undefined;
  teamById(id: unknown): FeedTeam | undefined;
  pitchById(id: unknown): FeedPitch | undefined;
  /** The first game whose `game_nbr` equals the number. */
  gameByNumber(nbr: unknown): FeedGame | undefined;
  /** The first `po_class` whose `po_id` equals the class id. */
  poClassOf(classId: unknown): FeedPoClass | undefined;
  /** The teams whose `team_class` equals the class id, in feed order. */
  teamsOfClass(classId: unknown): readonly FeedTeam[];
  /** The first group list whose first group's `group_class_id` equals the class id. */
  groupsOfClass(classId: unknown): readonly FeedGroup[];
  /** The first `group_class` whose "@_id" equals the id. */
  groupClassById(id: unknown): FeedGroupClass | undefined;
  /** A group match's group: in the group class of the game's class, the group of its `round_id`. */
  groupOfGame(game: FeedGame): FeedGroup | undefined;

  /** The group's matches: its class's "GROUP" games whose `round_id` is the group's id. */
  gamesOfGroup(group: FeedGroup): GameList;
  /** The class's games; with `round`, only that kind; with `po` too, only that playoff level. */
  gamesOfClass(classId: unknown, round?: string, po?: string): GameList;
  /** Games in which the team plays, home or away. */
  gamesOfTeam(teamId: unknown): GameList;
  gamesAtPitch(pitchId: unknown): GameList;
  /** The day's games at any of the pitches, in feed order. */
  gamesAtPitches(day: string, pitchIds: readonly unknown[]): readonly FeedGame[];
}

/** First record of each key wins, as the feed's "first record whose id equals" lookups say. */
function firstById<T extends object>(records: readonly T[], field: keyof T): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) {
    const key = idKey(record[field]);
    if (key !== undefined && !map.has(key)) map.set(key, record);
  }
  return map;
}

const section = (tree: unknown, outer: string, inner: string) =>
  feedList<never>(feedChild(feedChild(tree, outer), inner));

function gameMaps(gameRecords: FeedGame[]) {
  const byClass = new Map<string, ClassGames>();
  const byTeam = new Map<string, Games>();
  const byPitch = new Map<string, Games>();
  gameRecords.forEach((game, place) => {
    const classKey = idKey(game.class);
    if (classKey !== undefined) {
      let klass = byClass.get(classKey);
      if (!klass) byClass.set(classKey, (klass = new ClassGames()));
      klass.all.games.push(game);
    }
    const home = idKey(game.team1_id);
    const away = idKey(game.team2_id);
    if (home !== undefined) addTo(byTeam, home, game);
    if (away !== undefined && away !== home) addTo(byTeam, away, game);
    const pitch = idKey(game.pitch_id);
    if (pitch !== undefined) addTo(byPitch, pitch, game, place);
  });
  return { allGames: new Games(gameRecords), byClass, byTeam, byPitch };
}

/** The lists of the tree that the index is built from. */
function indexParts(tree: unknown): Parts {
  return {
    classes: section(tree, 'event_classes', 'class'),
    teams: section(tree, 'teams', 'team'),
    pitches: section(tree, 'pitches', 'pitch'),
    groupClasses: section(tree, 'groups', 'group_class'),
    poClasses: section(tree, 'po_classes', 'po_class'),
    gameRecords: section(tree, 'games', 'game'),
  };
}

/** The maps of the previous index where the lists allow, else the game maps built anew. */
function indexMaps(parts: Parts, previous: Built | undefined): Maps {
  return (
    (previous && reuseMaps(previous, parts)) ?? {
      ...gameMaps(parts.gameRecords),
      groupInClass: new WeakMap(),
    }
  );
}

const lookup = <T>(map: Pick<Map<string, T>, 'get'>, id: unknown): T | undefined => {
  const key = idKey(id);
  return key === undefined ? undefined : map.get(key);
};

type RecordLookups = Pick<
  FeedIndex,
  'classById' | 'teamById' | 'pitchById' | 'gameByNumber' | 'poClassOf' | 'teamsOfClass'
>;

/** Records by their ids; each map is built on first use. */
function recordLookups(parts: Parts, maps: Maps): RecordLookups {
  const { classes, teams, pitches, poClasses, gameRecords } = parts;
  return {
    classById: (id) => lookup((maps.classMap ??= firstById(classes, 'class_id')), id),
    teamById: (id) => lookup((maps.teamMap ??= firstById(teams, 'team_id')), id),
    pitchById: (id) => lookup((maps.pitchMap ??= firstById(pitches, 'pitch_id')), id),
    gameByNumber: (nbr) => lookup((maps.gameMap ??= firstById(gameRecords, 'game_nbr')), nbr),
    poClassOf: (id) => lookup((maps.poMap ??= firstById(poClasses, 'po_id')), id),
    teamsOfClass(classId) {
      // Stryker disable next-line ConditionalExpression: built once; building again is equal
      if (!maps.teamsByClass) {
        maps.teamsByClass = new Map();
        for (const team of teams) {
          const key = idKey(team.team_class);
          if (key === undefined) continue;
          const list = maps.teamsByClass.get(key);
          if (list) list.push(team);
          else maps.teamsByClass.set(key, [team]);
        }
      }
      return lookup(maps.teamsByClass, classId) ?? NONE;
    },
  };
}

type GroupLookups = Pick<FeedIndex, 'groupsOfClass' | 'groupClassById' | 'groupOfGame'>;

/** The groups of the classes and of the games; each map is built on first use. */
function groupLookups(parts: Parts, maps: Maps): GroupLookups {
  const { groupClasses } = parts;
  const groupClassById = (id: unknown) =>
    lookup((maps.groupClassMap ??= firstById(groupClasses, '@_id')), id);
  return {
    groupsOfClass(classId) {
      // Stryker disable next-line ConditionalExpression: built once; building again is equal
      if (!maps.groupsByClass) {
        maps.groupsByClass = new Map();
        for (const groupClass of groupClasses) {
          const groups = feedList<FeedGroup>(groupClass.group);
          const key = idKey(groups[0]?.group_class_id);
          if (key !== undefined && !maps.groupsByClass.has(key))
            maps.groupsByClass.set(key, groups);
        }
      }
      return lookup(maps.groupsByClass, classId) ?? NONE;
    },
    groupClassById,
    groupOfGame(game) {
      const groupClass = groupClassById(game.class);
      if (!groupClass) return undefined;
      let groups = maps.groupInClass.get(groupClass);
      // Stryker disable next-line ConditionalExpression: built once; building again is equal
      if (!groups) {
        groups = firstById(feedList<FeedGroup>(groupClass.group), 'group_id');
        // Stryker disable next-line all: a cache; looking up again is equal
        maps.groupInClass.set(groupClass, groups);
      }
      return lookup(groups, game.round_id);
    },
  };
}

type GameLookups = Pick<
  FeedIndex,
  'gamesOfGroup' | 'gamesOfClass' | 'gamesOfTeam' | 'gamesAtPitch' | 'gamesAtPitches'
>;

/** The game lists by group, class, team and pitch. */
function gameLookups({ byClass, byTeam, byPitch }: Maps): GameLookups {
  return {
    gamesOfGroup(group) {
      const classKey = idKey(group.group_class_id);
      const groupKey = idKey(group.group_id);
      if (classKey === undefined || groupKey === undefined) return EMPTY_GAMES;
      return byClass.get(classKey)?.group(groupKey) ?? EMPTY_GAMES;
    },
    gamesOfClass(classId, round, po) {
      const klass = lookup(byClass, classId);
      if (!klass) return EMPTY_GAMES;
      return round === undefined ? klass.all : klass.kind(round, po);
    },
    gamesOfTeam: (id) => lookup(byTeam, id) ?? EMPTY_GAMES,
    gamesAtPitch: (id) => lookup(byPitch, id) ?? EMPTY_GAMES,
    gamesAtPitches: (day, pitchIds) => gamesAtPitches(byPitch, day, pitchIds),
  };
}

/** The day's games at any of the pitches, merged back into feed order. */
function gamesAtPitches(
  byPitch: Map<string, Games>,
  day: string,
  pitchIds: readonly unknown[],
): readonly FeedGame[] {
  const keys = new Set<string>();
  for (const id of pitchIds) {
    const key = idKey(id);
    if (key !== undefined) keys.add(key);
  }
  const lists = [...keys].map((key) => byPitch.get(key)).filter((list) => !!list);
  const found = lists.filter((list) => list.onDay(day).length > 0);
  if (found.length <= 1) return found[0]?.onDay(day) ?? NONE;
  const merged: { game: FeedGame; place: number }[] = [];
  for (const list of found) {
    const places = list.placesOnDay(day);
    list.onDay(day).forEach((game, i) => merged.push({ game, place: places[i] }));
  }
  return merged.sort((a, b) => a.place - b.place).map((entry) => entry.game);
}

function buildIndex(tree: unknown, previous?: Built): Built {
  const parts = indexParts(tree);
  const maps = indexMaps(parts, previous);
  const { classes, teams, pitches, groupClasses, poClasses } = parts;
  const index: FeedIndex = {
    classes,
    teams,
    pitches,
    groupClasses,
    poClasses,
    allGames: maps.allGames,
    ...recordLookups(parts, maps),
    ...groupLookups(parts, maps),
    ...gameLookups(maps),
  };
  return { index, parts, maps };
}

export interface GameRecords {
  klass?: FeedClass;
  home?: FeedTeam;
  away?: FeedTeam;
  pitch?: FeedPitch;
}

/** The records a match card shows for its game; any of them may be missing. */
export function gameRecords(index: FeedIndex, game: FeedGame): GameRecords {
  return {
    klass: index.classById(game.class),
    home: index.teamById(game.team1_id),
    away: index.teamById(game.team2_id),
    pitch: index.pitchById(game.pitch_id),
  };
}

const EMPTY_INDEX = buildIndex(undefined).index;
const built = new WeakMap<object, FeedIndex>();
// The index built last: the next tree (a poll's) reuses what it shares with it.
let last: Built | undefined;

/** Whether the tree's index has been built. */
export const hasIndex = (tree: object): boolean => built.has(tree);

/**
 * The index of a feed tree; the same tree gives the same index. Anything else is empty. A
 * tree that shares lists with the last one indexed reuses their maps, and one in which a few
 * games were replaced in place renews only the lists that hold them.
 */
export function feedIndex(tree: unknown): FeedIndex {
  if (typeof tree !== 'object' || tree === null) return EMPTY_INDEX;
  let index = built.get(tree);
  if (!index) {
    last = buildIndex(tree, last);
    built.set(tree, (index = last.index));
  }
  return index;
}
