/*
 * Answers requests about a single match: its line-ups, its live entries and a deviation notice.
 * Line-ups and live entries first find the tournament and game, then take a snapshot, through
 * which teams and scores are resolved for that moment. A game with a running script gets its
 * entries from the script; otherwise they are built from the game's own events and the time
 * elapsed.
 */
import { isLanguage } from '../captions';
import type { Game, Tournament } from '../data/model';
import { playerByIndex, rosterOf } from '../data/people';
import type { Snapshot } from '../data/snapshot';
import { fail, ok } from '../http/respond';
import { escapeHtml } from '../pages/layout';
import type { Func, FuncContext } from './context';
import { scriptState } from './liveScript';
import { SERVICE_TEXTS } from './texts';

/**
 * Gives either the match or the refusal text as a string, so callers test for a string before
 * using the result.
 */
function findGame(ctx: FuncContext): { t: Tournament; game: Game } | string {
  const t = ctx.catalogue.find(ctx.field('event'));
  if (!t) return 'Unknown tournament.';
  const mno = Number(ctx.field('mno'));
  // A missing or non-numeric mno becomes NaN and is turned away without a search.
  const game = Number.isInteger(mno) ? t.games.find((g) => g.nbr === mno) : undefined;
  return game ? { t, game } : 'Unknown match number.';
}

export const players: Func = (ctx) => {
  const found = findGame(ctx);
  if (typeof found === 'string') return fail(found);
  const s = ctx.catalogue.snapshot(found.t);
  const sides: ['HT' | 'AT', Game['home']][] = [
    ['HT', found.game.home],
    ['AT', found.game.away],
  ];
  return ok(
    sides.flatMap(([side, source]) => {
      // A side whose team is not yet known adds no rows, so the answer may hold one side or be
      // empty.
      const team = s.resolve(source).team;
      return team
        ? rosterOf(team).map((p) => ({
            ht_or_at: side,
            is_coach: p.coach ? 1 : 0,
            playername: p.name,
            playernbr: p.coach ? '' : p.number,
            phone: p.phone ?? '',
          }))
        : [];
    }),
  );
};

/** Live entries up to now, newest first, with the status entry at the top. */
function liveEntries(s: Snapshot, game: Game, lang: string) {
  const st = s.state(game);
  if (!s.t.def.hasLive || st.status === 'upcoming' || !st.score) return [];
  const texts = SERVICE_TEXTS[isLanguage(lang) ? lang : 'ENG'];
  const length = game.end - game.start;
  const items: { minute: number; order: number; entry: Record<string, unknown> }[] = [];
  if (game.sets) {
    game.sets.forEach((_, k) => {
      // Sets share the length evenly: 60 minutes and 3 sets start at 0, 20 and 40.
      const from = Math.floor((length * k) / game.sets!.length);
      if (from <= st.elapsed)
        items.push({
          minute: from,
          order: k,
          entry: { type: 'start_period', recid: k + 1, period_info: texts.set(k + 1) },
        });
    });
  } else {
    // Without sets there are two periods, the second from half the length rounded down, so 25
    // minutes gives 12.
    [0, Math.floor(length / 2)].forEach((from, k) => {
      if (from <= st.elapsed)
        items.push({
          minute: from,
          order: k,
          entry: { type: 'start_period', recid: k + 1, period_info: texts.period(k + 1) },
        });
    });
  }
  const sides = [s.resolve(game.home).team, s.resolve(game.away).team];
  game.events.forEach((e, i) => {
    if (e.minute > st.elapsed) return;
    // An own goal counts for one side but is scored by a player of the other.
    const byTeam = sides[e.code === 'OG' ? 1 - e.side : e.side];
    const who = playerByIndex(byTeam, e.player);
    const word = texts.events[e.code] ?? e.code;
    items.push({
      minute: e.minute,
      order: 10 + i,
      entry: {
        type: 'live',
        recid: 100 + i,
        live_team: e.side === 0 ? 'HT' : 'AT',
        live_time: e.minute,
        live_type: e.code,
        live_info: who
          ? `<b>${escapeHtml(word)}</b> #${who.number} ${escapeHtml(who.name)}`
          : `<b>${escapeHtml(word)}</b>`,
      },
    });
  });
  // Within one minute the higher order comes first, so a goal in the minute a half starts is
  // listed above that start.
  items.sort((a, b) => b.minute - a.minute || b.order - a.order);
  const status = {
    type: 'status',
    recid: 1,
    ongoing: st.status === 'running' ? 1 : 0,
    ht_res: st.score[0],
    at_res: st.score[1],
    time: st.status === 'running' ? `${st.elapsed}'` : texts.fullTime,
  };
  return [status, ...items.map((x) => x.entry)];
}

export const getLive: Func = (ctx) => {
  const found = findGame(ctx);
  if (typeof found === 'string') return fail(found);
  const lang = ctx.field('lang') ?? 'ENG';
  const s = ctx.catalogue.snapshot(found.t);
  // A script takes precedence over the clock, so even an upcoming game can have entries.
  const reached = ctx.liveScripts.reached(found.t.def.id, found.game);
  if (reached !== undefined) {
    // The spread below gives scriptState the changeable pair its type asks for.
    const sides = [s.resolve(found.game.home).team, s.resolve(found.game.away).team] as const;
    return ok(scriptState(found.t.def.sport, [...sides], reached).entries(lang));
  }
  return ok(liveEntries(s, found.game, lang));
};

export const deviation: Func = (ctx) => {
  const t = ctx.catalogue.find(ctx.field('event'));
  if (!t) return fail('Unknown tournament.');
  const text = t.deviations.get(Number(ctx.field('devid')));
  return text === undefined ? fail('No deviation with that number.') : ok([{ message: text }]);
};
