/**
 * Holds one step of the app's talk with the sandbox (a request, a page of the in-app browser)
 * until the test lets it go, to force an order of events that the sandbox would otherwise
 * settle as it pleases.
 */
import { deferred } from './deferred';
import type { PageAction } from './sandboxSignInPage';

export type HeldStep = {
  /** Settles once the app has come to the step. */
  readonly reached: Promise<void>;
  release(): void;
};

function heldStep() {
  const reached = deferred<void>();
  const released = deferred<void>();
  let taken = false;
  return {
    step: { reached: reached.promise, release: () => released.resolve() } satisfies HeldStep,
    /** Waits for the release the first time it is called, and lets every later call through. */
    async pass(): Promise<void> {
      if (taken) return;
      taken = true;
      reached.resolve();
      await released.promise;
    },
  };
}

function urlOf(input: RequestInfo | URL): URL {
  return new URL(input instanceof Request ? input.url : String(input));
}

/**
 * Holds the app's next request to a path ending in `pathEnd` before it is sent; later ones go
 * straight on. Wraps the fetch in place when called, so the test restores its mocks afterwards.
 */
export function holdNextRequest(pathEnd: string): HeldStep {
  const { step, pass } = heldStep();
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    if (urlOf(input).pathname.endsWith(pathEnd)) await pass();
    return realFetch(input, init);
  });
  return step;
}

type OpenAuthSession = (url: string, redirectUrl: string, options?: unknown) => Promise<{ type: string; url?: string }>;

/**
 * An in-app browser whose next page at a path ending in `pathEnd` is held open until the test
 * lets it go and then answers as `page` says; every other page answers as `browser` says.
 */
export function holdNextPage(
  browser: { openAuthSession: OpenAuthSession; answer(page: PageAction, ...opened: Parameters<OpenAuthSession>): ReturnType<OpenAuthSession> },
  pathEnd: string,
  page: PageAction,
): { step: HeldStep; openAuthSession: OpenAuthSession } {
  const { step, pass } = heldStep();
  let held = false;
  return {
    step,
    async openAuthSession(url, redirectUrl, options) {
      if (held || !new URL(url).pathname.endsWith(pathEnd)) return browser.openAuthSession(url, redirectUrl, options);
      held = true;
      await pass();
      return browser.answer(page, url, redirectUrl, options);
    },
  };
}
