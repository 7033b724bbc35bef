import { buildTournament } from './build';
import { startOfDay } from './dates';
import type { Tournament } from './model';
import { Snapshot } from './snapshot';
import { LARGE_TOURNAMENT, TOURNAMENTS } from './tournaments';

const DAY_MS = 24 * 3600 * 1000;

/**
 * All tournaments. Their calendars hang on the day they were built, so that the cup of "today"
 * plays yesterday, today and tomorrow; they are built again only once that cup is over (or the
 * clock went back), so a demo left running over midnight carries on without a jump.
 * Results are never stored: a `Snapshot` works them out for the moment asked about.
 */
export class Catalogue {
  private anchor?: Date;
  private list: Tournament[] = [];

  constructor(
    private readonly now: () => Date,
    private readonly large: boolean,
  ) {}

  all(): Tournament[] {
    const today = startOfDay(this.now());
    const age = this.anchor ? Math.round((today.getTime() - this.anchor.getTime()) / DAY_MS) : -1;
    if (age < 0 || age >= 2) {
      const defs = this.large ? [...TOURNAMENTS, LARGE_TOURNAMENT] : TOURNAMENTS;
      this.list = defs.map((d) => buildTournament(d, today));
      this.anchor = today;
    }
    return this.list;
  }

  find(event: string | undefined): Tournament | undefined {
    if (!event || !/^\d+$/.test(event.trim())) return undefined;
    const id = Number(event);
    return this.all().find((t) => t.def.id === id);
  }

  /** The service clock. */
  snapshotTime(): number {
    return this.now().getTime();
  }

  snapshot(t: Tournament): Snapshot {
    return new Snapshot(t, this.now());
  }
}
