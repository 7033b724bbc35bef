import assert from 'node:assert/strict';
import { test } from 'node:test';

import { at, CUP, DEMO_URL, GOTHENBURG, screenshot, withBrowser } from '../lib/app';
import { back, chooseTournament, fieldOf, requestsOf, waitForRequests } from '../lib/flows';

const app = withBrowser({ reset: true });

/** Asks the demo service directly, as the app does. */
async function call(func: string, fields: Record<string, string>) {
  const form = new FormData();
  form.append('aut', 'AND10001');
  form.append('func', func);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const answer = await fetch(`${DEMO_URL}/adm/app_call_v2.php`, { method: 'POST', body: form });
  return ((await answer.json()) as { data: unknown }).data;
}

const alarmPosts = () => requestsOf('post_alarm');

test('the dashboard of a chosen tournament: figures, tiles, alarm once, information page', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  // What the service says about the cup, asked from another device.
  const [event] = (await call('thisevent', {
    event: String(CUP),
    lang: 'ENG',
    app: 'probe',
  })) as Record<string, unknown>[];
  // A first start: the search near Gothenburg, then the cup of today; its alert stays.
  await chooseTournament(page, { tournament: CUP, prompts: false, keepAlert: true });

  // The alarm is unread: it opens as soon as the event data reach the dashboard, even though
  // they came after the dashboard took the focus, and it is reported as read.
  assert.equal(event.unread_alarm_count, 1);
  await page.getByTestId('alert').waitFor();
  assert.ok(await page.getByText(String(event.alarm_msg_title)).isVisible());
  const [post] = await waitForRequests('post_alarm');
  assert.deepEqual(
    post.fields?.map(([name]) => name),
    ['aut', 'func', 'event', 'lang', 'app'],
  );
  assert.equal(fieldOf(post, 'event'), String(CUP));
  await screenshot(page, 'home-alarm');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });

  // The event data arrive while the dashboard is showing: the figures follow them.
  await page
    .getByTestId('figure-teams-text')
    .filter({ hasText: new RegExp(`^${event.number_teams} `) })
    .waitFor();
  const matches = await page.getByTestId('figure-matches-text').textContent();
  assert.match(matches ?? '', new RegExp(`^${event.number_games} `));
  const completed = Math.round(
    (Number(event.number_games_played) * 100) / Number(event.number_games),
  );
  assert.match(
    (await page.getByTestId('figure-completed-text').textContent()) ?? '',
    new RegExp(`^${completed}% `),
  );

  // The cup has no favourites yet, so the feed's teams bring the proposal; decline it.
  await page.getByTestId('favourites-proposal').waitFor();
  await page.getByTestId('favourites-proposal-no').click();
  await page.getByTestId('favourites-proposal').waitFor({ state: 'detached' });

  // Tiles by the cup's switches, in order.
  const tiles = await page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^tile-[a-z_]+$/.test(id)),
    );
  const on = (key: string) => event[key] === 1;
  const expected = [
    'tile-my_schedule',
    on('use_news') && 'tile-news',
    on('use_teamreg') && 'tile-teamreg',
    on('use_refreg') && 'tile-refreg',
    on('use_functionary') && 'tile-funcreg',
    on('use_map') && 'tile-map',
    on('use_weather') && 'tile-weather',
    on('use_sponsors') && 'tile-sponsors',
    on('use_playerreg') && 'tile-playerreg',
    on('show_winner') && 'tile-winners',
    on('use_digital_guestcard') && 'tile-digital_guest_card',
    'tile-search_tournaments',
  ].filter(Boolean);
  assert.deepEqual(tiles, expected);
  if (Number(event.unread_news_count) > 0)
    assert.equal(
      await page.getByTestId('tile-news-badge').textContent(),
      String(event.unread_news_count),
    );
  await screenshot(page, 'home-dashboard');

  // The information menu and one of its pages.
  await page.getByTestId('dashboard-information').click();
  const menu = (await call('menues', { event: String(CUP), lang: 'ENG' })) as {
    menuid: number;
    menu_header: string;
    embed_type: string;
  }[];
  const withPage = menu.find((m) => m.embed_type !== 'none')!;
  await page.getByTestId(`menu-item-${withPage.menuid}`).click();
  const frame = page.locator('[data-testid="information-page"] iframe');
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  assert.ok(
    src.endsWith(`/cup/app_showinfo_embed.php?event=${CUP}&lang=ENG&t=menu&id=${withPage.menuid}`),
    src,
  );
  await page
    .frameLocator('[data-testid="information-page"] iframe')
    .getByText(withPage.menu_header)
    .first()
    .waitFor();
  await page.getByTestId('webview-loading').waitFor({ state: 'detached' });
  await screenshot(page, 'home-information-page');

  // Back on the dashboard, the alarm is read: it does not open again.
  await back(page);
  await back(page);
  await page.getByTestId('dashboard').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('alert').count(), 0);

  // Read now: the next return does not open it again.
  await page.getByTestId('tile-news-press').click();
  await page.locator('[data-testid="web-viewer-page"] iframe').waitFor();
  await back(page);
  await page.getByTestId('dashboard').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('alert').count(), 0);
  assert.equal((await alarmPosts()).length, 1);

  assert.deepEqual(errors, []);
  await context.close();
});

test('in the browser: no empty banner slot, and the guest card tile says where the app is', async () => {
  const { page, context, errors } = await app.open(at(GOTHENBURG));
  await chooseTournament(page, { tournament: CUP });
  const [event] = (await call('thisevent', {
    event: String(CUP),
    lang: 'ENG',
    app: 'probe',
  })) as Record<string, unknown>[];
  // The cup shows banners on phones; the browser has none to show, and keeps no room for one.
  assert.equal(event.show_ads, 1);
  await page.getByTestId('figure-teams-text').waitFor();
  assert.equal(await page.getByTestId('dashboard-banner').count(), 0);
  const heading = await page.getByTestId('dashboard-title').boundingBox();
  const figures = await page.getByTestId('figure-teams-text').boundingBox();
  assert.ok(heading && figures && figures.y - (heading.y + heading.height) < 120);

  const tile = page.getByTestId('tile-digital_guest_card-press');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const note = page.getByTestId('guest-card-note');
  await note.waitFor();
  assert.match((await note.textContent()) ?? '', /app for your phone.*App Store.*Google Play/);
  await screenshot(page, 'home-guest-card-note');
  await page.getByTestId('guest-card-note-button-0').click();
  await note.waitFor({ state: 'detached' });
  // Nothing left the app.
  assert.equal(context.pages().length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
