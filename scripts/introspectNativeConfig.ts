/**
 * Runs the app's native configuration as `expo prebuild` does, every plugin and mod included, but
 * writes nothing: what stops a deployment's phone build while its projects are generated stops
 * here too. Run with tsx, in the build's environment; a JSON argument may replace the configured
 * schemes. Exits non-zero with the build's message when the configuration fails.
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export type ConfigChange = { scheme?: string[] };

/** Gives the failure's message, or undefined when the configuration compiles. */
export function introspectNativeConfig(env: NodeJS.ProcessEnv, change: ConfigChange = {}): string | undefined {
  const run = spawnSync('npx', ['tsx', __filename, JSON.stringify(change)], { cwd: ROOT, env: { ...env, EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' });
  return run.status === 0 ? undefined : `${run.stderr}${run.stdout}`.trim() || `exit ${run.status}`;
}

async function main(change: ConfigChange): Promise<void> {
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['ios', 'android'] });
  if (change.scheme) exp.scheme = change.scheme;
  await compileModsAsync(exp, { projectRoot: ROOT, introspect: true, platforms: ['ios', 'android'], assertMissingModProviders: false });
}

if (require.main === module) {
  main(JSON.parse(process.argv[2] ?? '{}') as ConfigChange).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
