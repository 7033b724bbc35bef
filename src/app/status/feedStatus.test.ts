/*
 * Checks the rules of feedStatus as a table: each row overrides a few facts of a healthy base and
 * gives the expected status. Rows that combine conditions fix the precedence: offline comes before
 * missing texts, and missing texts before a failing feed.
 */
import { feedStatus, type StatusFacts } from './feedStatus';

const MIN = 60_000;
/**
 * The data is ten periods old, yet the base yields no status: age counts only once failingSince is
 * set.
 */
const base: StatusFacts = {
  connected: true,
  hasTournament: true,
  updatedAt: 0,
  failingSince: undefined,
  periodMs: MIN,
  now: 10 * MIN,
};

// The limit is strict: at minute 10, data from minute 8 is exactly 120000 ms old and passes, while
// one millisecond more is stale.
test.each<[string, Partial<StatusFacts>, ReturnType<typeof feedStatus>]>([
  ['refreshes that succeed', {}, undefined],
  ['connectivity not yet known', { connected: undefined }, undefined],
  ['offline', { connected: false }, { kind: 'offline', updatedAt: 0 }],
  ['offline without a tournament', { connected: false, hasTournament: false }, { kind: 'offline' }],
  ['failing, the data one period old', { failingSince: 9 * MIN, updatedAt: 9 * MIN }, undefined],
  ['failing, the data two periods old', { failingSince: 8 * MIN, updatedAt: 8 * MIN }, undefined],
  [
    'failing, the data older than two periods',
    { failingSince: 8 * MIN, updatedAt: 8 * MIN - 1 },
    { kind: 'stale', updatedAt: 8 * MIN - 1 },
  ],
  [
    'failing without any data yet',
    { failingSince: 9 * MIN, updatedAt: undefined },
    { kind: 'no-data' },
  ],
  ['failing without a tournament', { failingSince: 0, hasTournament: false }, undefined],
  [
    'no texts from the service, before any tournament',
    { textsUnavailable: true, hasTournament: false },
    { kind: 'no-service' },
  ],
  [
    'no texts from the service and a failing feed',
    { textsUnavailable: true, failingSince: 0 },
    { kind: 'no-service' },
  ],
  [
    'no texts, offline',
    { textsUnavailable: true, connected: false },
    { kind: 'offline', updatedAt: 0 },
  ],
  [
    'failing with a longer period',
    { failingSince: 5 * MIN, updatedAt: 5 * MIN, periodMs: 3 * MIN },
    undefined,
  ],
])('%s', (_case, facts, status) => {
  // toEqual ignores undefined properties, so the offline row without a tournament matches although
  // updatedAt is present as undefined.
  expect(feedStatus({ ...base, ...facts })).toEqual(status);
});
