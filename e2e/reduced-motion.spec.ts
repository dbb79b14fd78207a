/*
 * Compares the app under both settings of the system's motion preference: whether a start draws a
 * brand film and whether the search placeholder changes its word. A film may be gone before the
 * test can look, so an observer installed ahead of the first load remembers that one appeared. The
 * expected outcome is derived from the preference, so one test body serves both settings.
 */
import { expect, test, type Page } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

/** The brand films a start shows: the launch video of a resumed sign-in, the login screen's otherwise. */
const BRAND_FILMS = '[data-testid=kestrova-launch-video-screen] video, [data-testid$=background-video] video';

/** Notes, from the first document on, whether a brand film was ever drawn. */
async function watchBrandFilms(page: Page): Promise<() => Promise<boolean>> {
  // The selector is handed over as an argument because the script runs in the page, where this
  // module's constants do not exist.
  await page.addInitScript((films) => {
    const seen = { video: false };
    Object.assign(window, { launchVideoSeen: seen });
    new MutationObserver(() => {
      // Once true, the flag stays true, so a film that was removed again still counts. It belongs
      // to the current document, and a full page load starts it at false.
      seen.video ||= document.querySelector(films) !== null;
    }).observe(document, { subtree: true, childList: true });
  }, BRAND_FILMS);
  return () => page.evaluate(() => (window as unknown as { launchVideoSeen: { video: boolean } }).launchVideoSeen.video);
}

/** The words the search field's placeholder shows over a little more than one of its steps. */
async function placeholderWordsOverAStep(page: Page): Promise<string[]> {
  const word = page.getByTestId('search-input:animated-placeholder:word');
  const first = (await word.textContent()) ?? '';
  await page.waitForTimeout(3600);
  return [first, (await word.textContent()) ?? ''];
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with the system's motion preference "${reducedMotion}"`, () => {
    test.use({ reducedMotion });

    for (const signedIn of [false, true]) {
      test(`a start ${signedIn ? 'resuming a sign-in' : 'signed out'} ${reducedMotion === 'reduce' ? 'skips' : 'plays'} the brand film`, async ({ page, request }) => {
        await control(request, 'reset', {});
        if (signedIn) await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
        // Has to come before the page is opened, since an init script affects only documents
        // loaded after it was added.
        const drewFilm = await watchBrandFilms(page);
        await page.goto('/');
        // The landing screen marks the end of the start. Reading the flag earlier could miss a
        // film that was still to come.
        await expect(signedIn ? page.getByTestId('kestrova-tab-bar') : page.getByRole('heading', { name: 'Jump into your rewards' })).toBeVisible();
        expect(await drewFilm()).toBe(reducedMotion !== 'reduce');
      });
    }

    test(`the search field's placeholder ${reducedMotion === 'reduce' ? 'keeps its word' : 'rolls through its words'}`, async ({ page, request }) => {
      await control(request, 'reset', {});
      await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
      await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
      await page.goto('/kestrova/search');
      await expect(page.getByTestId('search-input:animated-placeholder:word')).toBeVisible();
      const [before, after] = await placeholderWordsOverAStep(page);
      if (reducedMotion === 'reduce') expect(after).toBe(before);
      else expect(after).not.toBe(before);
    });
  });
}
