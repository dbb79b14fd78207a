/**
 * "dev" turns on sign-in paths that skip the identity servers, and any variable of the build's
 * environment can set the value: a release build for another environment than production does
 * not start at all. Development builds may name any.
 */
export function requireProductionAppEnv(appEnv: string | undefined, isReleaseBuild: boolean = !__DEV__): void {
  if (isReleaseBuild && appEnv !== 'production') {
    throw new Error(`APP_ENV is "${appEnv ?? ''}": a release build starts only with APP_ENV "production"`);
  }
}
