/** The web export as the bench and the start-up profile take it: with source maps, in a folder of their own. */
import { spawnSync } from 'node:child_process';

import { preloadLaunchFonts } from './preloadLaunchFonts';
import { splitExport } from './splitEntryScript';

/** Writes the generated build settings that every export reads. */
export function writeBuildSettings(cwd: string): void {
  const settings = spawnSync('npm', ['run', 'settings'], { cwd, encoding: 'utf8' });
  if (settings.status !== 0) throw new Error('the build settings could not be written');
}

/** Exports the web app of the project in `cwd` into `outputDir`, with external source maps. */
export function exportWeb(cwd: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', 'external'], { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`the web export in ${cwd} failed`);
  }
}

/** What `npm run build:web` does to our export after Expo: the entry split and the face preloads. */
export function finishWebExport(dist: string): void {
  splitExport(dist);
  preloadLaunchFonts(dist);
}
