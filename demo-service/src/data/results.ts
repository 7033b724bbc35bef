/*
 * Decides in advance everything that happens in a game, using the random stream it is given. Both
 * sides get their events from `scoring`; sport `XX` gets set scores as well, and other sports get
 * a deciding event when a game outside group play is level. The order of the draws is part of the
 * result, so a moved or added call changes the games planned from the same seeds.
 */
import type { Round, ScoreEvent, SetScore, SportCode } from './model';
import type { Rng } from './prng';

/** Small Poisson sampler: realistic goal counts from a mean. */
function poisson(rng: Rng, mean: number): number {
  // Multiplies random draws until the product is no longer above exp(-mean). With mean 1.5 the
  // limit is about 0.223: draws of 0.8, 0.5 and 0.4 give 0.8, 0.4 and 0.16, so the result is 2.
  const limit = Math.exp(-mean);
  let k = 0;
  let p = rng.next();
  while (p > limit) {
    k++;
    p *= rng.next();
  }
  return k;
}

/**
 * Stops one minute before the end, which leaves the final minute to the deciding event; the inner
 * `max` keeps the range valid for very short games.
 */
const minuteIn = (rng: Rng, length: number) => rng.int(1, Math.max(1, length - 1));

type Plan = { events: ScoreEvent[]; sets?: SetScore[] };

function scoring(sport: SportCode, rng: Rng, side: 0 | 1, length: number): ScoreEvent[] {
  const ev = (code: string, points: number): ScoreEvent => ({
    side,
    minute: minuteIn(rng, length),
    code,
    points,
    player: rng.int(1, 12),
  });
  const out: ScoreEvent[] = [];
  if (sport === 'FB' || sport === 'IB') {
    const goals = Math.min(poisson(rng, sport === 'FB' ? 1.5 : 3.2), 9);
    for (let i = 0; i < goals; i++) {
      // The same draw picks the code and the follow-up, so an `A` event can only come after a
      // plain `G`. It copies that event's side and minute.
      const r = rng.next();
      out.push(ev(r < 0.08 ? 'GP' : r < 0.12 ? 'OG' : 'G', 1));
      if (r > 0.4)
        out.push({ ...out[out.length - 1], code: 'A', points: 0, player: rng.int(1, 12) });
    }
    if (rng.chance(0.5)) out.push(ev('W', 0));
    if (sport === 'IB' && rng.chance(0.6)) out.push(ev('2M', 0));
    if (sport === 'FB' && rng.chance(0.05)) out.push(ev('R', 0));
    for (let i = 0; i < 2; i++) out.push(ev('SU', 0));
  } else if (sport === 'HB') {
    const goals = rng.int(9, 24);
    for (let i = 0; i < goals; i++) out.push(ev(rng.chance(0.12) ? 'HB_GP' : 'HB_G', 1));
    if (rng.chance(0.5)) out.push(ev('HB_PM', 0));
    for (let i = rng.int(0, 3); i > 0; i--) out.push(ev('2M', 0));
    if (rng.chance(0.3)) out.push(ev('W2', 0));
    if (rng.chance(0.7)) out.push(ev('TI', 0));
  } else if (sport === 'RU') {
    for (let i = Math.min(poisson(rng, 2.4), 8); i > 0; i--) {
      const tryEvent = ev('G', 5);
      out.push(tryEvent);
      if (rng.chance(0.6)) out.push({ ...tryEvent, code: 'GP', points: 2 });
    }
    if (rng.chance(0.3)) out.push(ev('GP', 3));
    if (rng.chance(0.3)) out.push(ev('W', 0));
  } else {
    if (rng.chance(0.6)) out.push(ev('TI', 0));
  }
  return out;
}

function volleySets(rng: Rng): SetScore[] {
  const sets: SetScore[] = [];
  let won: [number, number] = [0, 0];
  while (won[0] < 2 && won[1] < 2) {
    const target = sets.length === 2 ? 15 : 21;
    const winner = rng.chance(0.55) ? 0 : 1;
    // One set in five is close: a loser on 22 puts the winner on 24. Otherwise the loser stays at
    // least two points below the target and the winner stops on it.
    const loserPts = rng.chance(0.2) ? target - 1 + rng.int(0, 4) : rng.int(8, target - 2);
    const winnerPts = Math.max(target, loserPts + 2);
    sets.push(winner === 0 ? [winnerPts, loserPts] : [loserPts, winnerPts]);
    won = [won[0] + (winner === 0 ? 1 : 0), won[1] + (winner === 1 ? 1 : 0)];
  }
  return sets;
}

/** Everything that will happen in one game; knock-out games never end level. */
export function planGame(sport: SportCode, round: Round, length: number, rng: Rng): Plan {
  if (sport === 'XX') {
    const sets = volleySets(rng);
    return { events: scoring(sport, rng, 0, length).concat(scoring(sport, rng, 1, length)), sets };
  }
  const events = [...scoring(sport, rng, 0, length), ...scoring(sport, rng, 1, length)];
  const total = (side: 0 | 1) =>
    events.filter((e) => e.side === side).reduce((n, e) => n + e.points, 0);
  if (round !== 'GROUP' && total(0) === total(1)) {
    events.push({
      side: rng.chance(0.5) ? 0 : 1,
      minute: length,
      code: sport === 'HB' ? 'HB_GP' : 'GP',
      points: sport === 'RU' ? 3 : 1,
      player: rng.int(1, 12),
    });
  }
  // The sort is stable, so events in the same minute keep their order and an `A` stays behind its
  // goal.
  events.sort((a, b) => a.minute - b.minute);
  return { events };
}
