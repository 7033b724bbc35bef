import type { ApiResult, ServiceForm } from '@/service/api';
import type { Tournament } from '@/store/types';

/** Every caption shows its own key, so a test finds texts by key. */
export const keyCaptions = (keys: string[]) => keys.map((id) => ({ id, caption: id }));

export const tournament = (eventid: number, extra: Partial<Tournament> = {}): Tournament => ({
  eventid,
  eventname: `Cup ${eventid}`,
  startdate: '2026-06-12',
  enddate: '2026-06-14',
  sport: 'FB',
  country: 'SWE',
  city: `Town ${eventid}`,
  distance: 1000 * eventid,
  ...extra,
});

export const answer = (data: unknown): ApiResult => ({ ok: true, envelope: { status: 0, data } });

/** A service answer that the test releases when it wants. */
export function deferred() {
  let release!: (result: ApiResult) => void;
  const promise = new Promise<ApiResult>((resolve) => (release = resolve));
  return { promise, release };
}

/** The fields of a posted form as a record, and their names in order. */
export const fieldsOf = (form: ServiceForm) => ({
  names: form.map(([name]) => name),
  values: Object.fromEntries(form),
});
