/*
 * Checks that the demo data is reproducible, that a running cup outlasts midnight and that the
 * large tournament fits into its days. The clock is passed into `Catalogue`, so no test depends on
 * the real date.
 */
import { buildFeed } from '../feed/buildFeed';
import { Catalogue } from './catalogue';

const at = (day: number, h: number, m = 0) => new Date(2026, 5, day, h, m);

test('the same day gives the same data on every run', () => {
  const feed = () => {
    const c = new Catalogue(() => at(15, 12), false);
    return c.all().map((t) => buildFeed(c.snapshot(t), 'http://demo'));
  };
  expect(feed()).toEqual(feed());
});

test("today's cup stays put over midnight and moves on once it is over", () => {
  // The catalogue reads this variable through its closure. An age of one day keeps the list, an
  // age of two builds it again.
  let now = at(15, 23, 50);
  const c = new Catalogue(() => now, false);
  const cupStart = () => c.find('3101')!.firstDay;
  expect(cupStart()).toEqual(new Date(2026, 5, 14));
  now = at(16, 0, 10);
  expect(cupStart()).toEqual(new Date(2026, 5, 14));
  now = at(17, 0, 10);
  expect(cupStart()).toEqual(new Date(2026, 5, 16));
});

test('the large option adds a tournament of about 5000 games', () => {
  const c = new Catalogue(() => at(15, 12), true);
  const big = c.find('3199')!;
  expect(big.games.length).toBeGreaterThan(4500);
  const days = new Set(big.games.map((g) => g.dayIndex));
  expect(Math.max(...days)).toBeLessThan(big.def.days);
});
