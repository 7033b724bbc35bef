import { buildTournament } from './build';
import { compactDate } from './dates';
import { Snapshot } from './snapshot';
import { LARGE_TOURNAMENT, TOURNAMENTS } from './tournaments';
import type { Tournament } from './model';

/**
 * All tournaments, rebuilt only when the local date changes (their calendars hang on today).
 * Results are never stored: a `Snapshot` works them out for the moment asked about.
 */
export class Catalogue {
  private day = '';
  private list: Tournament[] = [];

  constructor(
    private readonly now: () => Date,
    private readonly large: boolean,
  ) {}

  all(): Tournament[] {
    const today = this.now();
    const key = compactDate(today);
    if (key !== this.day) {
      const defs = this.large ? [...TOURNAMENTS, LARGE_TOURNAMENT] : TOURNAMENTS;
      this.list = defs.map((d) => buildTournament(d, today));
      this.day = key;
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
