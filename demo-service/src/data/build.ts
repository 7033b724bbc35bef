/*
 * Turns a tournament definition and a date into a complete tournament with teams, groups, placed
 * games and deviation remarks. Teams are drawn and classes planned first; then all drafts are
 * scheduled together, given their events, sorted and renumbered. Scheduling and the per-game seeds
 * both use the draft numbers, so renumbering has to wait until they are done. The random streams
 * are seeded from the definition's id, so `today` moves the first day but not the content.
 */
import { addDays, startOfDay } from './dates';
import { type GameDraft, planClass, teamsPerClass } from './formats';
import type { Game, Group, PlayoffSetup, Source, Team, Tournament, TournamentDef } from './model';
import { CLUB_STYLES, SHIRT_COLOURS, SHIRTS } from './names';
import { makeRng, type Rng, seedFrom } from './prng';
import { planGame } from './results';
import { schedule } from './schedule';

const DEVIATION_TEXTS = [
  'The team played with an <b>over-age player</b>. The result stands, the team is warned.',
  'The match was <i>interrupted by thunder</i> after the 31st minute; the score at that time stands.',
  'A <b>walkover</b>: the opponent did not arrive. Result counted as 3-0.',
  'Protest received about the pitch size. The tournament committee has <u>rejected</u> it.',
  'The team was awarded <b>2 extra points</b> after a wrongly registered result.',
  'Kick-off was <b>moved 20 minutes</b> because the previous match ran late.',
];

function makeTeams(
  def: TournamentDef,
  rng: Rng,
  classCode: string,
  count: number,
  ids: () => number,
): Team[] {
  // Counts how often a club was drawn within this class: the second "Lund IK" is named "Lund IK
  // 2", the first keeps the plain name.
  const used = new Map<string, number>();
  return Array.from({ length: count }, () => {
    // The home country also takes part in the `pick`, so its real share is above 55 percent. Each
    // draw shifts those after it; adding or moving one changes the later teams and pairings of
    // this tournament.
    const country = rng.chance(0.55) ? def.teamCountries[0] : rng.pick(def.teamCountries);
    const style = CLUB_STYLES[country];
    const club = style.make(rng.pick(style.towns), rng.int(0, 9));
    const n = (used.get(club) ?? 0) + 1;
    used.set(club, n);
    // One index serves both lists, so the name of a shirt and its colour belong together.
    const shirt = rng.int(0, SHIRTS.length - 1);
    return {
      id: ids(),
      name: n > 1 ? `${club} ${n}` : club,
      classId: classCode,
      club,
      country:
        def.countryCase === 'upper' || (def.countryCase === 'mixed' && rng.chance(0.3))
          ? country.toUpperCase()
          : country,
      shirt: SHIRTS[shirt],
      colour: SHIRT_COLOURS[shirt],
      hasLogo: rng.chance(0.35),
    };
  });
}

/**
 * Rewrites some registrations the way people type them. A stream of its own, so the other
 * tournaments keep their data.
 */
function untidy(def: TournamentDef, teams: Team[]) {
  const rng = makeRng(seedFrom('untidy', def.id));
  for (const team of teams) {
    // One draw decides between the two spellings: 6 percent get a small first letter, the next 3
    // percent capitals throughout.
    const r = rng.next();
    if (r < 0.06) team.name = team.name.charAt(0).toLowerCase() + team.name.slice(1);
    else if (r < 0.09) team.name = team.name.toUpperCase();
    if (rng.chance(0.04)) team.club = '';
    if (rng.chance(0.03)) team.country = '';
  }
}

/** Builds one tournament with its calendar anchored on `today`. */
export function buildTournament(def: TournamentDef, today: Date): Tournament {
  const rng = makeRng(seedFrom('tournament', def.id));
  // Id 3101 gives prefix 1, hence teams from 10001, groups from 1001 and pitches from 101. Ids of
  // two tournaments stay apart only while their last two digits differ and the counters stay
  // within these ranges.
  const prefix = def.id % 100;
  let teamSeq = 0;
  let groupSeq = 0;
  let gameSeq = 0;
  const teams: Team[] = [];
  const groups: Group[] = [];
  const drafts: GameDraft[] = [];
  const playoffs: PlayoffSetup[] = [];
  for (const cls of def.classes) {
    const classTeams = makeTeams(
      def,
      rng,
      cls.code,
      teamsPerClass(cls.format),
      () => prefix * 10000 + ++teamSeq,
    );
    teams.push(...classTeams);
    const plan = planClass(cls, rng.shuffle(classTeams.map((t) => t.id)), {
      nextGroupId: () => prefix * 1000 + ++groupSeq,
      nextGameNbr: () => ++gameSeq,
    });
    groups.push(...plan.groups);
    drafts.push(...plan.games);
    playoffs.push(plan.playoff);
  }

  if (def.untidyTeams) untidy(def, teams);

  const placed = schedule(def, drafts);
  // The scheduler fills a slot from pitch 0 upwards, so the last pitch is used only when all the
  // others are taken.
  const arena = def.pitches.length - 1;
  const games: Game[] = drafts.map((d) => {
    const p = placed.get(d.nbr)!;
    const plan = planGame(
      def.sport,
      d.round,
      def.gameMinutes,
      makeRng(seedFrom('game', def.id, d.nbr)),
    );
    return {
      ...d,
      dayIndex: p.dayIndex,
      start: p.start,
      end: p.start + def.gameMinutes,
      pitchId: prefix * 100 + p.pitch + 1,
      events: plan.events,
      sets: plan.sets,
      broadcast: def.hasLive && (p.pitch === arena || d.roundName === 'Final'),
    };
  });
  games.sort((a, b) => a.dayIndex - b.dayIndex || a.start - b.start || a.pitchId - b.pitchId);
  // Match numbers run in playing order, as on a printed schedule.
  const renumber = new Map(games.map((g, i) => [g.nbr, i + 1]));
  // Returns a new object instead of changing `src`, because a group's slots and its games share
  // the same source objects. Changed in place, one reference would be translated several times.
  const remap = (src: Source): Source =>
    src.kind === 'winner' || src.kind === 'loser'
      ? { ...src, gameNbr: renumber.get(src.gameNbr)! }
      : src;
  games.forEach((g) => {
    g.nbr = renumber.get(g.nbr)!;
    g.home = remap(g.home);
    g.away = remap(g.away);
  });
  groups.forEach((g) => (g.slots = g.slots.map(remap)));

  // A few deviation remarks on teams, standings rows and games.
  const deviations = new Map<number, string>();
  let devSeq = 0;
  const newDeviation = () => {
    const nbr = def.id * 100 + ++devSeq;
    deviations.set(nbr, DEVIATION_TEXTS[(devSeq - 1) % DEVIATION_TEXTS.length]);
    return nbr;
  };
  // The index wraps around in short lists. In an empty list `i % 0` is NaN, the lookup gives
  // undefined and no deviation number is used up.
  [3, 11].forEach(
    (i) => teams[i % teams.length] && (teams[i % teams.length].devNbr = newDeviation()),
  );
  groups[0].devRows.push({ pos: 1, devNbr: newDeviation(), severity: 'H' });
  groups[groups.length > 1 ? 1 : 0].devRows.push({ pos: 2, devNbr: newDeviation(), severity: 'L' });
  [4, 17].forEach(
    (i) => games[i % games.length] && (games[i % games.length].devNbr = newDeviation()),
  );

  return {
    def,
    firstDay: addDays(startOfDay(today), def.startOffset),
    teams,
    groups,
    games,
    playoffs,
    pitches: def.pitches.map((name, i) => ({ id: prefix * 100 + i + 1, name })),
    deviations,
  };
}
