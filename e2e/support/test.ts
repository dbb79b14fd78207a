import { expect, test as base } from '@playwright/test';

import { ScreenAudit } from './screenAudit';

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/**
 * The browser suite's `test`: every screen a test's page shows is checked by axe and for controls
 * under 44 x 44 (see `ScreenAudit`), and the test fails on any finding.
 */
export const test = base.extend({
  page: async ({ page }, provide, testInfo) => {
    const audit = await ScreenAudit.watch(page);
    await provide(page);
    const findings = await audit.finish();
    if (findings.length > 0) await testInfo.attach('screen audit', { body: findings.join('\n'), contentType: 'text/plain' });
    expect(findings, 'accessibility and control sizes of the screens this test showed').toEqual([]);
  },
});
