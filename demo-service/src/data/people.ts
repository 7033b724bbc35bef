import type { Person, Team } from './model';
import { FIRST_NAMES, LAST_NAMES, PHONE_PREFIX } from './names';
import { makeRng, seedFrom } from './prng';

/** A team's players and leaders; derived from the team alone, so it never changes. */
export function rosterOf(team: Team): Person[] {
  const rng = makeRng(seedFrom('roster', team.id));
  const country = FIRST_NAMES[team.country.toLowerCase()] ? team.country.toLowerCase() : 'se';
  const name = () => `${rng.pick(FIRST_NAMES[country])} ${rng.pick(LAST_NAMES[country])}`;
  const numbers = rng
    .shuffle(Array.from({ length: 30 }, (_, i) => i + 1))
    .slice(0, rng.int(11, 15));
  const players: Person[] = numbers
    .sort((a, b) => a - b)
    .map((number) => ({ name: name(), number, coach: false }));
  const phone = () =>
    `${PHONE_PREFIX[country] ?? '+46 70'} ${rng.int(100, 999)} ${String(rng.int(0, 9999)).padStart(4, '0')}`;
  const leaders: Person[] = Array.from({ length: rng.int(1, 3) }, () => ({
    name: name(),
    number: 0,
    phone: phone(),
    coach: true,
  }));
  return [...players, ...leaders];
}

/** The player who wears a number, or the first one, for live texts. */
export function playerByIndex(team: Team | undefined, index: number): Person | undefined {
  if (!team) return undefined;
  const players = rosterOf(team).filter((p) => !p.coach);
  return players[(index - 1) % players.length];
}
