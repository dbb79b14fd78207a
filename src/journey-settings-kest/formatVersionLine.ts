/** "Version 12.4.0 (512)"; the brackets only around a build number there is. */
export function formatVersionLine(version: string, buildNumber: string): string {
  return buildNumber ? `Version ${version} (${buildNumber})` : `Version ${version}`;
}
