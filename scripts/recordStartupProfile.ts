/**
 * Records the start-up profile that the web build's entry split reads: the entry's modules that
 * have not run by the time a signed-out customer who skips the brand video can use the login
 * buttons. Builds an export of its own with source maps, runs it in Chromium against the sandbox,
 * and writes `scripts/startupProfile.json`. Run it again after a change to what the first screen
 * loads: a stale profile only leaves some compiling to the page's own thread, or to the browser's.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { startSandbox } from '../sandbox/server';
import { SANDBOX_ORIGIN, WEB_ORIGIN } from '../build-settings/buildSettings.defaults';
import { entryModules, STARTUP_PROFILE } from './splitEntryScript';
import { startStaticServer } from './staticServer';
import { exportWeb, writeBuildSettings } from './webExport';

const ROOT = join(__dirname, '..');
const TIMEOUT_MS = 30_000;

/** Wraps each module factory as Metro defines it, so the page lists the ids of the modules that ran. */
function recordModuleRuns(): void {
  const page = window as unknown as { __d?: unknown; startupModulesRun: number[] };
  page.startupModulesRun = [];
  type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => unknown;
  let define: Define | undefined;
  Object.defineProperty(page, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine: Define) => {
      define = (factory, id, ...rest) =>
        metroDefine(
          function (this: unknown, ...args: unknown[]) {
            page.startupModulesRun.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
}

async function modulesRunBy(dist: string): Promise<Set<number>> {
  const sandbox = await startSandbox({ port: Number(new URL(SANDBOX_ORIGIN).port) });
  const web = await startStaticServer({ dir: dist, port: Number(new URL(WEB_ORIGIN).port) });
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const page = await (await browser.newContext({ baseURL: WEB_ORIGIN, viewport: { width: 390, height: 844 } })).newPage();
    // tsx keeps function names through a helper that functions sent into the page call there.
    await page.addInitScript('window.__name = (target) => target;');
    await page.addInitScript(recordModuleRuns);
    await page.goto('/');
    await page.getByTestId('login-background-video').click({ timeout: TIMEOUT_MS });
    await page.getByRole('button', { name: "I'm with Jorv" }).waitFor({ timeout: TIMEOUT_MS });
    return new Set(await page.evaluate(() => (window as unknown as { startupModulesRun: number[] }).startupModulesRun));
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'startup-profile-'));
  try {
    writeBuildSettings(ROOT);
    exportWeb(ROOT, dist);
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    const entry = readdirSync(folder).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
    if (!entry) throw new Error('the export has no entry script');
    const modules = entryModules(readFileSync(join(folder, entry), 'utf8'), JSON.parse(readFileSync(join(folder, `${entry}.map`), 'utf8')));
    const ran = await modulesRunBy(dist);
    const cold = [...new Set(modules.filter((module) => !ran.has(module.id)).map((module) => module.source))].sort();
    writeFileSync(STARTUP_PROFILE, `${JSON.stringify({ cold }, null, 2)}\n`);
    console.log(`${cold.length} of the entry's ${modules.length} modules had not run when the login screen was usable`);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
