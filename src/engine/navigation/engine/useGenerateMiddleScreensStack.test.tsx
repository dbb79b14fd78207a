/*
 * Runs the middle-screens hook inside a real navigation container and walks through the result by
 * pressing buttons. Root places the built screens before the tabs, and draws the visible names as
 * JSON so that tests can read them next to the navigation state. The screens appear after an
 * effect has settled the remote values, so renderRoot waits for them and then restarts the stack
 * on its first route. Remote values and stored flags are shared between tests and are reset before
 * each one.
 */
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { openKeyValueStore } from '@/platform/keyValueStore';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { settle } from '../../../../test/renderWithServices';
import { navigationRef } from '../navigationRef';
import { NAVIGATION_SHOW_FLAGGED_MIDDLE_SCREENS } from '../navigationFlags';
import type { JourneyDefinition, MiddleScreenDefinition, MiddleScreenProps } from './JourneyDefinition';
import { useGenerateMiddleScreensStack } from './useGenerateMiddleScreensStack';

const RootStack = createNativeStackNavigator<ParamListBase>();

/**
 * Shows its route name and whether it was told it is last, and puts the two actions it receives on
 * buttons, so the tests read and drive the flow through the screen alone.
 */
function Middle({ nextMiddleScreen, cancelMiddleScreens, isLastItem }: MiddleScreenProps) {
  const route = useRoute();
  return (
    <>
      <Text accessibilityRole="header">{`${route.name}${isLastItem ? ' (last)' : ''}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={nextMiddleScreen} />
      <Pressable accessibilityRole="button" accessibilityLabel="skip" onPress={cancelMiddleScreens} />
    </>
  );
}

function Tabs() {
  return <Text accessibilityRole="header">BottomTab</Text>;
}

const middle = (name: string, orderingWeight: number, extra: Partial<MiddleScreenDefinition> = {}): MiddleScreenDefinition => ({
  name,
  component: Middle,
  orderingWeight,
  ...extra,
});

const journey = (name: string, screens: MiddleScreenDefinition[]): JourneyDefinition => ({ name, getMiddleScreensStack: () => screens });

function Root({ journeys }: { journeys: JourneyDefinition[] }) {
  // The hook builds from the journeys and context of its first render, while the names are worked
  // out again on every render.
  const { middleScreens, middleScreensName } = useGenerateMiddleScreensStack(journeys, { RootStack, navigationRef, rootTabName: 'JourneyExploreKest' });
  return (
    <>
      <Text testID="names">{JSON.stringify(middleScreensName)}</Text>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Group key="before-tabs">{middleScreens}</RootStack.Group>
          <RootStack.Screen name="BottomTab" component={Tabs} />
        </RootStack.Navigator>
      </NavigationContainer>
    </>
  );
}

async function renderRoot(journeys: JourneyDefinition[]) {
  render(<Root journeys={journeys} />);
  // The wait must come before the reset, which starts on the first registered route: without the
  // built screens that would be the tabs.
  await settle();
  // The stack took its first route before the screens were built: start it again as a fresh stack would.
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: rootState().routeNames[0] }] }));
}

/**
 * Read afresh on each call, as the state changes with every press. `routeNames` lists the
 * registered screens in order, `routes` the history.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
};
const names = () => JSON.parse(screen.getByTestId('names').props.children as string) as string[];
/**
 * `getByRole` throws on no match and on several, so each call also requires that exactly one
 * header is found.
 */
const header = () => screen.getByRole('header').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('middle screens', () => {
  beforeEach(() => {
    remoteConfigStandIn.reset();
    // These are the two stores that the conditions in the table below read; a flag left over from
    // one row would change the next.
    openKeyValueStore('navigation:store:id').clearAll();
    openKeyValueStore('intro:store').clearAll();
  });

  it('are none when no journey declares any', async () => {
    await renderRoot([{ name: 'JourneyPlain' }]);
    expect(names()).toEqual([]);
    expect(header()).toBe('BottomTab');
  });

  it('run highest weight first within a journey, journey by journey, and end on the tabs', async () => {
    await renderRoot([
      journey('JourneyFirst', [middle('First/Light', 1), middle('First/Heavy', 5), middle('First/AlsoLight', 1)]),
      journey('JourneySecond', [middle('Second/Heaviest', 9)]),
    ]);
    // Weights order screens within their own journey: 5 comes before the two 1s, which keep their
    // declared order, and the 9 does not lift the second journey above the first.
    expect(names()).toEqual(['First/Heavy', 'First/Light', 'First/AlsoLight', 'Second/Heaviest']);
    expect(header()).toBe('First/Heavy');
    press('next');
    expect(header()).toBe('First/Light');
    press('next');
    // "Last" is counted per journey: this screen is at index 2 of 3, so it is marked although the
    // second journey still follows.
    expect(header()).toBe('First/AlsoLight (last)');
    press('next');
    expect(header()).toBe('Second/Heaviest (last)');
    // The current name is at position 3 of the four names, so there is no next one and the action
    // resets to the tabs.
    press('next');
    expect(header()).toBe('BottomTab');
    // The tabs replace the whole history.
    expect(rootState().routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('end at once when the customer skips them', async () => {
    await renderRoot([journey('JourneyFirst', [middle('First/A', 2), middle('First/B', 1)])]);
    press('skip');
    expect(header()).toBe('BottomTab');
    // One route is left, so there is no middle screen to go back to.
    expect(rootState().routes).toHaveLength(1);
  });

  // Each row gives a label, the condition, its preparation and whether the screen shows. The two
  // kinds of flag work in opposite directions: a remote key shows the screen when it reads true
  // and hides it when it has no value, while a stored flag hides it when true and shows it when
  // absent.
  it.each([
    ['a remote key that reads true', { middleScreenIsHiddenFeatureFlagId: 'show_intro' }, () => remoteConfigStandIn.server.setValues({ show_intro: 'true' }), true],
    ['a remote key that reads false', { middleScreenIsHiddenFeatureFlagId: 'show_intro' }, () => remoteConfigStandIn.server.setValues({ show_intro: 'false' }), false],
    ['a remote key without value', { middleScreenIsHiddenFeatureFlagId: 'show_intro' }, () => undefined, false],
    ['the after-login flag on a device that never showed the login screen', { isToOnlyShowAfterLoginOnce: true }, () => undefined, false],
    [
      'the after-login flag once the login screen was shown',
      { isToOnlyShowAfterLoginOnce: true },
      () => openKeyValueStore('navigation:store:id').set(NAVIGATION_SHOW_FLAGGED_MIDDLE_SCREENS, true),
      true,
    ],
    ['a stored flag that is true', { middleScreenIsHiddenStoreKey: 'intro:store', middleScreenIsHiddenKeyValue: 'seen' }, () => openKeyValueStore('intro:store').set('seen', true), false],
    ['a stored flag that is false', { middleScreenIsHiddenStoreKey: 'intro:store', middleScreenIsHiddenKeyValue: 'seen' }, () => openKeyValueStore('intro:store').set('seen', false), true],
    ['a stored flag that is absent', { middleScreenIsHiddenStoreKey: 'intro:store', middleScreenIsHiddenKeyValue: 'seen' }, () => undefined, true],
  ])('with %s are registered and listed only when shown', async (_label, condition, arrange, shown) => {
    // Prepared before rendering, because the screens are built once and a later change would not
    // add or remove one.
    arrange();
    await renderRoot([journey('JourneyFirst', [middle('First/Conditional', 1, condition)])]);
    expect(names()).toEqual(shown ? ['First/Conditional'] : []);
    // Checked apart from the names: those are recomputed on each render, whereas registration
    // comes from the single build, and the two must agree.
    expect(rootState().routeNames.includes('First/Conditional')).toBe(shown);
  });

  it('make no fetch of their own once the remote values were fetched', async () => {
    await remoteConfigStandIn.instance.fetchAndActivate();
    // The spy is set after the test's own fetch, so it counts only calls made by the hook, which
    // skips fetching when the last fetch succeeded.
    const fetchAndActivate = jest.spyOn(remoteConfigStandIn.instance, 'fetchAndActivate');
    await renderRoot([journey('JourneyFirst', [middle('First/A', 1)])]);
    expect(fetchAndActivate).not.toHaveBeenCalled();
    expect(header()).toBe('First/A (last)');
  });

  it('are still built when the remote values cannot be fetched', async () => {
    // The hook swallows the failed fetch and builds with the values already held.
    remoteConfigStandIn.server.failNextFetch(new Error('offline'));
    await renderRoot([journey('JourneyFirst', [middle('First/A', 1), middle('First/Flagged', 2, { middleScreenIsHiddenFeatureFlagId: 'show_flagged' })])]);
    // First/Flagged has the higher weight and would come first if shown; its key has no value, so
    // First/A is alone and therefore also last.
    expect(names()).toEqual(['First/A']);
    expect(header()).toBe('First/A (last)');
  });
});
