/*
 * Checks that the draft strip needs both a preview build and the draft flag. The build setting is
 * written before each render, and the flag is changed through the real store that the component
 * subscribes to.
 */
import { act, render, screen } from '@testing-library/react-native';

import BuildSettings from '@/settings/BuildSettings';
import { useStoryblokStorage } from '@/components/reporting';

import { StoryblokDraftOverlay } from './StoryblokDraftOverlay';

// Swaps the build settings for an object the tests can write to; the component imports the same
// one.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

const settings = BuildSettings as Record<string, string | undefined>;
const strip = () => screen.queryByTestId('storyblok-draft-overlay');

describe('StoryblokDraftOverlay', () => {
  // The store outlives each test, so the flag is put back to false; the preview test relies on
  // that for its first check.
  afterEach(() => act(() => useStoryblokStorage.getState().updateDraft(false)));

  // "TRUE" is among the refused values: the switch is case-sensitive.
  it.each(['', 'false', 'TRUE', undefined])('stays hidden in a build whose preview setting is %j, draft or not', (value) => {
    settings.STORYBLOK_PREVIEW_ENABLED = value;
    act(() => useStoryblokStorage.getState().updateDraft(true));
    render(<StoryblokDraftOverlay />);
    expect(strip()).toBeNull();
  });

  it('in a preview build follows the draft flag at once', () => {
    settings.STORYBLOK_PREVIEW_ENABLED = 'true';
    render(<StoryblokDraftOverlay />);
    expect(strip()).toBeNull();

    // No rerender is called: the store's change alone must redraw the strip.
    act(() => useStoryblokStorage.getState().updateDraft(true));
    expect(strip()).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, backgroundColor: '#ED0000', paddingHorizontal: 64 });
    expect(screen.getByText('Storyblok')).toHaveStyle({ color: '#FFFFFF', fontSize: 12, lineHeight: 16 });
    expect(screen.getByText('draft')).toBeOnTheScreen();

    act(() => useStoryblokStorage.getState().updateDraft(false));
    expect(strip()).toBeNull();
  });
});
