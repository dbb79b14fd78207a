/**
 * The timed runs in Chromium: each run is a fresh browser context, so a signed-out customer with
 * nothing cached. Times are read from the page's own clock where one page is timed, and the
 * steps of a run from this process's clock.
 */

import type { Browser, Page } from '@playwright/test';

import { seedSignedInCustomer } from '../e2e/support/signedInCustomer';
import { WEB_ORIGIN } from '../build-settings/buildSettings.defaults';

const TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };

/** One timed figure of one run, with the steps it went through, in order. */
export type Timing = { total: number; steps: [string, number][] };

export type StartRun = { usable: number; scripts: string[]; videoEnded?: number };

/** Milliseconds since the page's navigation started, by the page's own clock. */
const pageClock = (page: Page) => page.evaluate(() => performance.now());

/**
 * The page's clock when the button of that name was first usable: drawn, nothing above it still
 * fading in, in the same place over two frames, enabled and the topmost element at its centre.
 * Checked in the page at every frame, so the figure carries no polling delay of its own.
 */
async function usableAt(page: Page, name: string): Promise<number> {
  const usable = await page.waitForFunction(
    (label) => {
      const seen = window as unknown as { benchLastBox?: string };
      const button = Array.from(document.querySelectorAll('[role="button"], button')).find(
        (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === label,
      );
      if (!button || button.getAttribute('aria-disabled') === 'true') return false;
      let opacity = 1;
      for (let node: Element | null = button; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const box = button.getBoundingClientRect();
      if (opacity < 0.99 || box.width === 0 || box.height === 0) return false;
      const place = `${box.x},${box.y},${box.width},${box.height}`;
      const still = seen.benchLastBox === place;
      seen.benchLastBox = place;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return still && top !== null && button.contains(top) ? performance.now() : false;
    },
    name,
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  return (await usable.jsonValue()) as number;
}

/** The addresses of the scripts the page had fully loaded by the given time of its clock. */
function scriptsLoadedBy(page: Page, time: number): Promise<string[]> {
  return page.evaluate(
    (by) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= by)
        .map((entry) => new URL(entry.name).pathname),
    time,
  );
}

/** Records, by the page's clock, when a video of the page ends (media events do not bubble, but are captured). */
function recordVideoEnd(): void {
  document.addEventListener(
    'ended',
    () => {
      (window as unknown as { benchVideoEnded?: number }).benchVideoEnded ??= performance.now();
    },
    true,
  );
}

async function newPage(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: origin, viewport: VIEWPORT });
  const page = await context.newPage();
  // tsx keeps function names through a helper that functions sent into the page call there.
  await page.addInitScript('window.__name = (target) => target;');
  await page.addInitScript(recordVideoEnd);
  return page;
}

/** Opens the app; the checks that follow run in the page from its first frame, not from its load event. */
const openApp = (page: Page) => page.goto('/', { waitUntil: 'commit' });

/**
 * Presses the element of that test id at the first frame at which it is drawn and topmost at its
 * centre, as a customer who taps it the moment it shows; a real pointer press at that point.
 */
async function pressWhenDrawn(page: Page, testId: string): Promise<void> {
  const centre = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      if (!element || !box || box.width === 0 || box.height === 0) return false;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const top = document.elementFromPoint(x, y);
      return top !== null && element.contains(top) ? { x, y } : false;
    },
    testId,
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  const { x, y } = (await centre.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

async function startRun(page: Page, name: string): Promise<StartRun> {
  await openApp(page);
  const usable = await usableAt(page, name);
  const videoEnded = await page.evaluate(() => (window as unknown as { benchVideoEnded?: number }).benchVideoEnded);
  return { usable, scripts: await scriptsLoadedBy(page, usable), videoEnded };
}

/** Times the given steps one after the other on this process's clock. */
async function stepsOf(steps: [string, () => Promise<unknown>][]): Promise<Timing> {
  const timed: [string, number][] = [];
  for (const [name, run] of steps) {
    const started = performance.now();
    await run();
    timed.push([name, performance.now() - started]);
  }
  return { total: timed.reduce((sum, [, time]) => sum + time, 0), steps: timed };
}

export const baseline = {
  /** The baseline's first screen until its button can be pressed, then the press until the second screen is drawn. */
  async run(browser: Browser): Promise<{ start: StartRun; press: Timing }> {
    const page = await newPage(browser, WEB_ORIGIN);
    try {
      const button = page.getByRole('button', { name: 'Continue' });
      const start = await startRun(page, 'Continue');
      const press = await stepsOf([
        ['press -> second screen drawn', async () => {
          await button.click();
          await page.getByText(/^Hello again/).waitFor({ timeout: TIMEOUT_MS });
        }],
      ]);
      return { start, press };
    } finally {
      await page.context().close();
    }
  },
};

export type Brand = { label: string; customer: string };

export const kestrova = {
  /** A cold start to a usable login screen, the brand video played through, then a first sign-in with the brand. */
  async signIn(browser: Browser, brand: Brand): Promise<{ start: StartRun; signIn: Timing }> {
    const page = await newPage(browser, WEB_ORIGIN);
    try {
      const button = page.getByRole('button', { name: brand.label });
      const start = await startRun(page, brand.label);
      const popup = page.waitForEvent('popup', { timeout: TIMEOUT_MS });
      let signInPage: Page | undefined;
      const signIn = await stepsOf([
        ['press -> sign-in page drawn', async () => {
          await button.click();
          signInPage = await popup;
          await signInPage.getByRole('button', { name: brand.customer }).waitFor({ timeout: TIMEOUT_MS });
        }],
        ['customer chosen -> back in the app', async () => {
          const closed = signInPage?.waitForEvent('close', { timeout: TIMEOUT_MS });
          await signInPage?.getByRole('button', { name: brand.customer }).click();
          await closed;
        }],
        // A new customer's first signed-in screen is the onboarding; one who has done it gets the tabs.
        ['back in the app -> first signed-in screen drawn', () =>
          page.getByTestId('kestrova-tab-bar').or(page.getByRole('progressbar', { name: /onboarding$/ })).first().waitFor({ timeout: TIMEOUT_MS })],
      ]);
      return { start, signIn };
    } finally {
      await page.context().close();
    }
  },

  /** A cold start where the customer skips the brand video as soon as it is drawn. */
  async skipVideo(browser: Browser, brand: Brand): Promise<StartRun> {
    const page = await newPage(browser, WEB_ORIGIN);
    try {
      await openApp(page);
      // Watched from before the press, so the figure waits for no round trip of the press itself.
      const usable = usableAt(page, brand.label);
      await pressWhenDrawn(page, 'login-background-video');
      const usableTime = await usable;
      return { usable: usableTime, scripts: await scriptsLoadedBy(page, usableTime) };
    } finally {
      await page.context().close();
    }
  },

  /** A signed-in customer on Explore presses a card until its details are drawn. */
  async cardPress(browser: Browser, customer: { brand: 'jorv' | 'drenna'; id: string }): Promise<Timing> {
    const page = await newPage(browser, WEB_ORIGIN);
    try {
      await seedSignedInCustomer(page, customer.brand, customer.id);
      await page.goto('/');
      const card = page.getByTestId('card-OFFER').first();
      await card.waitFor({ timeout: TIMEOUT_MS });
      await card.scrollIntoViewIfNeeded();
      const pressedAt = await pageClock(page);
      await card.click();
      await page.getByTestId('offer-title-box').waitFor({ timeout: TIMEOUT_MS });
      const drawnAt = await pageClock(page);
      // What the press waited for, by the page's clock: the details' code, then their data.
      const loads = await page.evaluate(
        (since) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.startTime >= since)
            .map((entry) => ({ script: entry.name.endsWith('.js'), end: entry.responseEnd })),
        pressedAt,
      );
      const codeAt = Math.max(pressedAt, ...loads.filter((load) => load.script).map((load) => load.end));
      const dataAt = Math.max(codeAt, ...loads.filter((load) => !load.script && load.end <= drawnAt).map((load) => load.end));
      return {
        total: drawnAt - pressedAt,
        steps: [
          ['press -> details code loaded', codeAt - pressedAt],
          ['code -> details data and pictures answered', dataAt - codeAt],
          ['data -> details drawn', drawnAt - dataAt],
        ],
      };
    } finally {
      await page.context().close();
    }
  },
};
