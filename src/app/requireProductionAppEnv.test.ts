/*
 * Checks that a release build is refused unless `APP_ENV` is exactly "production", first by direct
 * calls, then by loading the settings module itself with a replaced flag and replaced generated
 * settings.
 */
import { requireProductionAppEnv } from './requireProductionAppEnv';

describe('APP_ENV of a release build', () => {
  it.each(['dev', 'staging', 'Production', '', undefined])('refuses %j', (appEnv) => {
    expect(() => requireProductionAppEnv(appEnv, true)).toThrow('a release build starts only with APP_ENV "production"');
  });

  it('starts with "production", and a development build with any', () => {
    expect(() => requireProductionAppEnv('production', true)).not.toThrow();
    expect(() => requireProductionAppEnv('dev', false)).not.toThrow();
  });

  it('stops a release build at load when the build environment set APP_ENV=dev', () => {
    const runtime = globalThis as { __DEV__?: boolean };
    const isDevelopment = runtime.__DEV__;
    runtime.__DEV__ = false;
    try {
      // A fresh module registry makes the settings module run its load-time check again, under the
      // flag set above.
      jest.isolateModules(() => {
        jest.doMock('./buildSettings.generated', () => ({ GENERATED_BUILD_SETTINGS: { APP_ENV: 'dev' } }));
        expect(() => jest.requireActual('./BuildSettings')).toThrow('APP_ENV is "dev"');
      });
    } finally {
      runtime.__DEV__ = isDevelopment;
    }
  });
});
