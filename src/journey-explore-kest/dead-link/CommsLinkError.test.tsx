import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useKestrovaFeatureFlags } from '@/remote-config';

import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { CommsLinkError } from './CommsLinkError';
import { getDeeplinkContentType, getDeeplinkPrefix, getLinkUrl } from './deeplinkAnalytics';

// Only the flag hook is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/remote-config', () => ({ ...jest.requireActual('@/remote-config'), useKestrovaFeatureFlags: jest.fn() }));

describe('dead-link analytics values', () => {
  // Each row runs one route name through all three functions. A trailing "/optionalPath" is
  // dropped, a route without "/deeplink/" falls back to "groups", and "constructor" must give
  // null: a plain lookup would find the member every object inherits.
  it.each([
    ['JourneyExploreKest/deeplink/prizedraws/optionalPath', '42', 'prizedraws', 'app-kestrova-prizes', 'kestrova/prizedraws/42'],
    ['JourneyExploreKest/deeplink/featured', '7', 'featured', 'app-kestrova-offers', 'kestrova/featured/7'],
    ['JourneyExploreKest/deeplink/offers', '7', 'offers', 'app-kestrova-offers', 'kestrova/offers/7'],
    ['JourneyExploreKest/OfferDetails', '7', 'groups', 'app-kestrova-group', 'kestrova/groups/7'],
    ['JourneyExploreKest/deeplink/constructor', '7', 'constructor', null, 'kestrova/constructor/7'],
  ])('%s with id %s', (routeName, id, word, contentType, link) => {
    expect(getDeeplinkPrefix(routeName)).toBe(word);
    expect(getDeeplinkContentType(word)).toBe(contentType);
    expect(getLinkUrl(routeName, id)).toBe(link);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Params are printed as JSON, so the order of keys in the expected strings below has to match the
 * order in which the page builds them.
 */
function Landed({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function DeadLink() {
  return <CommsLinkError offerId="42" routeName="JourneyExploreKest/deeplink/prizedraws/optionalPath" />;
}

const DEAD_LINK_ROUTE = 'JourneyExploreKest/deeplink/prizedraws/optionalPath';

/** The dead link opened over the tabs, as a link followed while the app runs. */
async function openDeadLink() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithServices(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BottomTab" component={Landed} />
        <Stack.Screen name={DEAD_LINK_ROUTE} component={DeadLink} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating after the first render leaves BottomTab underneath, which gives the button tabs to
  // go back to.
  await act(async () => navigation.navigate(DEAD_LINK_ROUTE));
  return navigation;
}

/**
 * Fields shared by the screen view and the tap. The content type follows from the route:
 * "prizedraws" maps to the prizes type.
 */
const record = {
  content_brand: null,
  content_id: '42',
  content_interest_cat: null,
  content_name: null,
  content_state: 'unavailable',
  content_type: 'app-kestrova-prizes',
  origin: 'comms_deeplink',
  screen_name: 'kestrova_comms_deeplink_unavailable',
};

const EXPLORE = 'BottomTab {"screen":"JourneyExploreKest","params":{"screen":"JourneyExploreKest/Main"}}';
const DISCOVER_FOR_YOU =
  'BottomTab {"screen":"JourneyDiscover","params":{"screen":"JourneyDiscover/Main","params":{"origin":"kestrova_comms_deeplink_unavailable","tab":"for_you"}}}';

describe('CommsLinkError', () => {
  it('reports the link on opening, and again with the tap before it leads on', async () => {
    jest.mocked(useKestrovaFeatureFlags).mockReturnValue({ loaded: true, value: false });
    await openDeadLink();
    expect(screen.getByRole('header', { name: 'Item no longer available' })).toBeTruthy();
    // `link_url` is expected beside the other params, although the page passes it inside `extra`.
    const screenView = { name: 'screen_view', params: expect.objectContaining({ ...record, content_url: 'kestrova/prizedraws/42', link_url: 'kestrova/prizedraws/42' }) };
    expect(analyticsEvents()).toEqual([screenView]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('comms-link-error-discover-rewards'));
    });
    // Index 2 is the third event: the view on opening, the view repeated by the press, then the
    // tap.
    const tapped = analyticsEvents()[2];
    // Comparing `tapped` with itself proves nothing about its content, but it fixes the count at
    // three and the order; the next check covers the content.
    expect(analyticsEvents()).toEqual([screenView, screenView, tapped]);
    expect(tapped).toEqual({
      name: 'content_tapped',
      params: expect.objectContaining({ ...record, cta_label: 'Discover rewards', link_url: 'kestrova/prizedraws/42', type: 'CTA' }),
    });
    // `objectContaining` ignores surplus keys, so the absence of `content_url` needs its own
    // check.
    expect(tapped.params).not.toHaveProperty('content_url');
  });

  // A flag that has not loaded must lead to the same place as one that is off; only loaded and
  // true together choose the Discover tab.
  it.each([
    ['not loaded yet', { loaded: false, value: undefined }, EXPLORE],
    ['off', { loaded: true, value: false }, EXPLORE],
    ['on', { loaded: true, value: true }, DISCOVER_FOR_YOU],
  ])('with the newer design %s, goes back to the tabs below on the matching tab', async (_label, flag, landed) => {
    jest.mocked(useKestrovaFeatureFlags).mockReturnValue(flag);
    const navigation = await openDeadLink();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Discover rewards' }));
    });
    expect(screen.getByTestId('landed')).toHaveTextContent(landed);
    // A single remaining route shows that the dead page was removed and no second BottomTab was
    // pushed on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });
});
