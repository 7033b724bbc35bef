/*
 * Checks the gps and events calls end to end against one service that is started before the tests
 * and closed after them, and the distance formula on its own. Calls go through t.call, which gives
 * a status and a list of tournaments; the tests then look at names, order and distances. NOON is
 * passed at the start because the filter on finished tournaments depends on the service's time.
 */
import { haversineMetres } from '../data/geo';
import { startTestService } from '../testing/client';

/**
 * Months count from zero, so this is 15 June 2026 at noon, local time.
 */
const NOON = new Date(2026, 5, 15, 12, 0);
// Malmö central station.
const MALMO = '55.6090|13.0002';

let t: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  t = await startTestService(NOON);
});
afterAll(() => t.service.close());

const names = (d: any[]) => d.map((x) => x.eventname);

test('haversine gives the known London-Paris distance', () => {
  // With 0 digits toBeCloseTo allows less than 0.5 either way, so about 343.1 to 344.1 km passes.
  expect(haversineMetres(51.5074, -0.1278, 48.8566, 2.3522) / 1000).toBeCloseTo(343.6, 0);
});

test('gps sorts by the real distance in metres from the position sent', async () => {
  const { data } = await t.call('gps', { lat_lng: MALMO });
  // Malmö to Copenhagen city hall is about 28 km, to Göteborg about 240 km.
  expect(data[0]).toMatchObject({ eventname: 'Copenhagen Handball Open', country: 'DEN' });
  expect(data[0].distance / 1000).toBeGreaterThan(26);
  expect(data[0].distance / 1000).toBeLessThan(30);
  expect(data[1]).toMatchObject({ eventname: 'Göteborg 24h Youth Cup' });
  expect(Number.isInteger(data[0].distance)).toBe(true);
  const distances = data.map((x: any) => x.distance);
  // The copy matters: sort works in place, so sorting distances itself would compare the array
  // with itself and always pass.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
});

test('without a position there are no distances', async () => {
  const { status, data } = await t.call('gps', { lat_lng: 'undefined|undefined' });
  expect(status).toBe(0);
  expect(data.length).toBeGreaterThan(0);
  data.forEach((x: any) => expect(x).not.toHaveProperty('distance'));
});

describe('filters', () => {
  // Each row gives the fields added to the request and a check on the whole answer. The country
  // rows use the filter's codes, not the stored ones: EN finds ENG, and XX finds NOR, which has no
  // code of its own there.
  test.each([
    [
      'one sport',
      { sport: 'HB' },
      (d: any[]) => d.every((x) => x.sport === 'HB') && d.length === 1,
    ],
    [
      'two sports',
      { sport: 'FB;RU' },
      (d: any[]) => d.every((x) => ['FB', 'RU'].includes(x.sport)) && d.length === 3,
    ],
    ['a country', { ctry_list: 'EN' }, (d: any[]) => names(d).join() === 'Manchester Easter Cup'],
    ['other countries', { ctry_list: 'XX' }, (d: any[]) => d.every((x) => x.country === 'NOR')],
    [
      'finished ones only with old',
      { old: '1' },
      (d: any[]) => names(d).includes('Helsinki Floorball Games'),
    ],
  ])('%s', async (_name, extra, holds) => {
    const { data } = await t.call('gps', { lat_lng: MALMO, ...extra });
    expect(holds(data)).toBe(true);
  });

  test('finished tournaments stay out without old', async () => {
    const { data } = await t.call('gps', { lat_lng: MALMO });
    expect(names(data)).not.toContain('Helsinki Floorball Games');
    expect(names(data)).toContain('Zürich Beach Volley Trophy');
  });
});

describe('events searches names without regard to case', () => {
  // Names arrive percent-encoded: G%C3%B6TEBORG decodes to GöTEBORG and is compared in lower case.
  // No position is sent, so the two handball names are expected in date order. The empty name
  // matches everything, so only a minimum count is checked.
  test.each([
    ['G%C3%B6TEBORG', ['Göteborg 24h Youth Cup']],
    ['handball', ['Bergen Spring Handball', 'Copenhagen Handball Open']],
    ['Cup%20%26%20Co', []],
    ['', undefined],
  ])('%s', async (name, expected) => {
    const { status, data } = await t.call('events', {
      name,
      lat_lng: 'undefined|undefined',
      old: '1',
    });
    expect(status).toBe(0);
    if (expected) expect(names(data)).toEqual(expected);
    else expect(data.length).toBeGreaterThanOrEqual(7);
  });
});
