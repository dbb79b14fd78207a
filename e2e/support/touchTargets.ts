import { expect, type Page } from '@playwright/test';

/** The project's smallest finger-sized side, as `touchTarget` in the UI kit gives it. */
export const MIN_SIDE = 44;

/**
 * The controls drawn on the page whose box is smaller than a finger, by name and size. On the web
 * the hit area is the element's own box (react-native-web puts no hit slop on it), so that box is
 * what is measured (for an input inside a label, the label's box, which presses it); a link or button running inside a sentence (a text nested in a text, which
 * React Native Web marks with a direction of its own) is exempt, as with any inline text link.
 */
export function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((minSide) => {
    const selector = '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],[role=slider],a[href],button,input,textarea,[tabindex="0"]';
    return Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((element) => {
      // A press anywhere on an input's label is a press of the input: the label is its hit area.
      const hitArea = element instanceof HTMLInputElement ? (element.closest('label') ?? element) : element;
      const box = hitArea.getBoundingClientRect();
      const style = getComputedStyle(element);
      const drawn = box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && !element.closest('[aria-hidden=true]');
      const inSentence = style.display === 'inline' || element.parentElement?.getAttribute('dir') === 'auto';
      if (!drawn || inSentence) return [];
      // Measured in whole pixels, as the screen draws them.
      if (Math.round(box.width) >= minSide && Math.round(box.height) >= minSide) return [];
      const name = element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || element.dataset.testid || element.tagName;
      return [`${name} (${Math.round(box.width)} x ${Math.round(box.height)})`];
    });
  }, MIN_SIDE);
}

/** Every control the customer can press on the screen on show is finger-sized, once drawing has settled. */
export async function expectFingerSized(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(500);
  expect(await smallControls(page), screen).toEqual([]);
}
