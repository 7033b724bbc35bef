/*
 * Works out how a tournament looks at one fixed moment: which games have started, their scores so
 * far, the group tables, and which teams fill the playoff places. The clock and each game's
 * planned times give a state; finished states feed the tables; finished tables and games in turn
 * decide the sides of later games. Resolving a side and building a table therefore call each
 * other, and the recursion ends at sources that name a team directly. States and tables are cached
 * against the fixed time, so a later moment needs a new instance.
 */
import { addDays, at } from './dates';
import type { Game, Group, SetScore, Source, Team, Tournament } from './model';

export type Side = { teamId: number; team?: Team; name: string };

export type GameState = {
  status: 'upcoming' | 'running' | 'finished';
  /** Minutes played so far. */
  elapsed: number;
  score?: [number, number];
  sets?: SetScore[];
};

export type StandingRow = {
  side: Side;
  pos: number;
  played: number;
  won: number;
  draw: number;
  lost: number;
  pgoals: number;
  mgoals: number;
  psets: number;
  msets: number;
  points: number;
};

/**
 * Points for a win and for a draw, by sport code. A code without an entry falls back to 3 and 1 in
 * standings.
 */
const POINTS: Record<string, [number, number]> = {
  FB: [3, 1],
  IB: [3, 1],
  HB: [2, 1],
  RU: [4, 2],
  XX: [2, 0],
};

const ordinal = (n: number) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

/** The tournament as it stands at one point in time. */
export class Snapshot {
  private states = new Map<number, GameState>();
  private tables = new Map<number, StandingRow[]>();
  private teamsById: Map<number, Team>;
  private gamesByNbr: Map<number, Game>;
  private groupsById: Map<number, Group>;
  private groupGames = new Map<number, Game[]>();

  constructor(
    readonly t: Tournament,
    readonly now: Date,
  ) {
    this.teamsById = new Map(t.teams.map((x) => [x.id, x]));
    this.gamesByNbr = new Map(t.games.map((g) => [g.nbr, g]));
    this.groupsById = new Map(t.groups.map((g) => [g.id, g]));
    // The round id is used as a group id just for GROUP games, so games of other rounds stay out
    // of the tables.
    t.games.forEach((g) => {
      if (g.round === 'GROUP')
        this.groupGames.set(g.roundId, [...(this.groupGames.get(g.roundId) ?? []), g]);
    });
  }

  team(id: number) {
    return this.teamsById.get(id);
  }

  game(nbr: number) {
    return this.gamesByNbr.get(nbr);
  }

  gamesOfGroup(groupId: number) {
    return this.groupGames.get(groupId) ?? [];
  }

  day(g: Game) {
    return addDays(this.t.firstDay, g.dayIndex);
  }

  startsAt(g: Game) {
    return at(this.day(g), g.start);
  }

  endsAt(g: Game) {
    return at(this.day(g), g.end);
  }

  state(g: Game): GameState {
    let s = this.states.get(g.nbr);
    if (s) return s;
    const length = g.end - g.start;
    // Rounding down matters near the start: 30 seconds before it gives -1 and the game is still
    // upcoming, 30 seconds after it gives 0 and the game is running.
    const elapsed = Math.floor((this.now.getTime() - this.startsAt(g).getTime()) / 60000);
    if (elapsed < 0) s = { status: 'upcoming', elapsed: 0 };
    else
      s = {
        status: elapsed >= length ? 'finished' : 'running',
        elapsed: Math.min(elapsed, length),
      };
    if (s.status !== 'upcoming') {
      if (g.sets) {
        // Sets are spread evenly over the playing time and count once their share has passed. With
        // 60 minutes and 3 sets they end at 20, 40 and 60, so at minute 45 two are done.
        const done = g.sets.filter((_, k) => (length * (k + 1)) / g.sets!.length <= s!.elapsed);
        s.sets = done;
        s.score = [done.filter(([a, b]) => a > b).length, done.filter(([a, b]) => b > a).length];
      } else {
        // Once the game is finished all its events count, even one whose minute lies beyond the
        // planned length.
        const upTo = g.events.filter((e) => e.minute <= s!.elapsed || s!.status === 'finished');
        const sum = (side: 0 | 1) =>
          upTo.filter((e) => e.side === side).reduce((n, e) => n + e.points, 0);
        s.score = [sum(0), sum(1)];
      }
    }
    this.states.set(g.nbr, s);
    return s;
  }

  groupFinished(groupId: number) {
    return this.gamesOfGroup(groupId).every((g) => this.state(g).status === 'finished');
  }

  resolve(source: Source): Side {
    if (source.kind === 'team') {
      const team = this.team(source.teamId);
      return { teamId: source.teamId, team, name: team?.name ?? '' };
    }
    if (source.kind === 'group') {
      const group = this.groupsById.get(source.groupId)!;
      const placeholder = { teamId: 0, name: `${ordinal(source.pos + 1)} ${group.name}` };
      // A place is handed out after the whole group is played, since the order can still change
      // before that. A group without games counts as finished.
      if (!this.groupFinished(group.id)) return placeholder;
      return this.standings(group)[source.pos]?.side ?? placeholder;
    }
    const g = this.game(source.gameNbr)!;
    const placeholder = {
      teamId: 0,
      name: `${source.kind === 'winner' ? 'Winner' : 'Loser'} ${g.roundName}`,
    };
    const st = this.state(g);
    if (st.status !== 'finished' || !st.score) return placeholder;
    const [home, away] = [this.resolve(g.home), this.resolve(g.away)];
    if (!home.team || !away.team) return placeholder;
    const homeWon = st.score[0] > st.score[1];
    // With 1-2, homeWon is false: 'winner' gives away and 'loser' gives home.
    return (source.kind === 'winner') === homeWon ? home : away;
  }

  /** Standings from the finished games only, so they always agree with the results shown. */
  standings(group: Group): StandingRow[] {
    const cached = this.tables.get(group.id);
    if (cached) return cached;
    const [win, draw] = POINTS[this.t.def.sport] ?? [3, 1];
    const rows: StandingRow[] = group.slots.map((slot, pos) => ({
      side: this.resolve(slot),
      pos,
      played: 0,
      won: 0,
      draw: 0,
      lost: 0,
      pgoals: 0,
      mgoals: 0,
      psets: 0,
      msets: 0,
      points: 0,
    }));
    // Finds a row by comparing sources as JSON text, so a group game's sides must match a slot in
    // values and in property order. It also relies on rows keeping the order of the slots, which
    // is why sorting later works on a copy.
    const rowOf = (s: Source) =>
      rows[group.slots.findIndex((x) => JSON.stringify(x) === JSON.stringify(s))];
    for (const g of this.gamesOfGroup(group.id)) {
      const st = this.state(g);
      if (st.status !== 'finished' || !st.score) continue;
      const [h, a] = [rowOf(g.home), rowOf(g.away)];
      const [hs, as] = st.score;
      // In set sports the goals are the points summed over the sets: 25-20, 20-25, 15-10 gives
      // goals 60-55 and a score of 2-1.
      const goals = g.sets ? g.sets.reduce(([x, y], [p, q]) => [x + p, y + q], [0, 0]) : [hs, as];
      h.played++;
      a.played++;
      h.pgoals += goals[0];
      h.mgoals += goals[1];
      a.pgoals += goals[1];
      a.mgoals += goals[0];
      if (g.sets) {
        h.psets += hs;
        h.msets += as;
        a.psets += as;
        a.msets += hs;
      }
      if (hs > as) {
        h.won++;
        a.lost++;
        h.points += win;
      } else if (hs < as) {
        a.won++;
        h.lost++;
        a.points += win;
      } else {
        h.draw++;
        a.draw++;
        h.points += draw;
        a.points += draw;
      }
    }
    // Before the first result the slot order stands. Afterwards points decide, then set
    // difference, goal difference, goals scored and name; without sets the set difference is 0 for
    // both and drops out. A row's pos remains its slot index, not its rank.
    const sorted = rows.every((r) => r.played === 0)
      ? rows
      : [...rows].sort(
          (x, y) =>
            y.points - x.points ||
            y.psets - y.msets - (x.psets - x.msets) ||
            y.pgoals - y.mgoals - (x.pgoals - x.mgoals) ||
            y.pgoals - x.pgoals ||
            x.side.name.localeCompare(y.side.name),
        );
    this.tables.set(group.id, sorted);
    return sorted;
  }
}
