/*
 * Plays an audio article in the browser and checks the player's controls against the media element
 * that makes the sound. In the tests run for both details designs, a script added before the page
 * loads wraps the browser's play method and collects the elements on window. The playback helper
 * reads position and pause state from there, and the advancing and holding checks build on it,
 * returning positions that later steps compare. The wide-window test stands apart: it installs no
 * such script and measures only the layout.
 */
import { expect, type Locator, type Page, test } from './support/test';

import { control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

// The sandbox's audio article; its recording is the generated 30-second track.
const ARTICLE_LINK = '/kestrova/articles/article-audio-1';
const TRACK_SECONDS = 30;

type Playback = { currentTime: number; paused: boolean };

declare global {
  interface Window {
    __audioElements?: Set<HTMLMediaElement>;
  }
}

/** Keeps every media element that is asked to play, so the test can read the position of the real sound. */
function recordMediaElements(): void {
  // The browser's own method is kept before it is replaced, so the wrapper can still start the
  // sound. This function runs inside the page, so it can use nothing from this module's scope.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    // The set is made on the first play. An element that is paused and played again keeps its
    // single entry.
    (window.__audioElements ??= new Set()).add(this);
    return play.call(this);
  };
}

/** The position and state of the element playing the article's track. */
async function playback(page: Page): Promise<Playback> {
  const found = await page.evaluate(() => {
    // Takes the first element, in the order they were first played, that has a source. Checking
    // src as well covers the moment before the browser has filled in currentSrc.
    const element = [...(window.__audioElements ?? [])].find((candidate) => candidate.currentSrc !== '' || candidate.src !== '');
    return element ? { currentTime: element.currentTime, paused: element.paused } : null;
  });
  if (!found) throw new Error('no media element has played');
  return found;
}

/**
 * Needs more than one second of progress within ten seconds: from 3.2 the position must pass 4.2.
 * The first read is not polled, so something must already have been asked to play, or playback
 * throws.
 */
async function expectAdvancing(page: Page): Promise<number> {
  const start = (await playback(page)).currentTime;
  await expect.poll(async () => (await playback(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(start + 1);
  const now = await playback(page);
  expect(now.paused).toBe(false);
  return now.currentTime;
}

async function expectHolding(page: Page): Promise<number> {
  await expect.poll(async () => (await playback(page)).paused).toBe(true);
  const held = (await playback(page)).currentTime;
  // Standing still cannot be polled for, as an equal position would pass at once. The fixed wait
  // gives a running track time to move 1.5 seconds, far beyond the 0.05 that closeness to one
  // decimal allows.
  await page.waitForTimeout(1500);
  expect((await playback(page)).currentTime).toBeCloseTo(held, 1);
  return held;
}

/** The shown one of the two stacked players; the covered one is hidden from the accessibility tree. */
function activePlayer(page: Page, testID: 'full-player' | 'mini-player'): Locator {
  // The locator is looked up afresh at each use, so one taken while a player is shown counts zero
  // once that player is covered or removed.
  return page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"])`).last();
}

/** The elapsed time under the full player's slider, "MM:SS". */
function elapsedSeconds(text: string | null): number {
  // "01:05" gives 65. A missing text gives NaN, which fails each comparison made with it, so a
  // poll keeps waiting.
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Presses the article's Listen control of the design. */
async function listen(page: Page, design: boolean): Promise<void> {
  // The flag has to match the design the page was loaded with, since each design is given its own
  // locator. The exact match keeps out longer texts that contain "Listen".
  await (design ? page.getByRole('button', { name: 'Play Audio' }) : page.getByTestId('CTA').getByText('Listen', { exact: true })).click();
}

test('in a wide window the full player keeps its picture above its title, slider and controls', async ({ page, request }) => {
  // This test is outside the describe below, so it resets the sandbox itself. It sets no design
  // flag and presses the earlier design's control.
  await control(request, 'reset', {});
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
  await page.goto(ARTICLE_LINK);
  await listen(page, false);
  const full = activePlayer(page, 'full-player');
  const title = full.getByText('The sound of the city: a Leeds walk');
  await expect(title).toBeVisible();
  const picture = await full.getByTestId('audio-image').boundingBox();
  const titleBox = await title.boundingBox();
  // Either label will do, because only the button's place matters here and not whether the track
  // has started.
  const play = await full.getByRole('button', { name: /^(Play|Pause)$/ }).boundingBox();
  if (!picture || !titleBox || !play) throw new Error('the full player is not laid out');
  // The picture's bottom edge may touch the title's top but not pass it. The 800 below is the
  // window height set above, so the play button must end inside the window.
  expect(picture.y + picture.height).toBeLessThanOrEqual(titleBox.y);
  expect(play.y + play.height).toBeLessThanOrEqual(800);
});

for (const design of [false, true]) {
  test.describe(`audio article, ${design ? 'newer' : 'earlier'} details design`, () => {
    test.beforeEach(async ({ page, request }) => {
      await control(request, 'reset', {});
      await control(request, 'remote-config', { values: { kestrova_details_design_v2: String(design) } });
      // An init script runs only in pages loaded after it is added, so this has to come before the
      // test's goto.
      await page.addInitScript(recordMediaElements);
      await seedSignedInCustomer(page, 'jorv', 'JRV-100002');
    });

    test('plays, pauses and seeks in the full player, then pauses and plays on in the mini player', async ({ page }) => {
      await page.goto(ARTICLE_LINK);
      await listen(page, design);

      const full = activePlayer(page, 'full-player');
      await expect(full.getByText('The sound of the city: a Leeds walk')).toBeVisible();
      const pause = full.getByRole('button', { name: 'Pause' });
      await expect(pause).toBeVisible();
      await expectAdvancing(page);
      // Other times in the player can have the same two-digit form; taking the first relies on the
      // elapsed time coming before them.
      const elapsed = full.getByText(/^\d{2}:\d{2}$/).first();
      await expect.poll(async () => elapsedSeconds(await elapsed.textContent())).toBeGreaterThan(0);

      await pause.click();
      await expect(full.getByRole('button', { name: 'Play' })).toBeVisible();
      const held = await expectHolding(page);
      // The label shows whole seconds rounded down, so a track held at 4.7 reads 00:04. It is
      // polled because the label may follow the sound a little late.
      await expect.poll(async () => elapsedSeconds(await elapsed.textContent())).toBe(Math.floor(held));
      // A screen reader hears the slider's place as the times under it read.
      await expect(full.getByRole('slider', { name: 'Audio playback slider' })).toHaveAttribute('aria-valuetext', `${await elapsed.textContent()} of 00:${TRACK_SECONDS}`);

      // Three quarters along the slider is about 22 seconds into the track.
      const slider = full.getByTestId('slider');
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider is not laid out');
      await slider.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
      // The aim is 0.75 × 30 = 22.5 seconds, and the accepted range is 18 to 27. The hold check
      // after it shows that seeking a paused track does not start it.
      await expect.poll(async () => (await playback(page)).currentTime).toBeGreaterThan(TRACK_SECONDS * 0.6);
      const sought = await expectHolding(page);
      expect(sought).toBeLessThan(TRACK_SECONDS * 0.9);
      await expect.poll(async () => elapsedSeconds(await elapsed.textContent())).toBeGreaterThan(TRACK_SECONDS * 0.6);

      await full.getByRole('button', { name: 'Play' }).click();
      // Passing the sought position shows that Play goes on from there. About 7.5 seconds of the
      // track are left after the seek, and the playing steps below share them.
      expect(await expectAdvancing(page)).toBeGreaterThan(sought);

      await full.getByRole('button', { name: 'Minimise' }).click();
      const mini = activePlayer(page, 'mini-player');
      await expect(mini.getByText('The sound of the city: a Leeds walk')).toBeVisible();
      await expect(full).toHaveCount(0);

      await mini.getByRole('button', { name: 'Pause' }).click();
      await expect(mini.getByRole('button', { name: 'Play' })).toBeVisible();
      const heldInMini = await expectHolding(page);

      await mini.getByRole('button', { name: 'Play' }).click();
      await expect(mini.getByRole('button', { name: 'Pause' })).toBeVisible();
      expect(await expectAdvancing(page)).toBeGreaterThan(heldInMini);
    });
    test('after Minimise and Back the mini player rests above the tab bar, inside the screen, and the track plays on', async ({ page }) => {
      await page.goto(ARTICLE_LINK);
      await listen(page, design);
      const full = activePlayer(page, 'full-player');
      await expect(full.getByRole('button', { name: 'Pause' })).toBeVisible();
      await full.getByRole('button', { name: 'Minimise' }).click();
      // The two details designs give their Back control different test ids.
      await page.getByTestId(design ? 'details-hero-sticky-header:back' : 'back').click();

      const tab = page.getByTestId('JourneyExploreKest-tab');
      await expect(tab).toBeVisible();
      const mini = activePlayer(page, 'mini-player');
      await expect(mini.getByText('The sound of the city: a Leeds walk')).toBeInViewport();
      const [miniBox, tabBox] = [await mini.boundingBox(), await tab.boundingBox()];
      if (!miniBox || !tabBox) throw new Error('the mini player or the tab bar is not laid out');
      expect(miniBox.y).toBeGreaterThanOrEqual(0);
      // One pixel of overlap is allowed for fractional layout sizes.
      expect(miniBox.y + miniBox.height).toBeLessThanOrEqual(tabBox.y + 1);
      // Leaving the article did not reload the page, so the recorded element is still on window
      // and can be read here.
      expect(await expectAdvancing(page)).toBeGreaterThan(0);

      await mini.getByRole('button', { name: 'Pause' }).click();
      await expectHolding(page);
    });

    test('Listen plays a paused track on and opens the full player', async ({ page }) => {
      await page.goto(ARTICLE_LINK);
      await listen(page, design);
      await activePlayer(page, 'full-player').getByRole('button', { name: 'Minimise' }).click();
      const mini = activePlayer(page, 'mini-player');
      await mini.getByRole('button', { name: 'Pause' }).click();
      const held = await expectHolding(page);

      // Minimising leaves the article on screen, so its Listen control can be pressed again.
      // Moving past the held position shows the paused track going on.
      await listen(page, design);
      await expect(activePlayer(page, 'full-player').getByRole('button', { name: 'Pause' })).toBeVisible();
      expect(await expectAdvancing(page)).toBeGreaterThan(held);
    });
  });
}
