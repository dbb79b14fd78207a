import { expect, test as base, type Page } from '@playwright/test';

import { ScreenAudit } from './screenAudit';

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/** The page's ways of leaving the screen on show for another document or another width. */
const LEAVING = ['goto', 'reload', 'goBack', 'goForward', 'setViewportSize', 'close'] as const;

/** Has `page` check the screen on show before each way of leaving it, so that no screen goes unchecked. */
function checkBeforeLeaving(page: Page, audit: ScreenAudit): void {
  for (const name of LEAVING) {
    const original = page[name].bind(page) as (...args: unknown[]) => Promise<unknown>;
    Object.assign(page, {
      [name]: async (...args: unknown[]) => {
        await audit.beforeLeaving();
        return original(...args);
      },
    });
  }
}

const audits = new WeakMap<Page, ScreenAudit>();

/** Waits until the screen on show is drawn and checked, for a test that changes screens without leaving the document. */
export async function checkScreenNow(page: Page): Promise<void> {
  await audits.get(page)?.beforeLeaving();
}

/**
 * The browser suite's `test`: every screen a test's page shows is checked by axe and for controls
 * under 44 x 44 (see `ScreenAudit`), and the test fails on any finding.
 */
export const test = base.extend({
  page: async ({ page }, provide, testInfo) => {
    const audit = await ScreenAudit.watch(page);
    checkBeforeLeaving(page, audit);
    audits.set(page, audit);
    await provide(page);
    const findings = await audit.finish();
    if (findings.length > 0) await testInfo.attach('screen audit', { body: findings.join('\n'), contentType: 'text/plain' });
    expect(findings, 'accessibility and control sizes of the screens this test showed').toEqual([]);
  },
});
