import dayjs from 'dayjs';

import type { GlobalSettings, Tournament } from '@/store/types';

/**
 * Selection mode without a current tournament, or when the service's settings are known and
 * the selection is more than `select_new_tournament_days` calendar days old.
 */
export function isSelectionMode(
  now: number,
  currentTournament: Tournament | undefined,
  tournamentUpdatedAt: number | undefined,
  globalSettings: GlobalSettings | undefined,
): boolean {
  if (!currentTournament) return true;
  if (!globalSettings) return false;
  const raw = globalSettings.select_new_tournament_days;
  // An absent, null or empty period is no period (Number would read them as 0 days).
  const days = raw === undefined || raw === null || raw === '' ? NaN : Number(raw);
  if (!Number.isFinite(days) || tournamentUpdatedAt === undefined) return false;
  return dayjs(now).isAfter(dayjs(tournamentUpdatedAt).add(days, 'day'));
}
