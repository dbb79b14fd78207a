/** @jest-environment node */
import jestConfig from '../jest.config';
import { findStandIns, jestMappedStandIns, WAITING_ROOM_LAYER } from './standIns';

/**
 * An omitted source is empty text, so rows that give only a path are found by their path alone.
 */
const module = (path: string, source = '') => ({ path, source });

describe('findStandIns', () => {
  it.each([
    ['is named as one', module('/src/engagement/brazeStandIn.ts')],
    ['exports one', module('/src/platform/notificationPermission.ts', 'export const notificationPermissionStandIn = {\n  status: "denied",\n};')],
    ['exports a maker of one', module('/src/surveys/surveys.ts', 'export function createSurveysStandIn(link) {}')],
    [
      'describes itself as one',
      module('/src/waiting-room/backgroundTask.ts', "/**\n * A small stand-in for the platform's background-task facility: tasks are registered by name.\n */\nexport function registerBackgroundTask() {}"),
    ],
    ['stands for an SDK in the app-level tests', module('/src/consent/consentDouble.ts')],
  ])('finds a module that %s', (_case, found) => {
    expect(findStandIns([found], ['/src/consent/consentDouble.ts'])).toEqual([found.path]);
  });

  it.each([
    ['a module that only mentions the stand-in its web build uses', '/src/monitoring/datadogSdk.ts', "/**\n * The app's one way to the SDK. Phones get the SDK; the web build and Jest get our stand-in of it.\n */"],
    ['the stand-in typefaces', '/src/components/fonts/useStandInFonts.ts', 'export function useStandInFonts(): boolean {}\nexport function loadStandInFonts() {}'],
    ['a placeholder that stands in for a text', '/src/search/CategoryCard.tsx', '/** A category tile; while its count loads, a pulsing bar stands in for the subtitle. */'],
    ['a library', '/node_modules/some-sdk/src/mockStandIn.ts', 'export const sdkStandIn = {};'],
    ["the waiting room's own layer", WAITING_ROOM_LAYER, "/**\n * Our stand-in for the waiting-room service's phone SDK.\n */\nexport function createQueueItStandIn() {}"],
  ])('passes %s', (_case, path, source) => {
    expect(findStandIns([module(path, source)], [])).toEqual([]);
  });
});

describe('jestMappedStandIns', () => {
  it("gives the modules the app-level tests map the SDKs to, and not the source alias", () => {
    const mapped = jestMappedStandIns(jestConfig);
    expect(mapped).toEqual(expect.arrayContaining(['/src/engagement/brazeStandIn.ts', '/src/monitoring/datadogStandIn.ts']));
    // Targets with a capture group such as $1 name no single module.
    expect(mapped.some((path) => path.includes('$'))).toBe(false);
  });
});
