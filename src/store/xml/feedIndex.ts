/**
 * One index per feed tree: the maps and lists every screen looks things up in, so that no
 * screen walks the raw tree and no card scans all games. Built once per tree reference; a
 * refresh that delivers a new tree builds a new index, the same tree never rebuilds.
 */
import {
  feedChild,
  feedList,
  feedText,
  idKey,
  type FeedClass,
  type FeedGame,
  type FeedGroup,
  type FeedGroupClass,
  type FeedPitch,
  type FeedPoClass,
  type FeedTeam,
} from './feedModel';

/** Games in feed order, with their match days; the days and the per-day lists are cached. */
export interface GameList {
  readonly games: readonly FeedGame[];
  /** Distinct `date` texts, ascending by value; games without a date have no day. */
  readonly days: readonly string[];
  /** The games whose `date` as text equals `day`, in feed order. */
  onDay(day: string): readonly FeedGame[];
}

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

const NONE: readonly never[] = Object.freeze([]);
// Joins the parts of a composite key; it cannot occur in a feed text that a key is made of.
const SEP = '\u0000';

/** Ascending by numeric value; texts that are no numbers go last, by text. */
export function compareDays(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  const xNum = a !== '' && Number.isFinite(x);
  const yNum = b !== '' && Number.isFinite(y);
  if (xNum && yNum && x !== y) return x - y;
  if (xNum !== yNum) return xNum ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

class Games implements GameList {
  /**
   * With `places`, each game's place in the feed's game list, so that lists can be merged in
   * feed order; only the pitch lists need them.
   */
  constructor(
    readonly games: FeedGame[] = [],
    readonly places?: number[],
  ) {}

  private dayList?: string[];
  private byDay?: Map<string, { games: FeedGame[]; places: number[] }>;

  get days(): readonly string[] {
    if (!this.dayList) this.dayList = [...this.dayMap().keys()].sort(compareDays);
    return this.dayList;
  }

  onDay(day: string): readonly FeedGame[] {
    return this.dayMap().get(day)?.games ?? NONE;
  }

  placesOnDay(day: string): readonly number[] {
    return this.dayMap().get(day)?.places ?? NONE;
  }

  private dayMap() {
    if (!this.byDay) {
      const byDay = new Map<string, { games: FeedGame[]; places: number[] }>();
      const places = this.places;
      this.games.forEach((game, i) => {
        const day = feedText(game.date);
        if (day === '') return;
        const place = places ? places[i] : i;
        const entry = byDay.get(day);
        if (entry) {
          entry.games.push(game);
          entry.places.push(place);
        } else byDay.set(day, { games: [game], places: [place] });
      });
      this.byDay = byDay;
    }
    return this.byDay;
  }
}

const EMPTY_GAMES: GameList = new Games();

function addTo(map: Map<string, Games>, key: string, game: FeedGame, place?: number) {
  let list = map.get(key);
  if (!list) map.set(key, (list = new Games([], place === undefined ? undefined : [])));
  list.games.push(game);
  if (place !== undefined) list.places!.push(place);
}

/**
 * A class's games and, split on first use, its lists by round kind, playoff level and group:
 * a class holds a small part of the games, and most classes are never opened.
 */
class ClassGames {
  readonly all = new Games();
  private kinds?: Map<string, Games>;
  private groups?: Map<string, Games>;

  kind(round: string, po?: string): GameList {
    if (!this.kinds) {
      const kinds = new Map<string, Games>();
      for (const game of this.all.games) {
        const text = feedText(game.round);
        if (text === '') continue;
        addTo(kinds, text, game);
        if (text === 'PO') addTo(kinds, text + SEP + feedText(game.po), game);
      }
      this.kinds = kinds;
    }
    const key = round === 'PO' && po !== undefined ? round + SEP + po : round;
    return this.kinds.get(key) ?? EMPTY_GAMES;
  }

  group(groupKey: string): GameList {
    if (!this.groups) {
      const groups = new Map<string, Games>();
      for (const game of this.all.games) {
        if (feedText(game.round) !== 'GROUP') continue;
        const key = idKey(game.round_id);
        if (key !== undefined) addTo(groups, key, game);
      }
      this.groups = groups;
    }
    return this.groups.get(groupKey) ?? EMPTY_GAMES;
  }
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

function buildIndex(tree: unknown): FeedIndex {
  const classes: FeedClass[] = section(tree, 'event_classes', 'class');
  const teams: FeedTeam[] = section(tree, 'teams', 'team');
  const pitches: FeedPitch[] = section(tree, 'pitches', 'pitch');
  const groupClasses: FeedGroupClass[] = section(tree, 'groups', 'group_class');
  const poClasses: FeedPoClass[] = section(tree, 'po_classes', 'po_class');
  const gameRecords: FeedGame[] = section(tree, 'games', 'game');

  const allGames = new Games(gameRecords);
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

  // The rest is built on first use: most screens read a few of these, never all.
  let classMap: Map<string, FeedClass> | undefined;
  let teamMap: Map<string, FeedTeam> | undefined;
  let pitchMap: Map<string, FeedPitch> | undefined;
  let gameMap: Map<string, FeedGame> | undefined;
  let poMap: Map<string, FeedPoClass> | undefined;
  let groupClassMap: Map<string, FeedGroupClass> | undefined;
  let groupsByClass: Map<string, FeedGroup[]> | undefined;
  let teamsByClass: Map<string, FeedTeam[]> | undefined;
  const groupInClass = new Map<FeedGroupClass, Map<string, FeedGroup>>();

  const lookup = <T>(map: Map<string, T>, id: unknown): T | undefined => {
    const key = idKey(id);
    return key === undefined ? undefined : map.get(key);
  };

  const index: FeedIndex = {
    classes,
    teams,
    pitches,
    groupClasses,
    poClasses,
    allGames,
    classById: (id) => lookup((classMap ??= firstById(classes, 'class_id')), id),
    teamById: (id) => lookup((teamMap ??= firstById(teams, 'team_id')), id),
    pitchById: (id) => lookup((pitchMap ??= firstById(pitches, 'pitch_id')), id),
    gameByNumber: (nbr) => lookup((gameMap ??= firstById(gameRecords, 'game_nbr')), nbr),
    poClassOf: (id) => lookup((poMap ??= firstById(poClasses, 'po_id')), id),
    teamsOfClass(classId) {
      if (!teamsByClass) {
        teamsByClass = new Map();
        for (const team of teams) {
          const key = idKey(team.team_class);
          if (key === undefined) continue;
          const list = teamsByClass.get(key);
          if (list) list.push(team);
          else teamsByClass.set(key, [team]);
        }
      }
      return lookup(teamsByClass, classId) ?? NONE;
    },
    groupsOfClass(classId) {
      if (!groupsByClass) {
        groupsByClass = new Map();
        for (const groupClass of groupClasses) {
          const groups = feedList<FeedGroup>(groupClass.group);
          const key = idKey(groups[0]?.group_class_id);
          if (key !== undefined && !groupsByClass.has(key)) groupsByClass.set(key, groups);
        }
      }
      return lookup(groupsByClass, classId) ?? NONE;
    },
    groupClassById: (id) => lookup((groupClassMap ??= firstById(groupClasses, '@_id')), id),
    groupOfGame(game) {
      const groupClass = index.groupClassById(game.class);
      if (!groupClass) return undefined;
      let groups = groupInClass.get(groupClass);
      if (!groups) {
        groups = firstById(feedList<FeedGroup>(groupClass.group), 'group_id');
        groupInClass.set(groupClass, groups);
      }
      return lookup(groups, game.round_id);
    },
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
    gamesAtPitches(day, pitchIds) {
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
    },
  };
  return index;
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

const EMPTY_INDEX = buildIndex(undefined);
const built = new WeakMap<object, FeedIndex>();

/** The index of a feed tree; the same tree gives the same index. Anything else is empty. */
export function feedIndex(tree: unknown): FeedIndex {
  if (typeof tree !== 'object' || tree === null) return EMPTY_INDEX;
  let index = built.get(tree);
  if (!index) built.set(tree, (index = buildIndex(tree)));
  return index;
}
