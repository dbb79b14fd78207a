import { STAND_INS_ONLY } from '../../build-settings/deploymentSettings';

// This machine, seen from a phone: loopback, "localhost" names and the Android emulator's host.
const LOCAL_HOST = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|10\.0\.2\.2)$/i;

/** The host an address or a bare host name names, without port or credentials. */
function hostOf(value: string): string {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(value)?.[1] ?? value;
  return authority.replace(/^[^@]*@/, '').replace(/:\d*$/, '');
}

/**
 * A phone release build carries its deployment's settings: made with the committed sandbox
 * defaults (placeholder keys and secrets, addresses of this machine), it would start against
 * nothing, so it does not start, naming what is missing. The values themselves are never shown.
 * The build's generator names the settings it left at their sandbox defaults, so that no phone
 * bundle carries those defaults to compare with.
 */
export function requireDeploymentSettings(
  settings: Readonly<Record<string, string | undefined>>,
  leftAtSandboxDefault: readonly string[],
  isReleaseBuild: boolean = !__DEV__,
): void {
  if (!isReleaseBuild) return;
  const local = Object.keys(settings).filter((key) => !STAND_INS_ONLY.includes(key) && LOCAL_HOST.test(hostOf(settings[key] ?? '')));
  const missing = [...new Set([...leftAtSandboxDefault, ...local])];
  if (missing.length > 0) {
    throw new Error(`This phone release build was made without its deployment's settings; still the sandbox's: ${missing.join(', ')}`);
  }
}
