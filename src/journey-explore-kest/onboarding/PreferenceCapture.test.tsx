/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import { SWRProvider } from '@/data';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { analyticsEvents, ServiceProviders } from '../../../test/renderWithServices';
import { setUpOnboardingSandbox } from '../../../test/onboardingSandbox';
import { injectFault } from '../../../test/sandboxApp';
import { getHasCompletedPreferences, IntroductionStore } from './introductionStore';
import { PreferenceCapture } from './PreferenceCapture';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * The record is read back from the sandbox API, so the tests check what was really stored and how
 * many skips arrived.
 */
const { sandboxUrl, onboardingRecord: record } = setUpOnboardingSandbox();
const ROUTE = 'JourneyExploreKest/PreferenceCapture';
const SETTINGS = 'JourneySettingsKest/ManagePreferences';
const Stack = createNativeStackNavigator<ParamListBase>();
beforeEach(() => {
  IntroductionStore.clearAll();
  remoteConfigStandIn.reset();
  firebaseAnalyticsStandIn.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The save and the skip both report under this event name; other events, such as screen views, are
 * left out.
 */
const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped');

/**
 * Mounts the capture in a real navigator whose history is given by the caller, so leaving can be
 * checked by the routes that remain. With a deduping interval of 0, SWR does not fold a request
 * into one made a moment before.
 */
async function openCapture(initialState: InitialState) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ServiceProviders>
      <SWRProvider persistentCacheDisabled>
        <SWRConfig value={{ dedupingInterval: 0 }}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BottomTab">{() => <Text>tabs</Text>}</Stack.Screen>
              <Stack.Screen name={SETTINGS}>{() => <Text>settings</Text>}</Stack.Screen>
              <Stack.Screen name={ROUTE} component={PreferenceCapture} />
            </Stack.Navigator>
          </NavigationContainer>
        </SWRConfig>
      </SWRProvider>
    </ServiceProviders>,
  );
  // The tiles exist only once the categories have arrived, so waiting for them also means that the
  // screen is ready to be pressed.
  const tiles = await screen.findAllByTestId('interest-category-tile', {}, { timeout: 5000 });
  return { navigation, tiles };
}

/**
 * The last route is the one on top: the capture, with the settings beneath. This exitTo is on the
 * screen's list of allowed routes.
 */
const fromSettings = { routes: [{ name: SETTINGS }, { name: ROUTE, params: { exitTo: SETTINGS } }] };
const LINK_PATH = '/kestrova/profile/preferences/interest-categories';
/**
 * A single route with nothing beneath, so going back has no screen to return to. The path is what
 * marks the route as opened by a link.
 */
const byLinkAlone = (params: object | undefined, path: string) => ({ routes: [{ name: ROUTE, path, params }] });

describe('opened from the settings', () => {
  it('shows the customer’s choice with Save, the title and the back control, and no Skip or stepper', async () => {
    const { tiles } = await openCapture(fromSettings);
    // The sandbox customer starts with the first three categories selected, exactly the minimum;
    // index 3 is the first one not selected.
    expect(tiles.map((tile) => tile.props.accessibilityLabel).slice(0, 4)).toEqual(['Music, selected', 'Food & drink, selected', 'Travel, selected', 'Sport, not selected']);
    expect(tiles[3].props.accessibilityHint).toBe('Double tap to select this topic');
    const save = screen.getByTestId('preference-capture-next-button');
    expect(save.props).toMatchObject({ accessibilityLabel: 'Save', accessibilityHint: 'Double tap to save preferences' });
    expect(screen.getByText('My interests')).toBeTruthy();
    expect(screen.queryByTestId('preference-capture-skip-button')).toBeNull();
    expect(screen.queryByTestId('stepper')).toBeNull();
  });

  it('counts every tap on a tile, also two within one frame', async () => {
    const { tiles } = await openCapture(fromSettings);
    const sport = () => screen.getAllByTestId('interest-category-tile')[3].props.accessibilityLabel;
    // One act holds both presses, so no drawing happens between them. A toggle worked out from the
    // drawn value would turn Sport on twice and leave it selected.
    act(() => {
      fireEvent.press(tiles[3]);
      fireEvent.press(tiles[3]);
    });
    expect(sport()).toBe('Sport, not selected');
    act(() => {
      // An odd number of taps from "not selected" has to end on "selected".
      for (let tap = 0; tap < 3; tap += 1) fireEvent.press(tiles[3]);
    });
    expect(sport()).toBe('Sport, selected');
  });

  it('leaves by the back control with the skip event and no skip request', async () => {
    const { navigation } = await openCapture(fromSettings);
    // The back control runs the same handler as Skip, which is why a skip event is expected from a
    // screen without a Skip button.
    fireEvent.press(screen.getByTestId('preference-capture-back-button'));
    expect(navigation.getCurrentRoute()?.name).toBe(SETTINGS);
    // Comparing the whole list also proves that the event was sent once.
    expect(tapped().map((event) => event.params)).toEqual([
      expect.objectContaining({ cta_label: 'Skip', content_location: 'login_preferences_cta_skip', screen_name: 'kestrova_login_preferences', type: 'CTA' }),
    ]);
    expect(tapped()[0].params).not.toHaveProperty('content_interest_cat');
    // The skip request belongs to the onboarding run; leaving for the settings must not record a
    // skip at the API.
    expect((await record()).skips).toBe(0);
  });

  it('saves the new choice, reports the saved names and goes to exitTo', async () => {
    const { navigation, tiles } = await openCapture(fromSettings);
    // Music goes off and Wellbeing comes on: 3 - 1 + 1 = 3, so the minimum is met again when Save
    // is pressed.
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[8]);
    await act(async () => fireEvent.press(screen.getByTestId('preference-capture-next-button')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(SETTINGS));
    expect((await record()).selectedIds).toEqual(['food-drink', 'travel', 'wellbeing']);
    // The names are joined in the order of the saved reply, not in the order of the taps.
    expect(tapped()[0].params).toMatchObject({ cta_label: 'Save', content_interest_cat: 'Food & drink, Travel, Wellbeing', content_id: null });
    expect(getHasCompletedPreferences()).toBe(true);
  });

  it('keeps the customer on the screen with the choice when the save fails, and saves on a second press', async () => {
    const { navigation, tiles } = await openCapture(fromSettings);
    // Comedy is added as the fourth choice, and the rest of the test follows it through the
    // failure.
    fireEvent.press(tiles[4]);
    // With a count of 1 only the first save fails, and the second press reaches the working API.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/profile/interestcategories', status: 400, count: 1 });
    // Keeps the expected error out of the test output and lets the call be checked; afterEach
    // restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('preference-capture-next-button')));
    // The save is still under way here, so the loader covers the screen.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    // The status is the whole detail: neither the reply nor the error object is passed on.
    expect(console.error).toHaveBeenCalledWith('[preferences] saving the interest categories failed', 400);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getAllByTestId('interest-category-tile')[4].props.accessibilityLabel).toBe('Comedy, selected');
    // Event and completed mark come after the awaited save, so a failed one must leave neither
    // behind.
    expect(tapped()).toEqual([]);
    expect(getHasCompletedPreferences()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('preference-capture-next-button')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(SETTINGS));
    // Comedy is stored without another tap on it: the edited choice outlived the failure.
    expect((await record()).selectedIds).toEqual(['music', 'food-drink', 'travel', 'comedy']);
  });
});

describe('opened alone by its link', () => {
  // The third case shows that a query after the path does not keep the link from being recognised.
  it.each([
    ['without parameters', undefined, LINK_PATH],
    ['with exitTo as well, which the link overrides', { exitTo: SETTINGS }, LINK_PATH],
    ['with a query', undefined, `${LINK_PATH}?utm_source=mail`],
  ])('puts the tabs beneath and goes back to them on leaving (%s)', async (_name, params, path) => {
    const { navigation } = await openCapture(byLinkAlone(params, path));
    expect(screen.getByTestId('preference-capture-next-button').props.accessibilityLabel).toBe('Save');
    fireEvent.press(screen.getByTestId('preference-capture-back-button'));
    // The capture must be gone from the stack and not merely covered, or going back from the tabs
    // would reopen it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('saves and goes back to the tabs, never to a route the link names in exitTo', async () => {
    // The foreign route is named in both the parameters and the query, and neither may decide
    // where the customer ends up.
    const { navigation, tiles } = await openCapture(byLinkAlone({ exitTo: 'Errors/UnhandledNavigation' }, `${LINK_PATH}?exitTo=Errors/UnhandledNavigation`));
    expect(screen.queryByTestId('preference-capture-skip-button')).toBeNull();
    fireEvent.press(tiles[4]);
    await act(async () => fireEvent.press(screen.getByTestId('preference-capture-next-button')));
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']));
  });
});
