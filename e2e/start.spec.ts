/*
 * Checks how the app starts: on the login screen without a session, through the launch video with
 * one, and with the right font on its tab names in the newer design. The first two look at the
 * page and at the screen views the sandbox collected. The last puts a sampler into the page before
 * its own scripts run, lets it record while the app starts, and reads the records back at the end.
 */
import { expect, test } from './support/test';

import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

test('a customer who is not signed in starts on the login screen, after a brand video that tells a screen reader it can be skipped', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'App loading' })).toHaveAccessibleDescription('Double tap to skip the video');
  await expect(page.getByRole('heading', { name: 'Jump into your rewards' })).toBeVisible();
});

test('a resumed sign-in plays the launch video and then opens the root tab', async ({ page, request }) => {
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  await page.goto('/');
  await expect(page.getByTestId('explore-home')).toBeVisible();
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  await expect(page.getByTestId('kestrova-launch-video-screen')).toHaveCount(0);
  const screens = (await collected(request, 'analytics-screen-view')).map(({ payload }) => (payload.params as Record<string, unknown>).screen_name);
  // The collected order matters here: the video must be the first screen reported, while the tab
  // may come anywhere after it.
  expect(screens[0]).toBe('LaunchVideoScreen');
  expect(screens).toContain('kestrova_explore');
  // The route of the tabs is never reported as a screen of its own.
  expect(screens).not.toContain('BottomTab');
});

type TabLabelSample = { text: string; family: string; loaded: boolean };

test('the newer design draws its tab names in their own face from the first frame, never in a fallback', async ({ page, request }) => {
  await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  // Looks at the tab names at every change of the page, before it is painted, and at every frame.
  await page.addInitScript(() => {
    // The window holds this same array, so the test can later read everything pushed to it in the
    // meantime.
    const samples: TabLabelSample[][] = [];
    Object.assign(window, { tabLabelSamples: samples });
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    // Takes the first family asked for: a list of "Some Face", sans-serif gives Some Face, whether
    // or not the browser could draw it. That is why isLoaded is asked separately.
    const familyOf = (element: Element) => unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
    // A face of the family that the page holds loaded; a fallback or a face still loading is not.
    const isLoaded = (family: string) => {
      let found = false;
      // Family names may come with or without quotes, so both sides are compared unquoted.
      document.fonts.forEach((face) => {
        if (unquoted(face.family) === family && face.status === 'loaded') found = true;
      });
      return found;
    };
    const sample = () => {
      // Keeps the innermost elements, whose children are all text, so a label is not counted again
      // through its wrappers. Two word characters in a row are required: "Discover" passes, a lone
      // symbol does not.
      const labels = Array.from(document.querySelectorAll('[role="tab"] *')).filter(
        (element) => element.childNodes.length > 0 && Array.from(element.childNodes).every((child) => child.nodeType === Node.TEXT_NODE) && /\w{2}/.test(element.textContent ?? ''),
      );
      // Nothing is recorded until a tab name exists, so the first sample is the first state that
      // has any.
      if (labels.length === 0) return;
      samples.push(labels.map((label) => ({ text: label.textContent ?? '', family: familyOf(label), loaded: isLoaded(familyOf(label)) })));
    };
    // Watches the document itself, because the body does not exist yet when this script runs.
    new MutationObserver(sample).observe(document, { childList: true, subtree: true, characterData: true });
    // A font can finish loading without any change to the elements, which the observer would not
    // notice.
    const everyFrame = () => {
      sample();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  });

  await page.goto('/');
  await expect(page.getByTestId('kestrova-tab-bar').getByRole('tab', { name: /My Kestrova/ })).toBeVisible();
  const samples = await page.evaluate(() => (window as unknown as { tabLabelSamples: TabLabelSample[][] }).tabLabelSamples);

  // Without this, a sampler that recorded nothing would pass the check for unloaded faces below.
  expect(samples.length).toBeGreaterThan(0);
  expect(samples[0].map((label) => label.text)).toEqual(expect.arrayContaining(['Discover', 'My Kestrova']));
  // All samples are flattened, so one label in one frame without its loaded face is enough to
  // fail, and the failure shows its text and family.
  const drawnUnloaded = samples.flat().filter((label) => !label.loaded);
  expect(drawnUnloaded).toEqual([]);
});
