import { isLanguage } from '../captions';
import type { Game, SportCode, Team } from '../data/model';
import { playerByIndex } from '../data/people';
import { escapeHtml } from '../pages/layout';
import { SERVICE_TEXTS } from './texts';

/**
 * One step of the scripted match: a period start, an event of one side (0 home, 1 away) or the
 * final whistle. Goals count towards the score.
 */
type Step =
  | { kind: 'period'; n: number; minute: number }
  | { kind: 'event'; side: 0 | 1; minute: number; code: 'goal' | 'card' | 'sub'; player: number }
  | { kind: 'end'; minute: number };

/** Both halves, goals of both sides, a card and substitutions, then the end: 2:1 for home. */
const STEPS: readonly Step[] = [
  { kind: 'period', n: 1, minute: 0 },
  { kind: 'event', side: 0, minute: 7, code: 'goal', player: 3 },
  { kind: 'event', side: 1, minute: 12, code: 'card', player: 5 },
  { kind: 'event', side: 1, minute: 18, code: 'goal', player: 2 },
  { kind: 'event', side: 0, minute: 23, code: 'sub', player: 8 },
  { kind: 'period', n: 2, minute: 25 },
  { kind: 'event', side: 0, minute: 31, code: 'goal', player: 6 },
  { kind: 'event', side: 1, minute: 44, code: 'sub', player: 9 },
  { kind: 'end', minute: 50 },
];

const CODES: Record<'goal' | 'card' | 'sub', (sport: SportCode) => string> = {
  goal: (sport) => (sport === 'HB' ? 'HB_G' : 'G'),
  card: (sport) => (sport === 'HB' || sport === 'IB' ? '2M' : 'W'),
  sub: () => 'SU',
};

export type ScriptState = {
  ongoing: boolean;
  score: [number, number];
  /** The live entries as `get_live` gives them: status first, then newest first. */
  entries(lang: string): Record<string, unknown>[];
};

/**
 * The match as it stands after `reached` steps (at least the first). Steps are never undone, so
 * two polls at the same step give equal answers.
 */
export function scriptState(
  sport: SportCode,
  sides: [Team | undefined, Team | undefined],
  reached: number,
): ScriptState {
  const done = STEPS.slice(0, Math.max(1, Math.min(reached, STEPS.length)));
  const last = done[done.length - 1];
  const ongoing = last.kind !== 'end';
  const score: [number, number] = [0, 0];
  done.forEach((s) => {
    if (s.kind === 'event' && s.code === 'goal') score[s.side]++;
  });
  const entries = (lang: string) => {
    const texts = SERVICE_TEXTS[isLanguage(lang) ? lang : 'ENG'];
    const rows = done.flatMap((s, i): Record<string, unknown>[] => {
      if (s.kind === 'period')
        return [{ type: 'start_period', recid: s.n, period_info: texts.period(s.n) }];
      if (s.kind !== 'event') return [];
      const code = CODES[s.code](sport);
      const who = playerByIndex(sides[s.side], s.player);
      const word = escapeHtml(texts.events[code] ?? code);
      return [
        {
          type: 'live',
          recid: 200 + i,
          live_team: s.side === 0 ? 'HT' : 'AT',
          live_time: s.minute,
          live_type: code,
          live_info: who
            ? `<b>${word}</b> #${who.number} ${escapeHtml(who.name)}`
            : `<b>${word}</b>`,
        },
      ];
    });
    const status = {
      type: 'status',
      recid: 1,
      ongoing: ongoing ? 1 : 0,
      ht_res: score[0],
      at_res: score[1],
      time: ongoing ? `${last.minute}'` : texts.fullTime,
    };
    return [status, ...rows.reverse()];
  };
  return { ongoing, score, entries };
}

/** The scripted matches: which game, since when, and how long each step lasts. */
export class LiveScripts {
  private scripts = new Map<string, { startedAt: number; stepMs: number }>();

  constructor(private readonly now: () => Date) {}

  start(event: number, nbr: number, stepMs: number) {
    this.scripts.set(`${event}:${nbr}`, { startedAt: this.now().getTime(), stepMs });
  }

  /** How many steps the game has reached, or nothing when it is not scripted. */
  reached(event: number, game: Game): number | undefined {
    const script = this.scripts.get(`${event}:${game.nbr}`);
    if (!script) return undefined;
    return 1 + Math.floor((this.now().getTime() - script.startedAt) / script.stepMs);
  }

  list() {
    return [...this.scripts.entries()].map(([key, s]) => ({ game: key, stepMs: s.stepMs }));
  }

  clear() {
    this.scripts.clear();
  }
}
