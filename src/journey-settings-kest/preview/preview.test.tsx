/*
 * Checks the preview flag from the settings row through to the request for content. The tests
 * drive the real store and its key-value storage, while build settings are replaced by an object
 * that can be changed and the content client by a stub. Since store, settings and client are
 * shared by the whole module, each test sets what it needs and a common clean-up puts them back.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import BuildSettings from '@/settings/BuildSettings';
import { STORYBLOCK_DRAFT, useStoryblokStorage } from '@/components/reporting';
import { openKeyValueStore } from '@/platform/keyValueStore';

import { renderSettingsRoute } from '../../../test/renderSettingsRoute';
import { setStoryblokClient, useStoryblokClient } from '../faqs';
import { STORYBLOK_DRAFT_ROUTE, StoryblokDevelopmentSettings } from './StoryblokDevelopmentSettings';
import { StoryblokDraft } from './StoryblokDraft';

// Jest lifts this call above the imports, so the screens and hooks see the changeable settings
// too. The helper is loaded inside the factory because imported bindings are not ready when it
// runs.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

const settings = BuildSettings as Record<string, string | undefined>;
/**
 * Opens the storage afresh at each call, bypassing the store's memory, so a match proves the flag
 * was written through.
 */
const stored = () => openKeyValueStore('storyblok:store:draft').getBoolean(STORYBLOCK_DRAFT);

// Without this reset, a flag or client left by one case would decide the result of the next.
afterEach(() => {
  act(() => useStoryblokStorage.getState().updateDraft(false));
  settings.STORYBLOK_PREVIEW_ENABLED = '';
  setStoryblokClient(undefined);
});

describe('content preview', () => {
  it('the developer row opens the preview screen', async () => {
    const navigation = await renderSettingsRoute(StoryblokDevelopmentSettings, { name: 'JourneySettingsKest/Settings', opens: [STORYBLOK_DRAFT_ROUTE] });
    const row = screen.getByLabelText('Storyblok draft');
    expect(row.props.accessibilityRole).toBe('link');

    fireEvent.press(row);
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(STORYBLOK_DRAFT_ROUTE);
  });

  it('shows the stored flag, switches and keeps it, and goes back to the screen below', async () => {
    act(() => useStoryblokStorage.getState().updateDraft(true));
    const navigation = await renderSettingsRoute(StoryblokDraft, { name: STORYBLOK_DRAFT_ROUTE, withScreenBelow: true });
    const toggle = screen.getByLabelText('Draft toggle');
    expect(toggle.props.value).toBe(true);

    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByLabelText('Draft toggle').props.value).toBe(false);
    expect(useStoryblokStorage.getState().draft).toBe(false);
    expect(stored()).toBe(false);

    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  // Drafts need both the setting and the flag: 'true' with the flag on asks for 'draft', with it
  // off for 'published'. 'TRUE' also gives 'published', so letter case counts.
  it.each([
    ['true', true, 'draft'],
    ['true', false, 'published'],
    ['TRUE', true, 'published'],
    ['', true, 'published'],
  ])('with STORYBLOK_PREVIEW_ENABLED %j and the flag %s, the content service is asked for %s stories', async (preview, draft, version) => {
    settings.STORYBLOK_PREVIEW_ENABLED = preview;
    const get = jest.fn(async () => ({ data: {} }));
    setStoryblokClient({ get });
    act(() => useStoryblokStorage.getState().updateDraft(draft));

    const { result } = renderHook(() => useStoryblokClient());
    await result.current.storyblokGet('cdn/stories', { starts_with: 'en/shared/faqs' });
    expect(get).toHaveBeenCalledWith('cdn/stories', { starts_with: 'en/shared/faqs' }, version);
  });
});
