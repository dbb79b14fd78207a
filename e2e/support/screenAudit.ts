import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { WEB_ORIGIN } from '../../build-settings/buildSettings.defaults';
import { smallControls } from './touchTargets';

/** What the scan holds the app to: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Rules switched off for one element each, where the cause is a library's markup that no prop of
 * it can change: the rule, a selector of that element alone, and why.
 */
export const AXE_EXEMPTIONS: readonly { rule: string; selector: string; reason: string }[] = [];

/**
 * How long the page must go without a change to count as settled, and how long to wait for that
 * at most: a screen that keeps moving (an entry animation behind a sheet) is looked at all the same.
 */
const QUIET_MS = 200;
const SETTLE_LIMIT_MS = 700;

/** Screens already checked in this worker, so that each distinct one is scanned once. */
const checkedScreens = new Set<string>();

type Violation = { rule: string; impact: string; help: string; target: string };

/**
 * Checks each distinct screen a page shows: accessibility by axe, and the size of every control.
 * The page tells when its drawing has settled on something new (another address, a sheet, an
 * overlay, another design), and a check runs then and once more at the end; a screen already
 * checked is not checked again.
 */
export class ScreenAudit {
  private readonly findings: string[] = [];
  private queue: Promise<void> = Promise.resolve();
  /** A check is waiting to start: it will look at whatever is on show by then, so no second one is needed. */
  private waiting = false;
  private closed = false;

  private constructor(private readonly page: Page) {}

  /** Starts watching a page before its first visit. */
  static async watch(page: Page): Promise<ScreenAudit> {
    const audit = new ScreenAudit(page);
    await page.exposeFunction('screenAuditShown', () => audit.schedule());
    await page.addInitScript(watchScreens, { quietMs: QUIET_MS, limitMs: SETTLE_LIMIT_MS });
    return audit;
  }

  /** Checks the screen on show once it has settled, after any check still running, and gives every finding so far. */
  async finish(): Promise<string[]> {
    this.closed = true;
    this.enqueue(async () => {
      await this.page.evaluate(settled, SETTLE_LIMIT_MS);
      await this.checkScreen();
    });
    await this.queue;
    return this.findings;
  }

  /** The page has told of a new screen it has settled on. */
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
    if (shown === undefined || checkedScreens.has(shown.key)) return;
    const changesBefore = await this.page.evaluate(() => window.screenAudit?.changes ?? 0);
    let violations = await this.violations();
    let small = await smallControls(this.page);
    if ((await this.page.evaluate(() => window.screenAudit?.changes ?? 0)) !== changesBefore) {
      // The page moved while it was looked at: only what a second look at the same elements finds counts.
      const present = await this.page.evaluate((targets) => targets.filter((target) => document.querySelector(target) !== null), violations.map(({ target }) => target));
      const standing = violations.filter(({ target }) => present.includes(target));
      violations = standing.length > 0 ? await this.violations(standing) : [];
      const again = await smallControls(this.page);
      small = small.filter((control) => again.includes(control));
    }
    checkedScreens.add(shown.key);
    this.findings.push(
      ...violations.map(({ rule, impact, help, target }) => `${shown.name}: ${rule} (${impact}) ${help}: ${target}`),
      ...small.map((control) => `${shown.name}: smaller than 44 x 44: ${control}`),
    );
  }

  /** The failing violations on the page, not exempt; given earlier ones, only those of them that still stand. */
  private async violations(earlier?: Violation[]): Promise<Violation[]> {
    // Frames hold other parties' pages (videos, maps); the app's own screens are the document itself.
    // Only violations are wanted, which spares axe writing up every check that passed.
    let builder = new AxeBuilder({ page: this.page }).options({ iframes: false, resultTypes: ['violations'] }).setLegacyMode();
    builder = earlier ? earlier.reduce((scoped, { target }) => scoped.include(target), builder.withRules([...new Set(earlier.map(({ rule }) => rule))])) : builder.withTags(WCAG_TAGS);
    const results = await builder.analyze();
    const found = results.violations
      .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
      .flatMap((violation) => violation.nodes.map((node) => ({ rule: violation.id, impact: violation.impact ?? '', help: violation.help, target: String(node.target[0]) })))
      .filter((violation) => !earlier || earlier.some(({ rule, target }) => rule === violation.rule && target === violation.target));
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
    screenAudit?: { changes: number; lastChangeAt: number; quietMs: number; screen(): ShownScreen | undefined };
    screenAuditShown?: () => void;
  }
}

/**
 * Installed in every document of the page: counts the changes of the document and, each time the
 * drawing has settled (or kept moving for `limitMs`) on a screen other than the last one told,
 * tells the test. A screen is told by its address, the window's width and the kinds of test ids
 * drawn (the part of an id before any colon, without digits), so that a sheet, an overlay or
 * another design at the same address is a screen of its own while other content in the same
 * markup is not; its name for a finding is the address and width. Nothing is a screen in a
 * document that is not the app.
 */
function watchScreens({ quietMs, limitMs }: { quietMs: number; limitMs: number }): void {
  const screen = (): ShownScreen | undefined => {
    if (document.contentType !== 'text/html' || !document.getElementById('root')) return undefined;
    const kinds = new Set(Array.from(document.querySelectorAll('[data-testid]'), (element) => (element.getAttribute('data-testid') ?? '').split(':')[0].replace(/\d+/g, '')));
    const name = `${location.pathname} at ${window.innerWidth} px`;
    return { key: `${name} [${[...kinds].sort().join(' ')}]`, name };
  };
  const audit = { changes: 0, lastChangeAt: performance.now(), quietMs, screen };
  window.screenAudit = audit;
  let told: string | undefined;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const tell = () => {
    clearTimeout(quiet);
    clearTimeout(limit);
    limit = undefined;
    const shown = screen();
    if (shown === undefined || shown.key === told) return;
    told = shown.key;
    window.screenAuditShown?.();
  };
  new MutationObserver((records) => {
    audit.changes += records.length;
    audit.lastChangeAt = performance.now();
    clearTimeout(quiet);
    quiet = setTimeout(tell, quietMs);
    limit ??= setTimeout(tell, limitMs);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Resolves once the page has gone its quiet time without a change, or after `limitMs` at most. */
function settled(limitMs: number): Promise<void> {
  const start = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      const audit = window.screenAudit;
      const now = performance.now();
      if (!audit || now - audit.lastChangeAt >= audit.quietMs || now - start >= limitMs) resolve();
      else setTimeout(look, audit.quietMs - (now - audit.lastChangeAt));
    };
    look();
  });
}

function exemptIndexes({ violations, exemptions }: { violations: { rule: string; target: string }[]; exemptions: readonly { rule: string; selector: string }[] }): number[] {
  return violations.flatMap(({ rule, target }, index) => {
    const element = document.querySelector(target);
    return element && exemptions.some((exemption) => exemption.rule === rule && element.matches(exemption.selector)) ? [index] : [];
  });
}
