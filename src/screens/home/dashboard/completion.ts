import type { EventData } from '@/store/types';

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Played matches as a whole percentage of all matches, halves rounded up. A missing or zero
 * total counts as one match, so the figure can exceed 100.
 */
export function completionPercentage(eventData: EventData | undefined): number {
  const played = asNumber(eventData?.number_games_played);
  const total = asNumber(eventData?.number_games) || 1;
  // Multiplying first keeps exact halves such as 13 of 40 exact.
  return Math.round((played * 100) / total);
}
