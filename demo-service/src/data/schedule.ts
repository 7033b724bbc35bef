/*
 * Gives each draft a day, a start time and a pitch. The slots of all days are numbered as one
 * continuous row; `assignSlots` finds a slot for each game, and `schedule` splits that number back
 * into day and time. Draft numbers must be unique, because they are the keys throughout.
 */
import type { GameDraft } from './formats';
import type { TournamentDef } from './model';

export type Placed = { dayIndex: number; start: number; pitch: number };

/**
 * Identifies a side before its team is known. The winner and the loser of a game share one key, so
 * a final and its bronze match are kept apart too.
 */
const sourceKey = (s: GameDraft['home']) =>
  s.kind === 'team'
    ? `t${s.teamId}`
    : s.kind === 'group'
      ? `g${s.groupId}:${s.pos}`
      : `w${s.gameNbr}`;

/** Slot starts of one playing day, minutes after midnight. */
function daySlots(def: TournamentDef): number[] {
  const last = Math.min(def.dayEnd, 24 * 60 - 1) - def.gameMinutes;
  const out: number[] = [];
  for (let t = def.dayStart; t <= last; t += def.gameMinutes + def.breakMinutes) out.push(t);
  return out;
}

/**
 * Spreads each phase over its share of the days (group play first, finals last) and places
 * every game after the games it depends on, with no side playing two slots in a row.
 */
export function schedule(def: TournamentDef, drafts: GameDraft[]): Map<number, Placed> {
  const perDay = daySlots(def);
  const total = perDay.length * def.days;
  // Give the knock-out rounds more room until everything fits into the days.
  let slotOf = new Map<number, number>();
  // Each try leaves group play a smaller part of the slots and stops at the first plan that fits;
  // the last try is kept in any case.
  for (const share of [0.6, 0.5, 0.4, 0.3, 0.2]) {
    slotOf = assignSlots(def, drafts, total, share);
    if (Math.max(...slotOf.values()) < total) break;
  }

  const placed = new Map<number, Placed>();
  const used = new Map<number, number>();
  [...slotOf.entries()]
    .sort((a, b) => a[1] - b[1] || a[0] - b[0])
    .forEach(([nbr, s]) => {
      // Counts the games already in the slot, which gives the pitch index. With 12 slots a day,
      // slot 29 is day index 2 and the sixth start time.
      const pitch = used.get(s) ?? 0;
      used.set(s, pitch + 1);
      placed.set(nbr, {
        dayIndex: Math.floor(s / perDay.length),
        start: perDay[s % perDay.length],
        pitch,
      });
    });
  return placed;
}

function assignSlots(def: TournamentDef, drafts: GameDraft[], total: number, groupShare: number) {
  const maxPhase = Math.max(...drafts.map((d) => d.phase));
  // With 100 slots, a share of 0.6 and a highest phase of 2, the phases start at 0, 60 and 80.
  const windowStart = (p: number) =>
    p === 0
      ? 0
      : Math.floor(total * (groupShare + ((1 - groupShare) * (p - 1)) / Math.max(1, maxPhase)));
  const windowEnd = (p: number) =>
    p === maxPhase ? total : p === 0 ? Math.floor(total * groupShare) : windowStart(p + 1);

  const slotOf = new Map<number, number>();
  const busy = new Map<number, { pitches: number; keys: Set<string> }>();
  const slotInfo = (s: number) => {
    let info = busy.get(s);
    if (!info) busy.set(s, (info = { pitches: 0, keys: new Set() }));
    return info;
  };
  const groupGames = new Map<number, number[]>();
  drafts.forEach((d) => {
    if (d.round === 'GROUP')
      groupGames.set(d.roundId, [...(groupGames.get(d.roundId) ?? []), d.nbr]);
  });
  const dependsOn = (s: GameDraft['home']): number[] =>
    s.kind === 'team' ? [] : s.kind === 'group' ? (groupGames.get(s.groupId) ?? []) : [s.gameNbr];

  for (let phase = 0; phase <= maxPhase; phase++) {
    const inPhase = drafts.filter((d) => d.phase === phase);
    const from = windowStart(phase);
    const span = Math.max(1, windowEnd(phase) - from);
    inPhase.forEach((d, i) => {
      const deps = [...dependsOn(d.home), ...dependsOn(d.away)].map((n) => slotOf.get(n) ?? -1);
      // Spreads the games evenly over the window, but never before the slot after their last
      // dependency. The final phase aims at the first 85 percent, which leaves room for games
      // pushed back by clashes.
      const earliest = Math.max(
        from + Math.floor((i * span * (phase === maxPhase ? 0.85 : 1)) / inPhase.length),
        Math.max(-1, ...deps) + 1,
      );
      const keys = [sourceKey(d.home), sourceKey(d.away)];
      let s = earliest;
      const clash = (slot: number) => keys.some((k) => busy.get(slot)?.keys.has(k));
      // Checking both neighbours leaves a free slot between two games of a side: one in slot 5
      // rules out 4 to 6. The search has no upper limit and needs at least one pitch to end.
      while (slotInfo(s).pitches >= def.pitches.length || clash(s) || clash(s - 1) || clash(s + 1))
        s++;
      const info = slotInfo(s);
      info.pitches++;
      keys.forEach((k) => info.keys.add(k));
      slotOf.set(d.nbr, s);
    });
  }

  return slotOf;
}
