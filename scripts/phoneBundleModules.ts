/**
 * The modules of the phone bundles that `npm run build:phones` exports, as their source maps give
 * them, and the settings table each bundle carries.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BundledModule } from './standIns';

export const PHONE_BUNDLES_DIR = join(__dirname, '..', 'dist-phones');

export type PhonePlatform = 'android' | 'ios';

export function phoneBundleModules(platform: PhonePlatform): BundledModule[] {
  const folder = join(PHONE_BUNDLES_DIR, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) throw new Error(`no ${platform} bundle in ${folder}: run npm run build:phones first`);
  const maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
  if (maps.length !== 1) throw new Error(`${maps.length} source maps in ${folder}, not one`);
  const { sources, sourcesContent = [] } = JSON.parse(readFileSync(join(folder, maps[0]), 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  return sources.map((path, index) => ({ path, source: sourcesContent[index] ?? '' }));
}

/** The generated settings table as the bundle carries it. */
export function bundledSettings(modules: BundledModule[]): Record<string, string> {
  const source = modules.find(({ path }) => path === '/src/settings/buildSettings.generated.ts')?.source ?? '';
  const table = /GENERATED_BUILD_SETTINGS[^=]*=\s*(\{[\s\S]*?\});/.exec(source)?.[1];
  if (!table) throw new Error('the bundle carries no generated settings table');
  return JSON.parse(table) as Record<string, string>;
}
