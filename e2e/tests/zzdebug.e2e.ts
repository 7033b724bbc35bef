/*
 * Loads two deep links of the cup, each in its own context, and prints console messages, the
 * address reached and the test ids on show; it asserts nothing.
 */
import { test } from 'node:test';
import { APP_URL, CUP, screenshot, withBrowser } from '../lib/app';
const app = withBrowser({ reset: true });
test('debug', async () => {
  for (const rest of ['', '/teams']) {
    const { page, context, errors } = await app.open();
    page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
    await page.goto(`${APP_URL}/t/${CUP}${rest}`);
    await page.waitForTimeout(6000);
    console.log('URL', page.url(), errors);
    // offsetParent is null under display: none, so hidden screens' ids drop out.
    const ids = await page.$$eval('[data-testid]', (els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')).slice(0, 40));
    console.log(ids.join(' '));
    await screenshot(page, `debug${rest.replace(/\//g, '-')}`);
    await context.close();
  }
});
