/*
 * Walks one route through the app at text scales 1 and 2, from choosing the cup to the settings
 * tab, and saves a picture at each stop. Steps build on the screen the one before left open, so
 * their order matters. Nothing is asserted: the pictures are the result.
 */
import { test } from 'node:test';
import { APP_URL, at, CUP, GOTHENBURG, withBrowser } from '../lib/app';
import { chooseTournament, settle } from '../lib/flows';
const app = withBrowser({ reset: true });
const out = '/work/wt/i27-shots';
test('shots', async () => {
  for (const scale of [1, 2]) {
    const { page, context } = await app.open(at(GOTHENBURG));
    await page.goto(`${APP_URL}/?textScale=${scale}`);
    await chooseTournament(page, { tournament: CUP, feedTab: 'tab-ClassesNavigator' });
    await settle(page);
    // The scale in the name keeps the passes apart: dashboard-1x.png, then dashboard-2x.png.
    await page.screenshot({ path: `${out}/dashboard-${scale}x.png` });
    await page.getByTestId('tab-ClassesNavigator').click();
    await page.locator('[data-testid^="class-row-"]').first().click();
    await page.getByText('Open fixture').first().click();
    await settle(page);
    await page.screenshot({ path: `${out}/group-${scale}x.png` });
    // A screenshot covers only the viewport by default, so cards further down the group need this
    // scroll to appear in the second picture.
    await page.locator('[data-testid^="team-card-"]').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${out}/group-cards-${scale}x.png` });
    const teamCard = page.locator('[data-testid^="team-card-press-"]').first();
    await teamCard.click();
    await page.getByTestId('match-details').last().waitFor();
    await settle(page);
    await page.screenshot({ path: `${out}/match-${scale}x.png` });
    await page.getByTestId('tab-TeamsNavigator').click();
    await page.locator('[data-testid^="team-class-"]').first().click();
    const heart = page.locator('[data-testid^="heart-"]').last();
    await heart.waitFor();
    await page.locator('[data-testid^="heart-"]').first().click();
    await page.getByTestId('tab-FavsNavigator').click();
    await settle(page);
    await page.screenshot({ path: `${out}/favourites-${scale}x.png` });
    await page.getByTestId('tab-Settings').click();
    await settle(page);
    await page.screenshot({ path: `${out}/settings-${scale}x.png` });
    await context.close();
  }
});
