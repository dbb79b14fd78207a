import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';
import { useContentSettingsStore } from '@/consent';
import { navigationRef } from '@/engine/navigation/navigationRef';
import { openKeyValueStore } from '@/platform/keyValueStore';

import { useCompatibilityHeaders } from './useCompatibilityHeaders';
import { useCountdown } from './useCountdown';
import { EmptyComponent, ImageLoadingAnimation, useImageLoadingAnimation } from './useImageLoadingAnimation';
import { useIsOpenByDeepLink } from './useIsOpenByDeepLink';
import { createStoryblokStorage, STORYBLOCK_DRAFT, useStoryblokStorage } from './useStoryblokStorage';

jest.mock('@/settings/BuildSettings', () => ({ __esModule: true, default: { ...jest.requireActual('@/settings/BuildSettings').default } }));

const settings = BuildSettings as Record<string, string | undefined>;

describe('compatibility headers', () => {
  afterEach(() => {
    settings.STORYBLOK_PREVIEW_ENABLED = '';
    act(() => useStoryblokStorage.getState().updateDraft(false));
  });

  it.each([
    ['an empty preview setting', '', true, { 'x-compatibility': 'true' }],
    ['a preview setting other than "true"', 'TRUE', true, { 'x-compatibility': 'true' }],
    ['a preview build with draft on', 'true', true, { 'x-compatibility': 'false', 'x-content-version': 'draft' }],
    ['a preview build with draft off', 'true', false, { 'x-compatibility': 'false', 'x-content-version': 'published' }],
  ])('for %s', (_label, preview, draft, expected) => {
    settings.STORYBLOK_PREVIEW_ENABLED = preview;
    useContentSettingsStore.setState({ compatibilityContent: expected['x-compatibility'] === 'true' });
    useStoryblokStorage.getState().updateDraft(draft);
    const { result } = renderHook(() => useCompatibilityHeaders());
    expect(result.current).toEqual(expected);
    expect(Object.keys(result.current)[0]).toBe('x-compatibility');
  });

  it('gives new headers when the compatibility switch is toggled', () => {
    useContentSettingsStore.setState({ compatibilityContent: false });
    const { result } = renderHook(() => useCompatibilityHeaders());
    act(() => useContentSettingsStore.getState().toggleContent());
    expect(result.current['x-compatibility']).toBe('true');
  });
});

describe('content-preview flag', () => {
  it('persists a change before readers see it', () => {
    useStoryblokStorage.getState().updateDraft(true);
    expect(openKeyValueStore('storyblok:store:draft').getBoolean(STORYBLOCK_DRAFT)).toBe(true);
    expect(useStoryblokStorage.getState().draft).toBe(true);
    useStoryblokStorage.getState().updateDraft(false);
    expect(openKeyValueStore('storyblok:store:draft').getBoolean(STORYBLOCK_DRAFT)).toBe(false);
  });

  it.each([
    ['the stored value', true, true],
    ['off when nothing is stored', undefined, false],
  ])('starts with %s', (_label, stored, expected) => {
    const values = new Map<string, boolean>(stored === undefined ? [] : [[STORYBLOCK_DRAFT, stored]]);
    const store = createStoryblokStorage({ getBoolean: (key) => values.get(key), set: () => undefined });
    expect(store.getState().draft).toBe(expected);
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('is empty before its first computation, then ticks every second', () => {
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const countdown = useCountdown('2025-03-10T12:01:30Z');
      seen.push(countdown);
      return countdown;
    });
    expect(seen[0]).toEqual([]);
    expect(result.current).toEqual([{ count: 1, unit: 'min' }, { count: 30, unit: 'sec' }]);
    act(() => jest.advanceTimersByTime(31000));
    expect(result.current).toEqual([{ count: 0, unit: 'min' }, { count: 59, unit: 'sec' }]);
  });

  it('starts again at once for a new date', () => {
    const { result, rerender } = renderHook(({ date }: { date: string }) => useCountdown(date), { initialProps: { date: '2025-03-10T12:00:45Z' } });
    rerender({ date: '2025-03-13T17:00:00Z' });
    expect(result.current).toEqual([{ count: 3, unit: 'day' }, { count: 5, unit: 'hr' }]);
  });
});

describe('useImageLoadingAnimation', () => {
  it('gives the placeholder until the load ends and never again', () => {
    const { result } = renderHook(() => useImageLoadingAnimation());
    expect(result.current.ImageLoadingAnimation).toBe(ImageLoadingAnimation);
    act(() => result.current.onImageLoadEnd());
    expect(result.current.ImageLoadingAnimation).toBe(EmptyComponent);
    act(() => result.current.onImageLoadEnd());
    expect(result.current.ImageLoadingAnimation).toBe(EmptyComponent);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

function Tabs() {
  return <Text>tabs</Text>;
}

function Preferences() {
  const opened = useIsOpenByDeepLink('profile/preferences');
  return <Text testID="opened">{String(opened)}</Text>;
}

function renderStack(initialState?: Parameters<typeof NavigationContainer>[0]['initialState']) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTab" component={Tabs} />
        <Stack.Screen name="JourneySettingsKest/Preferences" component={Preferences} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('routes opened by a link', () => {
  it.each([
    ['a link with the path prefix', 'kestrova/profile/preferences', 'true'],
    ['a link without it', 'profile/preferences', 'true'],
    ['a link to another page', 'profile/preferences/communication', 'false'],
    ['navigation', undefined, 'false'],
  ])('tells %s', (_label, path, expected) => {
    renderStack({ routes: [{ name: 'JourneySettingsKest/Preferences', path }] });
    expect(screen.getByTestId('opened')).toHaveTextContent(expected);
  });

});
