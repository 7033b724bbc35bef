import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** What a screen reader user or a low-vision user cannot get past: these fail a test. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe on what the page shows and gives one line per blocking violation: where, which
 * rule, how often and the first few elements, so a failing test says what to mend.
 */
export async function axeFindings(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(300);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => {
      const targets = v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(' | ');
      return `${where}: ${v.id} (${v.impact}) x${v.nodes.length}: ${targets}`;
    });
}
