/*
 * Checks that the draft preview route is in the journey's stack only when the preview setting is
 * exactly 'true'.
 */
import BuildSettings from '@/settings/BuildSettings';

import { JourneySettingsKest } from './JourneySettingsKest';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());

const settings = BuildSettings as Record<string, string>;
const DRAFT_ROUTE = 'JourneySettingsKest/StoryblokDraft';

describe('the content-draft preview route', () => {
  // %j prints the value in quotes, so the empty string can be seen in the test name.
  it.each([
    ['', false],
    ['false', false],
    ['TRUE', false],
    ['true', true],
  ])('is registered with the preview setting %j: %p', (value, registered) => {
    settings.STORYBLOK_PREVIEW_ENABLED = value;
    const names = JourneySettingsKest.getStack?.().map((screen) => screen.name) ?? [];
    expect(names.includes(DRAFT_ROUTE)).toBe(registered);
    // Guards against a false pass: an empty list would also lack the draft route.
    expect(names).toContain('JourneySettingsKest/Settings');
  });
});
