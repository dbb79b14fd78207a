import type { Locator, Page } from '@playwright/test';

/** What the browser puts in the Tab order, disabled controls left out. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * The controls that Tab still reaches, or a script can still press, inside a part of the page
 * that is hidden from assistive technology: an aria-hidden screen that is not also inert.
 */
export async function focusablesInHiddenParts(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const described = (element: Element) => {
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      return `${element.tagName.toLowerCase()}[role=${element.getAttribute('role') ?? ''}] "${name}"`;
    };
    return Array.from(document.querySelectorAll(selector))
      .filter((element) => !(element as HTMLButtonElement).disabled)
      .filter((element) => element.closest('[aria-hidden="true"]') !== null && element.closest('[inert]') === null)
      .filter((element) => (element as HTMLElement).getClientRects().length > 0)
      .map(described);
  }, FOCUSABLE);
}

/** Where the keyboard focus is: the focused element's test id and name, or "body" when it fell to the page. */
export async function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return 'body';
    return `${active.getAttribute('data-testid') ?? ''} ${active.getAttribute('aria-label') ?? ''}`.trim() || active.tagName.toLowerCase();
  });
}

/**
 * The focused control if a customer can see it: on the page's body, in a part hidden from
 * assistive technology, inert, or not laid out, it is lost, and this gives null.
 */
export async function visibleFocus(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    if (active.closest('[aria-hidden="true"], [inert]') !== null) return null;
    const box = active.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    if (!onScreen || getComputedStyle(active).visibility === 'hidden') return null;
    return `${active.getAttribute('data-testid') ?? ''} ${active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? ''}`.trim() || active.tagName.toLowerCase();
  });
}

/** Presses Tab until `target` has the focus, at most `limit` times; gives the presses it took, or null. */
export async function tabsUntilFocused(page: Page, target: Locator, limit: number): Promise<number | null> {
  for (let press = 1; press <= limit; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return press;
  }
  return null;
}
