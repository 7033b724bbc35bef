import { answerReader, WRONG_SHAPE } from '@/service/contract';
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

const readEntries = answerReader<unknown[]>('get_live');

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
 * good list stays). Entries without a type take no row; the list is the answer as a whole, so
 * an entry sent twice shows twice. A row equal to the shown one of its key keeps that very object, and an answer equal
 * to the shown one gives the shown answer back, so that nothing renders again.
 */
export function readLiveAnswer(answer: unknown, shown: LiveAnswer): LiveAnswer | undefined {
  const data = readEntries(answer);
  if (data === WRONG_SHAPE) return undefined;
  const before = new Map(shown.rows.map((row) => [row.key, row]));
  const seen = new Map<string, number>();
  const rows: LiveRow[] = [];
  let status: LiveStatus | undefined;
  for (const item of data as (Entry | null)[]) {
    // Entries that are no records have no type, and so take no row.
    if (item?.type === 'status') {
      status ??= item as LiveStatus;
      continue;
    }
    if (item?.type !== 'live' && item?.type !== 'start_period') continue;
    // The service may send one entry twice; each is shown, the later ones under keys of their own.
    const base = `${item.type}-${feedText(item.recid)}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    const key = count === 1 ? base : `${base}#${count}`;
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

/** The minute of an event as the service writes it, with an apostrophe: "12'", "HT'". */
export function minuteText(value: unknown): string {
  const text = feedText(value).trim();
  return text === '' ? '' : `${text}'`;
}

/** Home events read from the left, everything else from the right. */
export const isHomeEvent = (event: LiveEvent) => event.live_team === 'HT';
