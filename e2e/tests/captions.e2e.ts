/*
 * Checks that the app keeps its texts when the service answers a captions request with junk. The
 * expected texts are fetched straight from the demo service, the app is started once with good
 * captions, and then it is reloaded with the fault switched on. Labels on screen and the stored
 * state are compared before and after.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  at,
  CUP,
  DEMO_URL,
  demoControl,
  GOTHENBURG,
  readStored,
  screenshot,
  withBrowser,
} from '../lib/app';
import { chooseTournament, requestsOf, waitUntil } from '../lib/flows';

const app = withBrowser({ reset: true });
// Runs after a failed test too. The demo service outlives this file, so a fault left on would
// reach the worker's next tests.
afterEach(() => demoControl('faults', { method: 'DELETE' }));

type Caption = { id: string; caption: string };
/**
 * All fields are optional, since the stored section may lack any of them when it is polled.
 */
type Common = { captions?: Caption[]; captionsFailed?: boolean; error?: { message?: string } };

/** The English captions as the service gives them. */
async function englishCaptions(): Promise<Caption[]> {
  const form = new FormData();
  form.append('aut', 'AND10001');
  form.append('func', 'captions');
  form.append('lang', 'ENG');
  const answer = await fetch(`${DEMO_URL}/adm/app_call_v2.php`, { method: 'POST', body: form });
  return ((await answer.json()) as { data: Caption[] }).data;
}

/**
 * May give undefined before the section is first written, so the callers read it with `?.`.
 */
const storedCommon = (page: Page) =>
  readStored(page, 'persist:root:section:common') as Promise<Common | undefined>;

const tabLabels = (page: Page) =>
  page.locator('[data-testid^="tab-"]').evaluateAll((tabs) => tabs.map((t) => t.textContent));

test('a captions answer with no usable caption keeps every label', async () => {
  const english = await englishCaptions();
  const text = (id: string) => english.find((c) => c.id === id)?.caption;
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP });
  // Labels are read only once the full list is stored, so they come from the served captions.
  await waitUntil(
    async () => (await storedCommon(page))?.captions?.length === english.length,
    'the captions to be stored',
  );
  const labels = await tabLabels(page);
  assert.deepEqual(labels, ['start', 'teams', 'classes', 'favs', 'search', 'settings'].map(text));

  // The next start asks again and gets a list of nothing but junk.
  await demoControl('faults', { body: { target: 'captions', mode: 'junk' } });
  // Counted just before the reload, so that earlier captions requests cannot satisfy the check
  // below: if 2 were logged, at least 3 are needed.
  const asked = (await requestsOf('captions')).length;
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  // Answered: either recorded as a failure or stored as the new list.
  await waitUntil(async () => {
    // Either outcome ends the wait, so a list wrongly replaced shows up in the assertions below
    // instead of as a timeout.
    const common = await storedCommon(page);
    return common?.captionsFailed === true || common?.captions?.length !== english.length;
  }, 'the answer to the captions request');

  assert.ok((await requestsOf('captions')).length > asked);
  assert.deepEqual(await tabLabels(page), labels);
  assert.equal(
    await page.getByTestId('dashboard-information').textContent(),
    text('tournament_info'),
  );
  // The news tile's alarm marker opens the message: the dialog's button keeps its text too.
  await page.getByTestId('tile-news-alarm').click();
  await page.getByTestId('alert').waitFor();
  assert.equal(await page.getByTestId('alert-button-0').textContent(), text('ok'));
  const stored = await storedCommon(page);
  // The old list and the recorded failure have to stand side by side: the junk answer is noted but
  // replaces nothing.
  assert.equal(stored?.captions?.length, english.length);
  assert.equal(stored?.captionsFailed, true);
  assert.equal(stored?.error?.message, 'captions: the answer holds no caption');
  await screenshot(page, 'captions-junk');
  assert.deepEqual(errors, []);
  await context.close();
});
