/**
 * Generates the Android and iOS projects from the app's configuration with `expo prebuild`, into a
 * fresh temporary copy of the project, so that a check can read what a phone build would be made
 * of. The copy gets throwaway Firebase service files of its own: a deployment's real ones are
 * never in the repository.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { resolveBuildSettings } from '../build-settings/buildSettings.defaults';
import { createKestrovaConfiguration } from '../src/settings/configuration/createKestrovaConfiguration';

const ROOT = join(__dirname, '..');

// The template inside the installed expo package is a later SDK's; this is the one made for ours.
export const NATIVE_TEMPLATE = 'expo-template-bare-minimum@56.0.37';

// What the project's own build leaves behind plays no part in the configuration.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-phones', 'test-results', 'playwright-report', 'android', 'ios', 'firebase']);

function googleServicesJson(packageName: string): string {
  return JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'kestrova-native-check', storage_bucket: 'kestrova-native-check.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: packageName } },
        oauth_client: [],
        api_key: [{ current_key: 'native-check' }],
      },
    ],
    configuration_version: '1',
  });
}

function googleServiceInfoPlist(bundleId: string): string {
  const entries = { BUNDLE_ID: bundleId, GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000', PROJECT_ID: 'kestrova-native-check', API_KEY: 'native-check' };
  const body = Object.entries(entries)
    .map(([key, value]) => `  <key>${key}</key><string>${value}</string>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0"><dict>\n${body}\n</dict></plist>\n`;
}

/** Makes the copy and generates both native projects in it; gives the copy's folder. */
export function generateNativeProjects(env: NodeJS.ProcessEnv = process.env): string {
  const folder = mkdtempSync(join(tmpdir(), 'kestrova-native-'));
  cpSync(ROOT, folder, { recursive: true, filter: (source) => !LEFT_OUT.has(relative(ROOT, source).split(/[\\/]/)[0]) });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');

  const settings = resolveBuildSettings(env, 'phone');
  const configuration = createKestrovaConfiguration(settings);
  mkdirSync(join(folder, 'firebase'));
  writeFileSync(join(folder, configuration.googleServicesAndroid), googleServicesJson(configuration.packageName));
  writeFileSync(join(folder, configuration.googleServicesIos), googleServiceInfoPlist(configuration.bundleId));

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', NATIVE_TEMPLATE], {
    cwd: folder,
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.error?.message ?? `exit ${run.status}`}) in ${folder}`);
  return folder;
}
