import BuildSettings from '@/settings/BuildSettings';

/**
 * Without its key the phone's provider store is kept in plain text, and the tokens earlier versions
 * stored under it could not be read: a release build built so does not start at all. Development
 * builds may run without one.
 */
export function requireTokenEncryptionKey(isReleaseBuild: boolean = !__DEV__): void {
  if (isReleaseBuild && !BuildSettings.AUTH_TOKEN_ENCRYPTION_KEY?.trim()) {
    throw new Error('AUTH_TOKEN_ENCRYPTION_KEY is empty: a release build does not start without the token encryption key');
  }
}
