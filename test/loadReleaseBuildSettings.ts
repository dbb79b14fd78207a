import { settingsAtSandboxDefault } from '../build-settings/buildSettings.defaults';

/** Loads the settings module afresh as a release build would (no development mode), from the given generated table. */
export function loadReleaseBuildSettings(generated: Readonly<Record<string, string>>): unknown {
  const runtime = globalThis as { __DEV__?: boolean };
  const isDevelopment = runtime.__DEV__;
  runtime.__DEV__ = false;
  try {
    let loaded: unknown;
    jest.isolateModules(() => {
      jest.doMock('../src/settings/buildSettings.generated', () => ({ GENERATED_BUILD_SETTINGS: generated, SETTINGS_AT_SANDBOX_DEFAULT: settingsAtSandboxDefault(generated) }));
      loaded = jest.requireActual('../src/settings/BuildSettings');
    });
    return loaded;
  } finally {
    runtime.__DEV__ = isDevelopment;
  }
}
