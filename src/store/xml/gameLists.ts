/*
 * The game lists of the feed index, and their renewal when a few games of the feed were
 * replaced in place: a list that holds none of them stays the same object, so everything
 * drawn from it stays as it is.
 */
import { type FeedGame, feedText, idKey } from './feedModel';

/** Games in feed order, with their match days; the days and the per-day lists are cached. */
export interface GameList {
  readonly games: readonly FeedGame[];
  /** Distinct `date` texts, ascending by value; games without a date have no day. */
  readonly days: readonly string[];
  /** The games whose `date` as text equals `day`, in feed order. */
  onDay(day: string): readonly FeedGame[];
}

/** Old game to new game, for games replaced at their place with the same keys. */
export type Replacements = ReadonlyMap<FeedGame, FeedGame>;

export const NONE: readonly never[] = Object.freeze([]);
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

export class Games implements GameList {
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

  /** The list with the games replaced (same places, same days); itself without any. */
  withReplaced(replaced: Replacements): Games {
    let games: FeedGame[] | undefined;
    this.games.forEach((game, i) => {
      const next = replaced.get(game);
      if (next !== undefined) (games ??= [...this.games])[i] = next;
    });
    return games ? this.renewedAs(games, replaced) : this;
  }

  /**
   * This list as `games`, which is this one with `replaced` swapped in: only the days of the
   * replaced games are looked through again (a replaced game keeps its day).
   */
  renewedAs(games: FeedGame[], replaced: Replacements): Games {
    const renewed = new Games(games, this.places);
    renewed.dayList = this.dayList;
    if (this.byDay) {
      const byDay = new Map(this.byDay);
      for (const before of replaced.keys()) {
        const day = feedText(before.date);
        const entry = byDay.get(day);
        if (entry === undefined || entry !== this.byDay.get(day)) continue;
        byDay.set(day, {
          games: entry.games.map((game) => replaced.get(game) ?? game),
          places: entry.places,
        });
      }
      renewed.byDay = byDay;
    }
    return renewed;
  }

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

export const EMPTY_GAMES: GameList = new Games();

export function addTo(map: Map<string, Games>, key: string, game: FeedGame, place?: number) {
  let list = map.get(key);
  if (!list) map.set(key, (list = new Games([], place === undefined ? undefined : [])));
  list.games.push(game);
  if (place !== undefined) list.places!.push(place);
}

/**
 * A class's games and, split on first use, its lists by round kind, playoff level and group:
 * a class holds a small part of the games, and most classes are never opened.
 */
export class ClassGames {
  constructor(
    readonly all = new Games(),
    private kinds?: Map<string, Games>,
    private groups?: Map<string, Games>,
  ) {}

  /** This class's lists with the games replaced; itself when it holds none of them. */
  withReplaced(replaced: Replacements): ClassGames {
    const all = this.all.withReplaced(replaced);
    if (all === this.all) return this;
    return new ClassGames(all, renewAll(this.kinds, replaced), renewAll(this.groups, replaced));
  }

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

/** A map of lists with the games replaced in those that hold any; undefined stays so. */
export function renewAll<T extends { withReplaced(replaced: Replacements): T }>(
  map: Map<string, T> | undefined,
  replaced: Replacements,
  keys?: Iterable<string>,
): Map<string, T> | undefined {
  if (!map) return undefined;
  const out = new Map(map);
  for (const key of keys ?? map.keys()) {
    const list = map.get(key);
    if (list !== undefined) out.set(key, list.withReplaced(replaced));
  }
  return out;
}
