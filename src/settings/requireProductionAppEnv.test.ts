/*
 * Checks that a release build starts with APP_ENV "production" alone, both by calling the check
 * directly and by loading the settings as a release build does.
 */
import { loadReleaseBuildSettings } from '../../test/loadReleaseBuildSettings';
import { requireProductionAppEnv } from './requireProductionAppEnv';

describe('APP_ENV of a release build', () => {
  // "Production" is refused because the comparison is exact, and undefined is refused like the
  // empty text.
  it.each(['dev', 'staging', 'Production', '', undefined])('refuses %j', (appEnv) => {
    expect(() => requireProductionAppEnv(appEnv, true)).toThrow('a release build starts only with APP_ENV "production"');
  });

  it('starts with "production", and a development build with any', () => {
    expect(() => requireProductionAppEnv('production', true)).not.toThrow();
    expect(() => requireProductionAppEnv('dev', false)).not.toThrow();
  });

  it('stops a release build at load when the build environment set APP_ENV=dev', () => {
    expect(() => loadReleaseBuildSettings({ APP_ENV: 'dev' })).toThrow('APP_ENV is "dev"');
  });
});
