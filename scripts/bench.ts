/**
 * Builds the web app and prints a few figures of it: the web bundle's size and its largest
 * modules, and, over five runs in Chromium against the sandbox, how long the login screen takes
 * to become usable and how long a brand's sign-in takes to reach the first signed-in screen.
 * It reports; it never fails on a figure.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { startSandbox } from '../sandbox/server';
import { SANDBOX_ORIGIN, WEB_ORIGIN } from '../settings/buildSettings.defaults';
import { startStaticServer } from './staticServer';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const BUNDLE_DIR = join(DIST, '_expo', 'static', 'js', 'web');
const RUNS = 5;
const LARGEST_MODULES = 5;
const TIMEOUT_MS = 30_000;

type Row = [string, string];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function printTable(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${title}`);
  for (const [name, value] of rows) console.log(`  ${name.padEnd(width)}  ${value}`);
}

function build(): void {
  console.log('Building the web app...');
  const result = spawnSync('npm', ['run', 'build:web', '--', '--source-maps', 'external'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('the web build failed');
  }
}

// Base64 VLQ as source maps write it (Source Map Revision 3).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of the bundle per source file, from where the map places each generated span. */
function bytesPerSource(bundle: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = bundle.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const lineLength = lines[index]?.length ?? 0;
    let column = 0;
    const spans: [number, number | undefined][] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      spans.push([column, sourceDelta === undefined ? undefined : source]);
    }
    spans.forEach(([start, from], position) => {
      if (from === undefined) return;
      const end = spans[position + 1]?.[0] ?? lineLength;
      const name = map.sources[from] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return totals;
}

function bundleFigures(): Row[] {
  const bundles = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  const modules = new Map<string, number>();
  for (const name of bundles) {
    const text = readFileSync(join(BUNDLE_DIR, name), 'utf8');
    raw += statSync(join(BUNDLE_DIR, name)).size;
    gzip += gzipSync(text).length;
    const mapFile = join(BUNDLE_DIR, `${name}.map`);
    try {
      for (const [source, bytes] of bytesPerSource(text, JSON.parse(readFileSync(mapFile, 'utf8')))) {
        modules.set(source, (modules.get(source) ?? 0) + bytes);
      }
    } catch {
      // Without its map a bundle still counts towards the sizes.
    }
  }
  const rows: Row[] = [
    [`web bundle (${bundles.length} file${bundles.length === 1 ? '' : 's'}), raw`, kb(raw)],
    ['web bundle, gzip', kb(gzip)],
  ];
  const largest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, LARGEST_MODULES);
  largest.forEach(([source, bytes], index) => {
    const path = source.startsWith('/') ? relative(ROOT, source) : source;
    rows.push([`module ${index + 1}: ${path.replace(/^(\.\.\/)+/, '')}`, kb(bytes)]);
  });
  return rows;
}

/** Milliseconds since the page's navigation started, by the page's own clock. */
const pageClock = (page: Page) => page.evaluate(() => performance.now());

async function timeLoginScreen(page: Page): Promise<number> {
  await page.goto('/');
  await page.getByRole('button', { name: "I'm with Jorv" }).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  return pageClock(page);
}

async function timeSignIn(page: Page, brand: string, customer: string): Promise<number> {
  const started = await pageClock(page);
  const opening = page.waitForEvent('popup', { timeout: TIMEOUT_MS });
  await page.getByRole('button', { name: brand }).click();
  const signInPage = await opening;
  await signInPage.getByRole('button', { name: customer }).click({ timeout: TIMEOUT_MS });
  await page.getByTestId('kestrova-tab-bar').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  return (await pageClock(page)) - started;
}

async function timingFigures(browser: Browser): Promise<Row[]> {
  const samples = { login: [] as number[], jorv: [] as number[], drenna: [] as number[] };
  const signIns = [
    { key: 'jorv' as const, brand: "I'm with Jorv", customer: 'Priya Shah, pay as you go' },
    { key: 'drenna' as const, brand: "I'm with Drenna Media", customer: 'Amara Okafor, account holder' },
  ];
  for (let run = 0; run < RUNS; run += 1) {
    for (const signIn of signIns) {
      // A fresh context is a signed-out customer with nothing cached.
      const context = await browser.newContext({ baseURL: WEB_ORIGIN, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const loaded = await timeLoginScreen(page);
      if (signIn.key === 'jorv') samples.login.push(loaded);
      samples[signIn.key].push(await timeSignIn(page, signIn.brand, signIn.customer));
      await context.close();
    }
  }
  return [
    [`navigation start -> login screen usable (median of ${RUNS}, brand video included)`, ms(median(samples.login))],
    [`"I'm with Jorv" pressed -> first signed-in screen (median of ${RUNS})`, ms(median(samples.jorv))],
    [`"I'm with Drenna Media" pressed -> first signed-in screen (median of ${RUNS})`, ms(median(samples.drenna))],
  ];
}

async function measureInChromium(): Promise<Row[]> {
  let sandbox: Awaited<ReturnType<typeof startSandbox>> | undefined;
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    sandbox = await startSandbox({ port: Number(new URL(SANDBOX_ORIGIN).port) });
    web = await startStaticServer({ dir: DIST, port: Number(new URL(WEB_ORIGIN).port) });
    browser = await chromium.launch(playwrightConfig.use?.launchOptions);
    return await timingFigures(browser);
  } finally {
    await browser?.close();
    web?.close();
    await sandbox?.close();
  }
}

async function main(): Promise<void> {
  build();
  printTable('Web bundle', bundleFigures());
  try {
    printTable('In Chromium, against the sandbox', await measureInChromium());
  } catch (error) {
    // Figures that cannot be taken (ports in use, no Chromium) are reported, not failed on.
    console.log(`\nIn Chromium: not measured (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
