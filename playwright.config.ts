/*
 * Runs the tests in e2e one at a time, without retries, in a phone-sized Chromium page. The
 * browser's path is worked out while this configuration loads. The same origin is the base for
 * page addresses and the address Playwright waits on before the first test, so the server command
 * has to listen there.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { WEB_ORIGIN } from './build-settings/buildSettings.defaults';

/** Debian's chromium, or the one a setting names: no browser is downloaded for the tests. */
function chromiumPath(): string {
  // A path set here wins and is not checked for existence.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The second name is tried only if the first is not found, and trim removes the newline that
    // would otherwise end the path.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    // execSync throws when the shell command exits with an error, which is how finding neither
    // name arrives here.
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: WEB_ORIGIN,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    url: WEB_ORIGIN,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
