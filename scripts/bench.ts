/**
 * Builds the web app and a bare baseline app on the same stack (scripts/bench-baseline), measures
 * both in Chromium against the sandbox, and prints each figure of ours with its ratio to the
 * baseline's. Exits non-zero when a figure cannot be taken or a target is missed.
 */
import { join } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { startSandbox } from '../sandbox/server';
import { SANDBOX_ORIGIN, WEB_ORIGIN } from '../build-settings/buildSettings.defaults';
import { largestOwners, scriptSizes, type ScriptSize, totalOf } from './benchBundles';
import { baseline, type Brand, kestrova, type StartRun, type Timing } from './benchBrowser';
import { startStaticServer } from './staticServer';
import { exportWeb, finishWebExport, writeBuildSettings } from './webExport';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const BASELINE_ROOT = join(__dirname, 'bench-baseline');
const BASELINE_DIST = join(BASELINE_ROOT, 'dist');
const RUNS = 5;
const LARGEST = 8;

/**
 * Both are ratios to the baseline, not bytes or milliseconds: 2.0 allows twice the baseline's raw
 * script bytes, 1.5 half as much time again as its first screen.
 */
const TARGETS = { scriptsBeforeLogin: 2.0, loginUsable: 1.5 };

/**
 * The label must equal the login button's accessible name to the letter, because usableAt compares
 * the two with ===; customer names the button pressed on the sign-in page.
 */
const JORV: Brand = { label: "I'm with Jorv", customer: 'Priya Shah, pay as you go' };
const DRENNA_MEDIA: Brand = { label: "I'm with Drenna Media", customer: 'Amara Okafor, account holder' };
const EXPLORE_CUSTOMER = { brand: 'jorv' as const, id: 'JRV-100002' };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

/**
 * Sorts a copy, so the caller's run order is kept. For 3, 1, 2, 10 the middle pair is 2 and 3,
 * giving 2.5. An empty list gives NaN, so callers need at least one value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median run of a timed figure, and each of its steps' medians. */
function medianTiming(runs: Timing[]): Timing {
  // Steps are matched by position, so each run must list the same steps in the same order. Total
  // and steps are reduced separately and need not add up: steps of 1+9, 2+2 and 9+1 give a total
  // of 10 but step medians of 2 and 2.
  return { total: median(runs.map((run) => run.total)), steps: runs[0].steps.map(([name], index) => [name, median(runs.map((run) => run.steps[index][1]))]) };
}

/**
 * On a tie the earlier step wins. Without a starting value, reduce throws on a timing that has no
 * steps.
 */
const slowest = (timing: Timing) => timing.steps.reduce((worst, step) => (step[1] > worst[1] ? step : worst));

function build(): void {
  console.log('Building the web app and the baseline...');
  writeBuildSettings(ROOT);
  exportWeb(ROOT, DIST);
  // As `npm run build:web` serves ours; the baseline stays the app as Expo ships it.
  finishWebExport(DIST);
  exportWeb(BASELINE_ROOT, BASELINE_DIST);
}

type Row = [string, string, string?];

function printTable(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  console.log(`\n${title}`);
  for (const [name, value, note] of rows) console.log(`  ${name.padEnd(width)}  ${value.padStart(valueWidth)}${note ? `  ${note}` : ''}`);
}

/** A static server of one build on the port the app is built for, for the length of `run`. */
async function serving<T>(dist: string, run: () => Promise<T>): Promise<T> {
  // Both builds are served on this one port, so only one can be up at a time.
  const web = await startStaticServer({ dir: dist, port: Number(new URL(WEB_ORIGIN).port) });
  try {
    return await run();
  } finally {
    // Waiting for the close frees the port before the next call tries to bind it.
    await new Promise((resolve) => web.close(resolve));
  }
}

/** Runs a figure's runs one after the other; a failure names the figure it stopped. */
async function repeat<T>(figure: string, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  try {
    // Each run is awaited before the next starts, so runs of a figure do not compete for the
    // machine. One failed run ends the figure and drops the results gathered so far.
    for (let index = 0; index < RUNS; index += 1) results.push(await run());
  } catch (error) {
    // Only the first line is kept, since Playwright's messages go on with a call log over several
    // lines.
    throw new Error(`${figure}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
  return results;
}

/**
 * The run's URL paths match the map's keys, which are paths inside the build with a leading slash.
 * A script that is not in the build counts as zero bytes.
 */
const loadedSize = (run: StartRun, sizes: Map<string, ScriptSize>) => totalOf(run.scripts.map((script) => sizes.get(script) ?? { raw: 0, gzip: 0 }));

async function measure(browser: Browser) {
  const sandbox = await startSandbox({ port: Number(new URL(SANDBOX_ORIGIN).port) });
  try {
    // The two first screens are taken in turn, so that a machine that speeds up or slows down
    // during the bench weighs on both alike.
    const firstScreens = await repeat('baseline and brand video skipped', async () => ({
      base: await serving(BASELINE_DIST, () => baseline.run(browser)),
      skipped: await serving(DIST, () => kestrova.skipVideo(browser, JORV)),
    }));
    // The awaits in this object run in the order written, so the three figures share one server
    // without overlapping.
    const ours = await serving(DIST, async () => ({
      jorv: await repeat('Jorv sign-in', () => kestrova.signIn(browser, JORV)),
      drenna: await repeat('Drenna Media sign-in', () => kestrova.signIn(browser, DRENNA_MEDIA)),
      card: await repeat('card press', () => kestrova.cardPress(browser, EXPLORE_CUSTOMER)),
    }));
    // The paired runs are split into two lists again, so that each figure can take its own median.
    return { base: firstScreens.map((pair) => pair.base), ours: { ...ours, skipped: firstScreens.map((pair) => pair.skipped) } };
  } finally {
    await sandbox.close();
  }
}

/**
 * Works from the figures and the exported files alone, so it can run after the browser and the
 * sandbox have closed.
 */
function report({ base, ours }: Awaited<ReturnType<typeof measure>>): boolean {
  const baseSizes = scriptSizes(BASELINE_DIST);
  const ourSizes = scriptSizes(DIST);
  const baseWhole = totalOf(baseSizes.values());
  const ourWhole = totalOf(ourSizes.values());
  const baseFirstScreen = median(base.map((run) => run.start.usable));
  const basePress = medianTiming(base.map((run) => run.press));

  // Both brands go through the same start before their button is pressed, so their runs are
  // pooled: 5 and 5 make 10.
  const starts = [...ours.jorv, ...ours.drenna].map((run) => run.start);
  // With ten starts this averages the fifth and sixth times, so it may match no single run. The
  // script list has to come from a real one, which is the sixth fastest.
  const loginUsable = median(starts.map((run) => run.usable));
  const skippedUsable = median(ours.skipped.map((run) => run.usable));
  // Runs in which no video end was recorded are left out rather than counted as zero, so this list
  // can be empty.
  const videoGaps = starts.flatMap((run) => (run.videoEnded === undefined ? [] : [run.usable - run.videoEnded]));
  // The run in the middle of the login times is the one whose loaded scripts are reported.
  const typicalStart = [...starts].sort((a, b) => a.usable - b.usable)[Math.floor(starts.length / 2)];
  const beforeLogin = loadedSize(typicalStart, ourSizes);
  const jorv = medianTiming(ours.jorv.map((run) => run.signIn));
  const drenna = medianTiming(ours.drenna.map((run) => run.signIn));
  const card = medianTiming(ours.card);

  printTable('Baseline (scripts/bench-baseline: Expo, React Native Web, native stack and bottom tabs, SWR, Zustand; two screens)', [
    [`web bundle (${baseSizes.size} file${baseSizes.size === 1 ? '' : 's'})`, kb(baseWhole.raw), `${kb(baseWhole.gzip)} gzip`],
    [`navigation start -> first screen usable (median of ${RUNS})`, ms(baseFirstScreen)],
    [`press -> second screen drawn (median of ${RUNS})`, ms(basePress.total)],
  ]);

  // Compares raw bytes, not gzip: 900 KB loaded against a baseline bundle of 500 KB is 1.80x,
  // which meets the target.
  const scriptsRatio = beforeLogin.raw / baseWhole.raw;
  // Uses the runs that skip the video, as they were taken in turn with the baseline's and do not
  // include the video's playing time.
  const loginRatio = skippedUsable / baseFirstScreen;
  // The unrounded ratio is compared, so 2.004 prints as 2.00x and still reads MISSED against a
  // target of 2.00x.
  const verdict = (ratio: number, target: number) => `target at most ${times(target)}: ${ratio <= target ? 'met' : 'MISSED'}`;
  const stepNote = (timing: Timing, reference: number) => `${times(timing.total / reference)} baseline press; slowest step: ${slowest(timing)[0]} (${ms(slowest(timing)[1])})`;
  printTable(`Kestrova (medians of ${RUNS} runs; ratios to the baseline)`, [
    [`web build, all scripts (${ourSizes.size} files)`, kb(ourWhole.raw), `${kb(ourWhole.gzip)} gzip, ${times(ourWhole.raw / baseWhole.raw)} baseline bundle`],
    ['JavaScript loaded before the login screen is usable', kb(beforeLogin.raw), `${kb(beforeLogin.gzip)} gzip, ${typicalStart.scripts.length} files, ${times(scriptsRatio)} baseline bundle; ${verdict(scriptsRatio, TARGETS.scriptsBeforeLogin)}`],
    ['navigation start -> login usable, brand video skipped when drawn', ms(skippedUsable), `${times(loginRatio)} baseline first screen; ${verdict(loginRatio, TARGETS.loginUsable)}`],
    ['navigation start -> login usable, brand video played through', ms(loginUsable), `${times(loginUsable / baseFirstScreen)} baseline first screen`],
    ['brand video ended -> login usable', videoGaps.length ? ms(median(videoGaps)) : 'video end not seen'],
    [`"${JORV.label}" pressed -> first signed-in screen`, ms(jorv.total), stepNote(jorv, basePress.total)],
    [`"${DRENNA_MEDIA.label}" pressed -> first signed-in screen`, ms(drenna.total), stepNote(drenna, basePress.total)],
    ['Explore card pressed -> details drawn', ms(card.total), stepNote(card, basePress.total)],
  ]);
  // Drenna Media's steps have the same names as Jorv's, so only Jorv's are listed; hers show
  // through the slowest step noted above.
  printTable('Steps (medians)', [...jorv.steps, ...card.steps].map(([name, time]) => [name, ms(time)]));
  printTable(
    'Largest sources loaded before the login screen is usable',
    largestOwners(DIST, typicalStart.scripts, ROOT, LARGEST).map(([owner, bytes]) => [owner, kb(bytes)]),
  );
  // Repeats the comparisons printed in the table, so the exit code and the verdicts agree. Both
  // targets must be met.
  return scriptsRatio <= TARGETS.scriptsBeforeLogin && loginRatio <= TARGETS.loginUsable;
}

async function main(): Promise<void> {
  build();
  let browser: Browser | undefined;
  let figures: Awaited<ReturnType<typeof measure>>;
  try {
    browser = await chromium.launch(playwrightConfig.use?.launchOptions);
    figures = await measure(browser);
  } catch (error) {
    console.error(`\nNot measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    // process.exit has the return type never, which lets TypeScript accept figures as assigned
    // when report reads it below.
    process.exit(1);
  } finally {
    await browser?.close();
  }
  // The tables are already printed by the time a missed target ends the process.
  if (!report(figures)) process.exit(1);
}

// Catches what falls outside the try in main, such as a failed build or a report that cannot read
// the exported files.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
