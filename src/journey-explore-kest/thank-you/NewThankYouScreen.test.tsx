/*
 * Checks what the thank-you screen shows while its item loads, when the item is already cached,
 * and when there is none to show. Each test opens the screen on a real native stack, above a route
 * that reads the same item, with a fetcher that stands in for the API. `openScreen` first mounts
 * the lower route and lets it settle, then hands back a function that navigates, so a test can
 * look at the very first render of the opened screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { useOffer } from '@/components/content-details';
import type { ThankYouContent } from '@/content-model';
import { HttpError } from '@/data';
import { BrazeContext } from '@/engagement/BrazeContext';

import { offerFixture, picture } from '../../../test/cardFixtures';
import { ServiceProviders, settle } from '../../../test/renderWithServices';
import { NewThankYouScreen } from './NewThankYouScreen';

const ITEM: ThankYouContent = { id: 'thank-you-anniversary', type: 'THANK_YOU', title: 'Happy anniversary', images: [picture('anniversary')], offers: [offerFixture] };
const ROUTE = 'JourneyExploreKest/NewThankYouScreen';
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Reads the same item from the route below, so a fetcher that answers has filled the request cache
 * before the tested screen mounts.
 */
function Warm() {
  useOffer(ITEM.id);
  return <Text>below</Text>;
}

/**
 * The new Map gives each call an empty cache, so no reply leaks between tests, and retries are off
 * so that a failed read stays failed. Navigation is left to the returned function.
 */
async function openScreen(fetcher: (key: [string, unknown]) => Promise<unknown>, params: object = { newThankYouId: ITEM.id }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ServiceProviders>
      <BrazeContext.Provider value={{ contentCards: [] }}>
      <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0, shouldRetryOnError: false }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Warm} />
            <Stack.Screen name={ROUTE} component={NewThankYouScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SWRConfig>
      </BrazeContext.Provider>
    </ServiceProviders>,
  );
  await settle();
  return () => act(() => navigation.navigate(ROUTE, params));
}

describe('NewThankYouScreen', () => {
  it('shows the spinner while the item loads, then the item with its top bar standing', async () => {
    // Each call of the fetcher replaces `answer`, so calling it resolves the latest read; until
    // then the item stays loading.
    let answer: (reply: unknown) => void = () => undefined;
    const open = await openScreen(() => new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => answer({ offer: ITEM, related: { offers: [], title: '' } }));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Exclusive perks')).toBeTruthy();
    expect(screen.getByText(offerFixture.title as string)).toBeTruthy();
  });

  it('shows an item already in the request cache at once', async () => {
    const open = await openScreen(async () => ({ offer: ITEM, related: { offers: [], title: '' } }));
    open();
    // Nothing is awaited between opening and this check, so a spinner shown even for the first
    // render would fail it.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText(offerFixture.title as string)).toBeTruthy();
  });

  // In the first row the read is rejected, so there is no data once loading ends. In the second
  // the id is a path step, and the fetcher's reply holds no offer.
  it.each([
    ['the read fails', async () => Promise.reject(new HttpError(404, 'Not found')), { newThankYouId: ITEM.id }],
    ['the link carries no usable id', async () => ({}), { newThankYouId: '../profile' }],
  ])('says the page is unavailable when %s', async (_name, fetcher, params) => {
    const open = await openScreen(fetcher, params);
    open();
    // The screen may still be loading right after it opens, so the read has to end before the
    // message is looked for.
    await settle();
    expect(screen.getByText('Offer page temporarily unavailable')).toBeTruthy();
  });
});
