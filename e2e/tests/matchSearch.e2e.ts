import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { at, CUP, demoFeed, GOTHENBURG, screenshot, withBrowser } from '../lib/app';
import { chooseTournament, dayKey } from '../lib/flows';

const app = withBrowser({ reset: true });

interface Game {
  nbr: string;
  date: string;
  start: string;
  pitch: string;
}

/** The cup's games and pitches as the feed gives them, read without the app. */
async function cupFeed(): Promise<{ games: Game[]; pitches: { id: string; name: string }[] }> {
  const xml = await demoFeed();
  const field = (block: string, name: string) =>
    new RegExp(`<${name}>([^<]*)</${name}>`).exec(block)?.[1] ?? '';
  const games = [...xml.matchAll(/<game>([\s\S]*?)<\/game>/g)].map(([, g]) => ({
    nbr: field(g, 'game_nbr'),
    date: field(g, 'date'),
    start: field(g, 'time_start'),
    pitch: field(g, 'pitch_id'),
  }));
  const pitches = [...xml.matchAll(/<pitch>([\s\S]*?)<\/pitch>/g)].map(([, p]) => ({
    id: field(p, 'pitch_id'),
    name: decodeURIComponent(field(p, 'pitch_name')),
  }));
  return { games, pitches };
}

const local = (date: string, time: string) =>
  new Date(
    +date.slice(0, 4),
    +date.slice(4, 6) - 1,
    +date.slice(6, 8),
    +time.slice(0, 2),
    +time.slice(2, 4),
  ).getTime();

/** The match numbers of the result cards, in order. */
async function shownNumbers(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="team-card-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid') ?? '')
      .filter((id) => /^team-card-\d+$/.test(id))
      .map((id) => id.slice('team-card-'.length)),
  );
}

/**
 * Waits until the cards on screen are the first ones of `expected` (the list draws only what
 * is near the screen), at least one of them.
 */
async function waitForResults(page: Page, expected: string[], what: string) {
  const until = Date.now() + 10000;
  let shown: string[] = [];
  while (Date.now() < until) {
    shown = await shownNumbers(page);
    if (shown.length > 0 && shown.every((n, i) => n === expected[i])) return;
    await page.waitForTimeout(150);
  }
  assert.deepEqual(shown, expected.slice(0, shown.length || 1), what);
}

const byStart = (a: Game, b: Game) => Number(a.start) - Number(b.start);

test('match search: two pitches from now, then a chosen date and time, then a match', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  const { games, pitches } = await cupFeed();
  await chooseTournament(page, { tournament: CUP });

  await page.getByTestId('tab-SearchNavigator').click();
  await page.getByTestId('search-screen').waitFor();
  const day = dayKey();
  await waitForResults(
    page,
    games
      .filter((g) => g.date === day)
      .sort(byStart)
      .map((g) => g.nbr),
    "today's matches",
  );
  await screenshot(page, 'match-search-day');

  // Two pitches, chosen in the list; the box keeps its placeholder and chips show them.
  await page.getByTestId('quick-search-toggle').click();
  // Pitches with games still to come today, so the check holds at any hour of the run; late
  // in the evening, when none is left, nothing fits and the app says so.
  const from = Date.now() - 30 * 60 * 1000;
  const comingPitches = new Set(
    games.filter((g) => g.date === day && local(g.date, g.start) >= from).map((g) => g.pitch),
  );
  const coming = pitches.filter((p) => comingPitches.has(p.id));
  const [first, second] = coming.length >= 2 ? [coming[0], coming[1]] : [pitches[0], pitches[2]];
  for (const pitch of [first, second]) {
    await page.getByTestId('pitch-select').click();
    await page.getByText(pitch.name, { exact: true }).last().click();
  }
  await page.getByTestId(`pitch-chip-${first.id}`).waitFor();
  await page.getByTestId(`pitch-chip-${second.id}`).waitFor();
  // The box never lists the chosen pitches.
  assert.equal(await page.getByTestId('pitch-select').textContent(), 'Select one or more pitches');
  await page.getByTestId('time-option-0').click();

  const atPitches = (g: Game) => g.pitch === first.id || g.pitch === second.id;
  const expectedNow = games
    .filter((g) => g.date === day && atPitches(g) && local(g.date, g.start) >= from)
    .sort(byStart)
    .map((g) => g.nbr);
  if (expectedNow.length > 0) await waitForResults(page, expectedNow, 'NOW at two pitches');
  else await page.getByTestId('search-no-results').waitFor();
  await screenshot(page, 'match-search-now');

  // A chosen date and time through the app's own pickers, in its formats and its font.
  await page.getByTestId('time-option-2').click();
  const days = [...new Set(games.map((g) => g.date))].sort();
  const chosenDay = days[days.length - 1];
  await page.getByTestId('select-date').click();
  const datePanel = page.getByRole('dialog', { name: 'Choose a date' });
  await datePanel.waitFor();
  assert.match(await page.getByTestId('picker-value').innerText(), /^\d{2}\/\d{2}\/\d{4}$/);
  const fontOf = (testId: string) =>
    page.getByTestId(testId).evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(await fontOf('picker-value'), /REVuzid/);
  for (let i = 0; i < 24 && !(await page.getByTestId(`picker-day-${chosenDay}`).count()); i++) {
    await page.getByTestId('picker-next-month').click();
  }
  await page.getByTestId(`picker-day-${chosenDay}`).click();
  const shownDate = `${chosenDay.slice(6, 8)}/${chosenDay.slice(4, 6)}/${chosenDay.slice(0, 4)}`;
  assert.equal(await page.getByTestId('picker-value').innerText(), shownDate);
  await screenshot(page, 'match-search-date-picker');
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('select-time').click();
  await page.getByRole('dialog', { name: 'Choose a time' }).waitFor();
  await page.getByRole('combobox', { name: 'Hour' }).selectOption('12');
  await page.getByRole('combobox', { name: 'Minute' }).selectOption('0');
  // 24-hour: the afternoon's hours are there as such, no AM or PM.
  assert.equal(await page.getByTestId('picker-value').innerText(), '12:00');
  assert.ok((await page.getByRole('combobox', { name: 'Hour' }).innerText()).includes('23'));
  await screenshot(page, 'match-search-time-picker');
  await page.getByTestId('picker-confirm').click();
  const expectedCustom = games
    .filter(
      (g) =>
        g.date === chosenDay &&
        atPitches(g) &&
        local(g.date, g.start) >= local(chosenDay, '1200') - 15 * 60 * 1000,
    )
    .sort(byStart)
    .map((g) => g.nbr);
  assert.ok(expectedCustom.length > 0, 'the demo cup plays at these pitches that afternoon');
  await page.getByTestId('select-date').getByText(shownDate).waitFor();
  await page.getByTestId('select-time').getByText('12:00').waitFor();
  await waitForResults(page, expectedCustom, 'a chosen date from 12:00');
  await screenshot(page, 'match-search-custom');

  // Choices that nothing fits say so; back to noon, the results return.
  const setTime = async (hour: string, minute: string) => {
    await page.getByTestId('select-time').click();
    await page.getByRole('combobox', { name: 'Hour' }).selectOption(hour);
    await page.getByRole('combobox', { name: 'Minute' }).selectOption(minute);
    await page.getByTestId('picker-confirm').click();
  };
  await setTime('23', '59');
  await page.getByTestId('search-no-results').waitFor();
  assert.match(await page.getByTestId('search-no-results').innerText(), /No matches fit/);
  await screenshot(page, 'match-search-none');
  await setTime('12', '0');
  await waitForResults(page, expectedCustom, 'a chosen date from 12:00 again');

  // A result opens its match.
  await page.getByTestId(`team-card-${expectedCustom[0]}`).click();
  await page.getByTestId('search-screen').waitFor({ state: 'hidden' });
  await screenshot(page, 'match-search-opened');

  assert.deepEqual(errors, []);
  await context.close();
});
