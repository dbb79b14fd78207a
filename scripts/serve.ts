/** Serves the built web app and the sandbox of its servers on localhost. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { SANDBOX_ORIGIN, WEB_ORIGIN } from '../build-settings/buildSettings.defaults';
import { startStaticServer } from './staticServer';

const distDir = join(__dirname, '..', 'dist');

async function main(): Promise<void> {
  // Checked before either server starts, so a missing build ends the process with no port taken.
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  // The ports come from the same origins as the settings defaults, so an address and its port are
  // changed in one place.
  const sandbox = await startSandbox({ port: Number(new URL(SANDBOX_ORIGIN).port) });
  const web = await startStaticServer({ dir: distDir, port: Number(new URL(WEB_ORIGIN).port) });
  console.log(`sandbox on ${sandbox.url}`);
  console.log(`Kestrova on ${WEB_ORIGIN}`);
  const stop = async () => {
    web.close();
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Exits explicitly, since a sandbox that had already started could keep the process alive after
// the static server failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
