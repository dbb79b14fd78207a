/**
 * A browser page's visibility for a Jest file, which has no page: a document that tells whether
 * it is hidden and announces each change, as the request cache and the app read a web page's.
 * Import it before anything that loads the request cache, which looks for a document once.
 */
class PageDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

const page = new PageDocument();
Object.defineProperty(globalThis, 'document', { configurable: true, value: page });

/** Hides or shows the page, as a browser does when its tab goes to the background and back. */
export function setPageVisibility(state: DocumentVisibilityState): void {
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
}
