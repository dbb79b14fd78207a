// The screen check itself, on pages made for it: each shows one fault the check must report.
import { expect, test, type Page } from '@playwright/test';

import { WEB_ORIGIN } from '../build-settings/buildSettings.defaults';
import { ScreenAudit } from './support/screenAudit';

/** Serves `body` as an app document at `path` of the app's origin, without the app's server. */
async function showPage(page: Page, path: string, body: string): Promise<void> {
  await page.route(`${WEB_ORIGIN}${path}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main><div id="root">${body}</div></main></body></html>` }),
  );
  await page.goto(`${WEB_ORIGIN}${path}`);
}

/** The findings of one watched visit of `body`, after `act` has run on it. */
async function findingsOf(page: Page, body: string, act: (page: Page) => Promise<void> = async () => {}): Promise<string[]> {
  const audit = await ScreenAudit.watch(page);
  await showPage(page, '/fixture', body);
  await act(page);
  return audit.finish();
}

const CLEAN = '<h1>Offers</h1><p style="color:#111;background:#fff">Every offer of the week.</p>';

test.describe('the screen check', () => {
  test('reports focusable content in a hidden page behind an open dialog, which axe leaves undecided', async ({ page }) => {
    const findings = await findingsOf(
      page,
      `${CLEAN}<div aria-hidden="true"><div role="button" tabindex="0" style="width:60px;height:60px">Remove</div></div>
       <div role="dialog" aria-modal="true" aria-label="Filter"><button style="width:60px;height:60px">Apply</button></div>`,
    );
    expect(findings.join('\n')).toMatch(/aria-hidden-focus \(serious, undecided by axe\)/);
  });

  test('reports text drawn in the colour of its background', async ({ page }) => {
    const findings = await findingsOf(page, `${CLEAN}<p style="color:#fff;background:#fff">12 Harbour Street</p>`);
    expect(findings.join('\n')).toMatch(/color-contrast \(serious, undecided by axe\)/);
  });

  test('reports nothing on a screen without a fault', async ({ page }) => {
    expect(await findingsOf(page, CLEAN)).toEqual([]);
  });

  for (const visit of ['first', 'second']) {
    test(`looks again at a screen another test has already shown (${visit} visit)`, async ({ page }) => {
      const findings = await findingsOf(page, `${CLEAN}<div role="button" tabindex="0" style="width:60px;height:60px"></div>`);
      expect(findings.join('\n')).toMatch(/aria-command-name \(serious\)/);
    });
  }

  test('waits for a screen that loads for long to be drawn, and looks at it before it goes', async ({ page }) => {
    // A spinner that keeps the page busy for over a second, then the loaded screen with a fault, which a press replaces.
    const body = `<div id="screen"><div role="progressbar" aria-label="Loading" id="spinner">0</div></div>
      <script>
        let ticks = 0;
        const spin = setInterval(() => { document.getElementById('spinner').textContent = String(ticks++); }, 40);
        setTimeout(() => {
          clearInterval(spin);
          document.getElementById('screen').innerHTML = '<div role="button" tabindex="0" style="width:60px;height:60px"></div>';
        }, 1300);
      </script>`;
    const findings = await findingsOf(page, body, async (shown) => {
      await shown.waitForTimeout(2500);
      await shown.evaluate((clean) => (document.getElementById('screen')!.innerHTML = clean), CLEAN);
    });
    expect(findings.join('\n')).toMatch(/aria-command-name \(serious\)/);
  });
});
