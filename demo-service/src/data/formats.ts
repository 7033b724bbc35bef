/*
 * Expands a class definition into groups, unplaced games and a playoff description. Team ids are
 * sliced into groups and paired round-robin; the knock-out sides are then references to group
 * places or earlier games, not teams. A game needs a higher phase than the games it refers to,
 * because the scheduler works through the phases in ascending order. The caller owns the counters,
 * so ids and numbers run on from class to class.
 */
import type {
  ClassDef,
  ClassFormat,
  Game,
  Group,
  PlayoffLevel,
  PlayoffSetup,
  Source,
} from './model';

/** A game before it is given a day, a time and a pitch. */
export type GameDraft = Omit<
  Game,
  'dayIndex' | 'start' | 'end' | 'pitchId' | 'events' | 'broadcast'
>;

export type ClassPlan = { groups: Group[]; games: GameDraft[]; playoff: PlayoffSetup };

type Counters = { nextGroupId: () => number; nextGameNbr: () => number };

/**
 * The playoff code depends on these sizes: it reads places 0 to 3 in a group, and the number of
 * groups in `large` and `huge` must be a power of two. In `huge` the fifth place of a group gets
 * no playoff game.
 */
const SHAPE: Record<ClassFormat, { groups: number; size: number }> = {
  small: { groups: 2, size: 4 },
  medium: { groups: 3, size: 4 },
  large: { groups: 4, size: 4 },
  huge: { groups: 16, size: 5 },
};

export const teamsPerClass = (format: ClassFormat) => SHAPE[format].groups * SHAPE[format].size;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Round-robin pairings by the circle method, round by round. */
function roundRobin(size: number): [number, number][][] {
  // An odd size gets one extra index that stands for a free round. Size 5 gives five rounds of two
  // games, since pairs with index 5 are dropped below.
  const ids = Array.from({ length: size % 2 ? size + 1 : size }, (_, i) => i);
  const rounds: [number, number][][] = [];
  for (let r = 0; r < ids.length - 1; r++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < ids.length / 2; i++) {
      const a = ids[i];
      const b = ids[ids.length - 1 - i];
      // Index 0 never moves, so without the swap in every other round it would be the home side in
      // all its games.
      if (a < size && b < size) pairs.push(r % 2 ? [b, a] : [a, b]);
    }
    rounds.push(pairs);
    // Keeps the first index and moves the last one behind it: 0 1 2 3 becomes 0 3 1 2, then 0 2 3
    // 1.
    ids.splice(1, 0, ids.pop()!);
  }
  return rounds;
}

export function planClass(cls: ClassDef, teamIds: number[], counters: Counters): ClassPlan {
  const shape = SHAPE[cls.format];
  const groups: Group[] = [];
  const games: GameDraft[] = [];
  const add = (draft: Omit<GameDraft, 'nbr' | 'classId'>) => {
    const game = { ...draft, nbr: counters.nextGameNbr(), classId: cls.code };
    games.push(game);
    return game.nbr;
  };
  // The pairs are slot indexes, so this also works for the final group, whose slots are references
  // instead of teams.
  const groupGames = (group: Group, phase: number) => {
    roundRobin(group.slots.length).forEach((pairs) =>
      pairs.forEach(([a, b]) =>
        add({
          round: 'GROUP',
          roundId: group.id,
          roundName: group.name,
          home: group.slots[a],
          away: group.slots[b],
          phase,
        }),
      ),
    );
  };

  for (let g = 0; g < shape.groups; g++) {
    const group: Group = {
      id: counters.nextGroupId(),
      classId: cls.code,
      name: `Group ${LETTERS[g]}`,
      isPlayoff: false,
      showTable: true,
      slots: teamIds
        .slice(g * shape.size, (g + 1) * shape.size)
        .map((teamId) => ({ kind: 'team', teamId })),
      devRows: [],
    };
    groups.push(group);
    groupGames(group, 0);
  }
  const place = (g: number, pos: number): Source => ({ kind: 'group', groupId: groups[g].id, pos });
  const levels: PlayoffLevel[] = [];
  // The first entrant meets the last, and the winners are folded the same way in the next round.
  // The number of entrants must be a power of two, as an odd round would pair its middle entrant
  // with itself.
  const knockout = (level: PlayoffLevel, entrants: Source[], firstPhase: number) => {
    levels.push(level);
    let round = entrants;
    let phase = firstPhase;
    while (round.length > 1) {
      const next: Source[] = [];
      const name =
        round.length === 2
          ? 'Final'
          : round.length === 4
            ? 'Semi-final'
            : round.length === 8
              ? 'Quarter-final'
              : `Round of ${round.length}`;
      for (let i = 0; i < round.length / 2; i++) {
        const nbr = add({
          round: 'PO',
          roundId: 0,
          po: level,
          roundName: round.length === 2 ? name : `${name} ${i + 1}`,
          home: round[i],
          away: round[round.length - 1 - i],
          phase,
        });
        next.push({ kind: 'winner', gameNbr: nbr });
      }
      round = next;
      phase++;
    }
  };
  // Finds the semi-finals by level and name, so `knockout` has to run for that level first. The
  // phase must come after theirs: 16 entrants play semi-finals in phase 3, hence the 4 for `huge`.
  const bronze = (level: PlayoffLevel, phase: number) => {
    const semis = games.filter((g) => g.po === level && g.roundName.startsWith('Semi-final'));
    add({
      round: 'ENDP',
      roundId: 0,
      roundName: `Bronze match ${level}`,
      home: { kind: 'loser', gameNbr: semis[0].nbr },
      away: { kind: 'loser', gameNbr: semis[1].nbr },
      phase,
    });
  };

  let qual = false;
  let endp = false;
  let poGroup = false;
  if (cls.format === 'small') {
    knockout('A', [place(0, 0), place(1, 0), place(0, 1), place(1, 1)], 1);
    knockout('B', [place(0, 2), place(1, 2), place(0, 3), place(1, 3)], 1);
    bronze('A', 2);
    endp = true;
  } else if (cls.format === 'medium') {
    qual = true;
    const qualNbr = add({
      round: 'QUAL',
      roundId: 0,
      roundName: 'Qualifier',
      home: place(0, 1),
      away: place(1, 1),
      phase: 1,
    });
    const finalGroup: Group = {
      id: counters.nextGroupId(),
      classId: cls.code,
      name: 'Final group',
      isPlayoff: true,
      // The organisers keep the final group's table hidden until the last whistle.
      showTable: false,
      slots: [place(0, 0), place(1, 0), place(2, 0), { kind: 'winner', gameNbr: qualNbr }],
      devRows: [],
    };
    groups.push(finalGroup);
    groupGames(finalGroup, 2);
    poGroup = true;
    // Starts in phase 2 because it waits for the loser of the qualifier; level C depends on group
    // places alone and can start in phase 1.
    knockout('B', [place(0, 2), place(1, 2), place(2, 2), { kind: 'loser', gameNbr: qualNbr }], 2);
    knockout('C', [place(2, 1), place(0, 3), place(1, 3), place(2, 3)], 1);
  } else {
    const levelsOf: PlayoffLevel[] = ['A', 'B', 'C', 'D'];
    // Level A takes the first place of each group, B the second and so on, which gives 4 or 16
    // entrants a level.
    levelsOf.forEach((level, pos) =>
      knockout(
        level,
        groups.map((_, g) => place(g, pos)),
        1,
      ),
    );
    bronze('A', cls.format === 'huge' ? 4 : 2);
    endp = true;
  }
  return {
    groups,
    games,
    playoff: {
      classId: cls.code,
      groupExist: true,
      poGroupExist: poGroup,
      levels,
      qual,
      endp,
    },
  };
}
