import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { WEB_ORIGIN } from '../../build-settings/buildSettings.defaults';
import { smallControls } from './touchTargets';

/** What the scan holds the app to: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Results axe leaves undecided that are failures all the same: focusable content inside a hidden
 * container while a dialog is open (axe cannot tell whether the dialog traps the focus; the web
 * build's dialogs do not), and text of the very colour of its background, which no one can read.
 */
const FAILING_INCOMPLETE: Record<string, (messageKeys: string[]) => boolean> = {
  'aria-hidden-focus': () => true,
  'color-contrast': (messageKeys) => messageKeys.includes('equalRatio'),
};

/**
 * Rules switched off for one element each, where the cause is a library's markup that no prop of
 * it can change: the rule, a selector of that element alone, and why.
 */
export const AXE_EXEMPTIONS: readonly { rule: string; selector: string; reason: string }[] = [];

/**
 * How long a screen may take to be drawn in full (fonts and pictures loaded, nothing loading, its
 * controls in place over two looks) before it is looked at as it stands, and how far apart the looks are.
 */
export const DRAWN_LIMIT_MS = 4000;
const LOOK_EVERY_MS = 120;

type Violation = { rule: string; impact: string; help: string; target: string };

/**
 * What each screen drawn exactly alike (the same markup, inline styles, window, scrolling and focus) was
 * found to have, across the tests of this worker: a second scan of the same document would find
 * the same, so it is not made again, while a screen with any other content is scanned.
 */
const foundByDrawing = new Map<string, string[]>();

/**
 * Checks every screen a test's page shows: accessibility by axe, and the size of every control.
 * The page tells when a screen other than the last one is drawn in full (another address, a
 * sheet, an overlay, another design, another state of the same screen), and a check runs then and
 * once more at the end; within a test, a screen already checked is not checked again.
 */
export class ScreenAudit {
  private readonly findings: string[] = [];
  /** The screens this test's page has shown and that were checked. */
  private readonly checked = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  /** A check is waiting to start: it will look at whatever is on show by then, so no second one is needed. */
  private waiting = false;
  private closed = false;

  private constructor(private readonly page: Page) {}

  /** Starts watching a page before its first visit. */
  static async watch(page: Page): Promise<ScreenAudit> {
    const audit = new ScreenAudit(page);
    await page.exposeFunction('screenAuditShown', () => audit.schedule());
    await page.addInitScript(watchScreens, { lookEveryMs: LOOK_EVERY_MS, limitMs: DRAWN_LIMIT_MS });
    return audit;
  }

  /**
   * Checks the screen on show once it is drawn, after any check still running: called before the
   * test takes the page to another document or width, which would take the screen away mid-check.
   */
  async beforeLeaving(): Promise<void> {
    this.enqueue(async () => {
      if (this.page.isClosed()) return;
      await this.page.evaluate(() => window.screenAudit?.drawn());
      await this.checkScreen();
    });
    await this.queue;
  }

  /** Checks the screen on show as it is left, and gives every finding of the test. */
  async finish(): Promise<string[]> {
    this.closed = true;
    await this.beforeLeaving();
    return this.findings;
  }

  /** The page has told of a new screen it has drawn. */
  private schedule(): void {
    if (this.closed || this.waiting) return;
    this.waiting = true;
    this.enqueue(() => {
      this.waiting = false;
      return this.checkScreen();
    });
  }

  private enqueue(check: () => Promise<void>): void {
    this.queue = this.queue.then(check).catch((error: unknown) => {
      // A page that navigates or closes during a check has left that screen: it is checked when shown again.
      if (!isGoneError(error)) this.findings.push(`the screen check failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  private async checkScreen(): Promise<void> {
    if (this.page.isClosed() || !this.page.url().startsWith(WEB_ORIGIN)) return;
    const documentAtStart = await this.page.evaluate(() => performance.timeOrigin);
    try {
      await this.checkDocument();
    } catch (error) {
      // A load of another document during the check takes axe, injected into the old one, with it.
      if (this.page.isClosed() || (await this.page.evaluate(() => performance.timeOrigin).catch(() => undefined)) !== documentAtStart) return;
      throw error;
    }
  }

  private async checkDocument(): Promise<void> {
    const shown = await this.page.evaluate(() => window.screenAudit?.screen());
    if (shown === undefined || this.checked.has(shown.key)) return;
    // Counted first: a change after it makes the scan's findings no longer those of this drawing.
    const changesBefore = await this.page.evaluate(() => window.screenAudit?.changes ?? 0);
    const drawing = await this.page.evaluate(() => window.screenAudit?.drawing());
    const known = drawing === undefined ? undefined : foundByDrawing.get(drawing);
    if (known) {
      this.checked.add(shown.key);
      this.findings.push(...known);
      return;
    }
    let violations = await this.violations();
    let small = await smallControls(this.page);
    const moved = (await this.page.evaluate(() => window.screenAudit?.changes ?? 0)) !== changesBefore;
    if (moved) {
      // The page moved while it was looked at: only what a second look at the same elements finds counts.
      const present = await this.page.evaluate((targets) => targets.filter((target) => document.querySelector(target) !== null), violations.map(({ target }) => target));
      const standing = violations.filter(({ target }) => present.includes(target));
      violations = standing.length > 0 ? await this.violations(standing) : [];
      const again = await smallControls(this.page);
      small = small.filter((control) => again.includes(control));
    }
    this.checked.add(shown.key);
    const found = [
      ...violations.map(({ rule, impact, help, target }) => `${shown.name}: ${rule} (${impact}) ${help}: ${target}`),
      ...small.map((control) => `${shown.name}: smaller than 44 x 44: ${control}`),
    ];
    // A page that moved during the scan was not the drawing taken before it.
    if (drawing !== undefined && !moved) foundByDrawing.set(drawing, found);
    this.findings.push(...found);
  }

  /** The failing violations on the page, not exempt; given earlier ones, only those of them that still stand. */
  private async violations(earlier?: Violation[]): Promise<Violation[]> {
    // Frames hold other parties' pages (videos, maps); the app's own screens are the document itself.
    // Passed checks are not wanted, which spares axe writing them up.
    let builder = new AxeBuilder({ page: this.page }).options({ iframes: false, resultTypes: ['violations', 'incomplete'] }).setLegacyMode();
    builder = earlier ? earlier.reduce((scoped, { target }) => scoped.include(target), builder.withRules([...new Set(earlier.map(({ rule }) => rule))])) : builder.withTags(WCAG_TAGS);
    const results = await builder.analyze();
    const failed = results.violations
      .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
      .flatMap((violation) => violation.nodes.map((node) => ({ rule: violation.id, impact: violation.impact ?? '', help: violation.help, target: String(node.target[0]) })));
    const undecided = results.incomplete.flatMap((result) => {
      const fails = FAILING_INCOMPLETE[result.id];
      if (!fails) return [];
      return result.nodes
        .filter((node) => fails([...node.any, ...node.all, ...node.none].map((check) => (check.data as { messageKey?: string } | null)?.messageKey ?? '')))
        .map((node) => ({ rule: result.id, impact: `${result.impact ?? ''}, undecided by axe`, help: result.help, target: String(node.target[0]) }));
    });
    const found = [...failed, ...undecided].filter((violation) => !earlier || earlier.some(({ rule, target }) => rule === violation.rule && target === violation.target));
    const exempt = await this.page.evaluate(exemptIndexes, { violations: found, exemptions: AXE_EXEMPTIONS });
    return found.filter((_, index) => !exempt.includes(index));
  }
}

function isGoneError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|Target closed|navigat|No elements found for include/i.test(message);
}

/* The functions below run in the page. */

type ShownScreen = { key: string; name: string };

declare global {
  interface Window {
    screenAudit?: { changes: number; screen(): ShownScreen | undefined; drawing(): Promise<string>; drawn(): Promise<void> };
    screenAuditShown?: () => void;
  }
}

/**
 * Installed in every document of the page: counts the changes of the document and, after each,
 * looks until the screen is drawn in full (or `limitMs` have passed, for a screen that never
 * is): the fonts loaded, every picture on show loaded, no indefinite progress indicator on show,
 * and the place of every control and heading the same at two looks in a row. Then, if the screen
 * differs from the last one told, it tells the test. A screen is told by its address, the
 * window's width, the kinds of test ids drawn (the part of an id before any colon, without
 * digits) and the roles on show, so that a sheet, an overlay, another design or another state at
 * the same address is a screen of its own while other content in the same markup is not; its
 * name for a finding is the address and width. Nothing is a screen in a document that is not the app.
 */
function watchScreens({ lookEveryMs, limitMs }: { lookEveryMs: number; limitMs: number }): void {
  const isApp = () => document.contentType === 'text/html' && document.getElementById('root') !== null;
  const onShow = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth && !element.closest('[aria-hidden=true]');
  };
  const screen = (): ShownScreen | undefined => {
    if (!isApp()) return undefined;
    const kinds = new Set(Array.from(document.querySelectorAll('[data-testid]'), (element) => (element.getAttribute('data-testid') ?? '').split(':')[0].replace(/\d+/g, '')));
    const roles = new Set(Array.from(document.querySelectorAll('[role]'), (element) => element.getAttribute('role') ?? ''));
    const name = `${location.pathname} at ${window.innerWidth} px`;
    return { key: `${name} [${[...kinds].sort().join(' ')}] (${[...roles].sort().join(' ')})`, name };
  };
  /** Where the screen's controls and headings are, and whether anything is still on its way. */
  const look = (): string | undefined => {
    // A document that is not the app (a JSON file the test opens to reach the origin's storage) has nothing to wait for.
    if (!isApp()) return '';
    if (document.fonts.status !== 'loaded') return undefined;
    const pictures = Array.from(document.images).filter(onShow);
    if (pictures.some((picture) => !picture.complete)) return undefined;
    if (Array.from(document.querySelectorAll('[role=progressbar]:not([aria-valuenow])')).some(onShow)) return undefined;
    const placed = document.querySelectorAll('[role=button],[role=link],[role=tab],[role=heading],[role=switch],[role=checkbox],a[href],button,input,h1,h2,h3,h4,h5,h6');
    // An app that has drawn nothing yet (its script still starting) shows no screen.
    if (placed.length === 0 && (document.getElementById('root')?.innerText.trim() ?? '') === '') return undefined;
    return Array.from(placed, (element) => {
      const box = element.getBoundingClientRect();
      return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
    }).join(';');
  };
  let changes = 0;
  let told: string | undefined;
  let looking: ReturnType<typeof setTimeout> | undefined;
  let waiters: (() => void)[] = [];
  let since = performance.now();
  let previous: string | undefined;
  const isDrawn = () => looking === undefined;
  const lookAgain = () => {
    const now = look();
    if ((now === undefined || now !== previous) && performance.now() - since < limitMs) {
      previous = now;
      looking = setTimeout(lookAgain, lookEveryMs);
      return;
    }
    looking = undefined;
    previous = undefined;
    waiters.forEach((resolve) => resolve());
    waiters = [];
    const shown = screen();
    if (shown === undefined || shown.key === told) return;
    told = shown.key;
    window.screenAuditShown?.();
  };
  const changed = () => {
    if (!isDrawn()) return;
    since = performance.now();
    previous = look();
    looking = setTimeout(lookAgain, lookEveryMs);
  };
  /** A digest of everything a scan looks at: the markup with its inline styles, the window, where each part is scrolled to, and where the focus is. */
  const drawing = async (): Promise<string> => {
    const focusPath: number[] = [];
    for (let node: Element | null = document.activeElement; node?.parentElement; node = node.parentElement) focusPath.push(Array.prototype.indexOf.call(node.parentElement.children, node));
    const scrolled = Array.from(document.querySelectorAll('*'), (element, index) => (element.scrollTop || element.scrollLeft ? `${index}:${element.scrollLeft},${element.scrollTop}` : '')).filter(Boolean);
    const text = `${location.href} ${window.innerWidth}x${window.innerHeight}@${window.devicePixelRatio} focus ${focusPath.join('.')} scrolled ${scrolled.join(';')}\n${document.documentElement.outerHTML}`;
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  };
  window.screenAudit = {
    get changes() {
      return changes;
    },
    screen,
    drawing,
    drawn: () => (isDrawn() ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve))),
  };
  new MutationObserver((records) => {
    changes += records.length;
    changed();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // Pictures and fonts finishing their load change no markup.
  document.addEventListener('load', changed, true);
  document.fonts.addEventListener('loadingdone', changed);
}

function exemptIndexes({ violations, exemptions }: { violations: { rule: string; target: string }[]; exemptions: readonly { rule: string; selector: string }[] }): number[] {
  return violations.flatMap(({ rule, target }, index) => {
    const element = document.querySelector(target);
    return element && exemptions.some((exemption) => exemption.rule === rule && element.matches(exemption.selector)) ? [index] : [];
  });
}
