import { feedText } from '@/store/xml/feedModel';
import type { LiveStatus } from './score';

export interface LiveEvent {
  type: 'live';
  recid?: unknown;
  live_team?: unknown;
  live_time?: unknown;
  live_type?: unknown;
  live_info?: unknown;
}

export interface PeriodStart {
  type: 'start_period';
  recid?: unknown;
  period_info?: unknown;
}

export type LiveRow = (LiveEvent | PeriodStart) & { key: string };

export interface LiveAnswer {
  rows: readonly LiveRow[];
  status: LiveStatus | undefined;
}

type Entry = Record<string, unknown> & { type?: unknown };

function sameFields(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((k) => Object.is(x[k], y[k]));
}

/**
 * Reads a `get_live` answer against the one shown: undefined when `data` is no list (the last
 * good list stays). Entries without a type take no row; of two rows with one key the first
 * stays. A row equal to the shown one of its key keeps that very object, and an answer equal
 * to the shown one gives the shown answer back, so that nothing renders again.
 */
export function readLiveAnswer(data: unknown, shown: LiveAnswer): LiveAnswer | undefined {
  if (!Array.isArray(data)) return undefined;
  const before = new Map(shown.rows.map((row) => [row.key, row]));
  const seen = new Set<string>();
  const rows: LiveRow[] = [];
  let status: LiveStatus | undefined;
  for (const item of data as (Entry | null)[]) {
    // Entries that are no records have no type, and so take no row.
    if (item?.type === 'status') {
      status ??= item as LiveStatus;
      continue;
    }
    if (item?.type !== 'live' && item?.type !== 'start_period') continue;
    const key = `${item.type}-${feedText(item.recid)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const old = before.get(key);
    const row = { ...item, key } as LiveRow;
    rows.push(old && sameFields(old, row) ? old : row);
  }
  const sameRows = rows.length === shown.rows.length && rows.every((r, i) => r === shown.rows[i]);
  const keptStatus =
    status && shown.status && sameFields(status, shown.status) ? shown.status : status;
  if (sameRows && keptStatus === shown.status) return shown;
  return { rows: sameRows ? shown.rows : rows, status: keptStatus };
}

export const EMPTY_LIVE: LiveAnswer = { rows: [], status: undefined };

/** The minute of an event, 12 as "12'"; a minute that is no number shows nothing. */
export function minuteText(value: unknown): string {
  const text = feedText(value).trim();
  return /^\d+(\+\d+)?$/.test(text) ? `${text}'` : '';
}

/** Home events read from the left, everything else from the right. */
export const isHomeEvent = (event: LiveEvent) => event.live_team === 'HT';
