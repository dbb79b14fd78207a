/**
 * For `jest.mock('@/settings/BuildSettings', () => jest.requireActual('<path>/test/mutableBuildSettings').mutableBuildSettings())`:
 * the build settings as a copy that a test may change.
 */
export function mutableBuildSettings() {
  return { __esModule: true, default: { ...jest.requireActual('@/settings/BuildSettings').default } };
}
