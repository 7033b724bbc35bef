import { feedText } from '@/store/xml/feedModel';

/** One entry of the `players` answer. */
export interface PlayerEntry {
  ht_or_at?: unknown;
  is_coach?: unknown;
  playernbr?: unknown;
  playername?: unknown;
  phone?: unknown;
}

export type Side = 'home' | 'away';
export type MemberKind = 'players' | 'leaders';

/** The entries of one side, in the answer's order; an answer that is no list has none. */
export function sideEntries(players: unknown, side: Side): PlayerEntry[] {
  if (!Array.isArray(players)) return [];
  const code = side === 'home' ? 'HT' : 'AT';
  // Entries that are no records have no side, and so take no place.
  return players.filter((p): p is PlayerEntry => (p as PlayerEntry | null)?.ht_or_at === code);
}

/** Players (`is_coach` 0) or leaders (1); any other value is neither. */
export function kindEntries(entries: readonly PlayerEntry[], kind: MemberKind): PlayerEntry[] {
  const code = kind === 'players' ? '0' : '1';
  return entries.filter((p) => feedText(p.is_coach) === code);
}
