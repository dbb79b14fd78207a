/*
 * Runs `useOfferStatus` through a small probe view inside a real navigator, a real SWR cache and
 * the real message provider, replacing only the sending request and the clipboard for the whole
 * suite. `renderOffer` fills the cache through `readFixture`, a press on a button starts the
 * hook's action, and the tests then look at the cache, the repeated reads, the collected errors
 * and the analytics and Braze calls. The lists and the cache are module variables shared by these
 * helpers, so `beforeEach` and `renderOffer` must set them anew before a test presses anything.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Pressable, Text, View } from 'react-native';
import useSWR, { SWRConfig } from 'swr';

import { useOffer } from '@/components/content-details';
import type { ContentItem, OfferContent } from '@/content-model';
import { HttpError, mutationFetcher, type QueryKey } from '@/data';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import type { BrazeContentCard } from '@/engagement';
import { BrazeContext } from '@/engagement/BrazeContext';
import { OfferModalProvider, useOfferModal } from '@/journey-explore-kest/details-frame';

import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import type { DetailsError } from './DetailsError';
import { useOfferStatus } from './useOfferStatus';

// The rest of the data module stays real, so the guard against parallel redemptions and the cache
// writes are exercised as they are; only the POST is answered by the tests.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const send = jest.mocked(mutationFetcher);
const DETAILS_PATH = '/kestrova/offers/off-1';
/**
 * The path begins with '/kestrova/explore', the prefix by which a redemption picks the cached
 * lists to read again.
 */
const EXPLORE_KEY: QueryKey = ['/kestrova/explore/v2', { headers: { 'accept-version': '1.x' } }];

/**
 * The redeem window is built around the current time, from one day ago to nine days ahead, so the
 * offer is open whenever the tests run. Its parent 'ty-9' is what links it to the thank-you card.
 */
const offer: OfferContent = {
  id: 'off-1',
  type: 'OFFER',
  title: 'Pizza',
  brand: { name: 'Forno Rosso' },
  categories: ['FOOD_AND_DRINK'],
  images: ['https://img/pizza.jpg'],
  redeem: { from: new Date(Date.now() - 86400000).toISOString(), to: new Date(Date.now() + 9 * 86400000).toISOString() },
  parentContent: { id: 'ty-9', contentType: 'THANK_YOU' },
};
const related: ContentItem[] = [{ id: 'off-2', type: 'OFFER', title: 'Pasta', redeem: {} }];
const voucher = { id: 'v-1', code: 'PZ-77', expires: new Date(Date.now() + 3 * 3600000).toISOString() };

/**
 * Paths in the order they were read. `renderOffer` empties the list after the first load, so
 * whatever it holds later was caused by the action under test.
 */
let reads: string[];
let cache: Map<string, unknown>;
let thankYouCards: BrazeContentCard[];
const scrollToTop = jest.fn();

/**
 * Answers SWR's reads for the two known keys and rejects any other path, so an unplanned read does
 * not pass for an empty answer.
 */
function readFixture(key: QueryKey): Promise<unknown> {
  const path = key[0];
  reads.push(path);
  if (path === DETAILS_PATH) return Promise.resolve({ offer: currentOffer, related: { offers: related, title: 'More like this' } });
  // The path was pushed just above, so a read counts itself: the first gives 1, and a second one
  // without a reset in between gives 2.
  if (path === EXPLORE_KEY[0]) return Promise.resolve({ sections: reads.filter((read) => read === path).length });
  return Promise.reject(new Error(`unexpected read ${path}`));
}
/**
 * Set by `renderOffer` before the tree is rendered; `readFixture` looks at it only when a read
 * happens, which is why it can be declared below that function.
 */
let currentOffer: OfferContent;

/** The view's part under test: the status of the cached offer, its buttons, overlay, message and error. */
function OfferStatusProbe() {
  // The offer comes from the same cache entry that a redemption writes to, so the new voucher
  // reaches the buttons by a redraw and not by a prop from the test.
  const { data } = useOffer('off-1');
  // Stands for the Explore screen below, showing its list from the same cache.
  useSWR(EXPLORE_KEY);
  // The status hook needs an offer and hooks cannot be called conditionally, so it lives in a
  // child that is mounted only once the details are there.
  if (!data) return <Text>loading</Text>;
  return <StatusView shown={data.offer as OfferContent} related={data.related.offers} />;
}

/**
 * Takes each error given to `setError`, in order; comparing the whole list also shows that a
 * failure is reported once.
 */
let errors: DetailsError[];
/**
 * Draws just enough of the status to press and read it. The confirmation comes from the modal
 * context and not from the status, as the hook only asks for it to be shown.
 */
function StatusView({ shown, related: relatedOffers }: { shown: OfferContent; related: ContentItem[] }) {
  const status = useOfferStatus({ offer: shown, related: relatedOffers, scrollToTop, setError: (error) => errors.push(error) });
  const { isModalVisible, modalProps } = useOfferModal();
  return (
    <View>
      {status.buttons?.map((button) => (
        <Pressable key={button.key} accessibilityRole="button" accessibilityLabel={button.label} onPress={button.onPress} disabled={button.isLoading}>
          <Text>{button.label}</Text>
        </Pressable>
      ))}
      {status.info?.code ? <Text testID="code">{status.info.code}</Text> : null}
      {status.info?.cta ? <Pressable accessibilityRole="button" accessibilityLabel={status.info.cta.label} onPress={status.info.cta.onPress} /> : null}
      {isModalVisible && modalProps ? (
        <View testID="modal">
          <Text>{modalProps.title}</Text>
          {modalProps.actions.map((action) => (
            <Pressable key={action.label} accessibilityRole="button" accessibilityLabel={action.label} onPress={action.action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Builds a fresh cache for each call, so a voucher written by one test cannot show up in the next.
 * The route's initial `tracking` supplies the origin and parent expected in the press events.
 */
async function renderOffer(shown: OfferContent = offer) {
  currentOffer = shown;
  cache = new Map();
  await renderWithServices(
    <SWRConfig value={{ provider: () => cache as never, fetcher: readFixture, dedupingInterval: 0 }}>
      <BrazeContext.Provider value={{ contentCards: thankYouCards }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="JourneyExploreKest/OfferDetails" initialParams={{ tracking: { from_page: 'explore', previous_content_id: 'off-0' } }}>
              {() => (
                <OfferModalProvider>
                  <OfferStatusProbe />
                </OfferModalProvider>
              )}
            </Stack.Screen>
            <Stack.Screen name="JourneyExploreKest/QR">{() => <Text>qr screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </BrazeContext.Provider>
    </SWRConfig>,
  );
  // Both first reads must be over before the list is emptied; a late first read of the Explore key
  // would otherwise look like the reload after a redemption.
  await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
  await waitFor(() => expect(reads).toContain(EXPLORE_KEY[0]));
  // Reads are counted from here on.
  reads = [];
}

/**
 * SWR stores an array key as one string, so the entry is found by the path contained in it. The
 * whole data is returned, which lets a test check that the related row survived.
 */
const cachedOffer = () => {
  const key = [...cache.keys()].find((entry) => entry.includes(DETAILS_PATH));
  return (cache.get(key!) as { data: { offer: OfferContent; related: { offers: ContentItem[]; title: string } } }).data;
};
/**
 * The asynchronous `act` lets promises started by the press settle before the test goes on.
 */
const pressUseNow = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use now' })));
/**
 * Leaves out the call made at start-up, so the lists compared below hold only what the actions
 * caused.
 */
const brazeCalls = () => brazeStandIn.calls.filter((call) => call.method !== 'initialize');

// The card's `contentId` equals the offer's parent id, while its own id differs: the tests can
// thereby tell which of the two is sent when the card is dismissed.
beforeEach(() => {
  jest.clearAllMocks();
  reads = [];
  errors = [];
  thankYouCards = [{ id: 'card-ty-9', extras: { feed: 'thank-you', app: 'kestrova', contentId: 'ty-9' }, dismissed: false, created: 1 }];
});

describe('redeeming an offer', () => {
  it('writes the voucher into the cached details without reading them again and reloads the Explore lists', async () => {
    send.mockResolvedValue(voucher);
    await renderOffer();
    await pressUseNow();

    // `parentId` is in the body only because this offer has parent content; without it the request
    // carries the id alone.
    expect(send).toHaveBeenCalledWith('/kestrova/offers/redeem', {
      arg: expect.objectContaining({ path: '/kestrova/offers/redeem', method: 'POST', body: { id: 'off-1', parentId: 'ty-9' } }),
    });
    expect(send.mock.calls[0][1].arg.headers).toMatchObject({ 'accept-version': '1.x', 'x-compatibility': expect.any(String) });
    await waitFor(() => expect(screen.getByTestId('code')).toHaveTextContent('PZ-77'));
    expect(screen.queryByRole('button', { name: 'Use now' })).toBeNull();
    // The comparison covers the complete entry: the voucher is added, the other offer fields stay,
    // and the related title is carried over from what the cache held.
    expect(cachedOffer()).toEqual({ offer: { ...offer, voucher }, related: { offers: related, title: 'More like this' } });
    await waitFor(() => expect(reads).toContain(EXPLORE_KEY[0]));
    // The voucher is written with `revalidate: false`; without that option SWR would fetch the
    // details again and this would fail.
    expect(reads).not.toContain(DETAILS_PATH);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('reports the press, the redemption and the engagement card of the thank-you parent', async () => {
    send.mockResolvedValue(voucher);
    await renderOffer();
    await pressUseNow();
    await waitFor(() => expect(scrollToTop).toHaveBeenCalled());

    const tapped = analyticsEvents().filter((event) => event.name === 'content_tapped');
    // The two events have the same name and differ in their parameters: the redemption one carries
    // `offer_state`, the press one `cta_label`. The order shows that the redemption is reported
    // first when no confirmation is asked.
    expect(tapped.map((event) => event.params.offer_state ?? event.params.cta_label)).toEqual(['redeemed', 'Use now']);
    expect(tapped[1].params).toMatchObject({
      content_id: 'off-1',
      content_type: 'app-kestrova-offers',
      origin: 'explore',
      parent_content_id: 'off-0',
      screen_name: 'kestrova_offers_voucher_code_redemption',
      type: 'CTA',
    });
    // The custom event leaves as the redemption starts, the dismissal only after it succeeded,
    // hence this order.
    expect(brazeCalls()).toEqual([
      { method: 'logCustomEvent', name: 'tapped_content_redeem', properties: { content_id: 'off-1', content_type: 'offers' } },
      { method: 'logContentCardDismissed', cardId: 'card-ty-9' },
    ]);
  });

  // Server wording is shown only for an `HttpError` whose object body has a listed `statusCode`.
  // An unlisted code, a body that is plain text and an error of another class all end in the same
  // general message.
  it.each([
    ['a known refusal, in the server words', new HttpError(409, { statusCode: 'OFFER_ALREADY_REDEEMED', title: 'Already yours', description: 'You have used this one' }), { title: 'Already yours', description: 'You have used this one' }],
    ['another code', new HttpError(400, { statusCode: 'SOMETHING_ELSE', title: 'x', description: 'y' }), { title: 'Sorry, there was a problem with your request', description: 'Try again later' }],
    ['a text reply', new HttpError(502, 'Bad gateway'), { title: 'Sorry, there was a problem with your request', description: 'Try again later' }],
    ['a network failure', new Error('Network request failed'), { title: 'Sorry, there was a problem with your request', description: 'Try again later' }],
  ])('shows %s and keeps the offer redeemable and the thank-you card', async (_name, failure, error) => {
    send.mockRejectedValueOnce(failure);
    await renderOffer();
    await pressUseNow();

    await waitFor(() => expect(errors).toEqual([error]));
    expect(cachedOffer().offer.voucher).toBeUndefined();
    // A failed redemption returns before the lists are asked to reload, since nothing in them has
    // changed.
    expect(reads).not.toContain(EXPLORE_KEY[0]);
    expect(brazeCalls().filter((call) => call.method === 'logContentCardDismissed')).toEqual([]);

    // The second press shows that a failure frees the guard on this offer, so that the customer
    // can try again on the same screen.
    send.mockResolvedValueOnce(voucher);
    await pressUseNow();
    await waitFor(() => expect(screen.getByTestId('code')).toHaveTextContent('PZ-77'));
  });
});

describe('the expiry confirmation', () => {
  const lasting = (minutes: number) => ({ ...offer, redeem: { ...offer.redeem, lifetimeInMinutes: minutes } });

  // One minute also checks the singular; the test with 30 covers the plural.
  it('asks first for a voucher with a lifetime; "No" sends its answer and nothing else', async () => {
    await renderOffer(lasting(1));
    await pressUseNow();
    expect(screen.getByText('Your voucher will expire in 1 minute.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));

    expect(screen.queryByTestId('modal')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    const answer = analyticsEvents().find((event) => event.params.cta_label === 'No');
    // Here the parent is the offer's own 'ty-9', not the route's 'off-0' as in the event for Use
    // now, and the category is the raw 'FOOD_AND_DRINK' in lower case.
    expect(answer?.params).toMatchObject({
      content_interest_cat: 'food_and_drink',
      content_name: 'Your voucher will expire in 1 minute.',
      origin: 'offer_redemption_confirm_overlay',
      parent_content_id: 'ty-9',
      screen_name: 'kestrova_explore_offer_details',
    });
  });

  // The message is closed as the redemption starts, not when the reply arrives.
  it('"Yes" closes the message and redeems', async () => {
    send.mockResolvedValue(voucher);
    await renderOffer(lasting(30));
    await pressUseNow();
    expect(screen.getByText('Your voucher will expire in 30 minutes.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.queryByTestId('modal')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('code')).toHaveTextContent('PZ-77'));
  });

  // Zero counts as no lifetime, so the request goes out on the first press without a question.
  it('a lifetime of 0 redeems at once', async () => {
    send.mockResolvedValue(voucher);
    await renderOffer(lasting(0));
    await pressUseNow();
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe("the voucher's call to action", () => {
  // One voucher has all three traits, which shows that the steps add up and do not exclude each
  // other.
  it('opens the QR screen, copies the code and opens the link, in that order', async () => {
    const order: string[] = [];
    // The comma expression records the text and then gives true, the value that stands for a
    // successful copy.
    jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text) => (order.push(`copy ${text}`), true));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void order.push(`open ${url}`));
    const qrVoucher = { ...voucher, type: 'QR_CODE', copyCode: true, url: 'https://fornorosso.example/redeem', ctaLabel: 'Show QR code' };
    await renderOffer({ ...offer, voucher: qrVoucher, parentContent: undefined });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show QR code' })));
    // The route is read once the press has settled and is placed at the head, before the entries
    // recorded by the two mocks.
    order.unshift(`route ${navigation.getCurrentRoute()?.name}`);
    await waitFor(() => expect(open).toHaveBeenCalled());

    expect(order).toEqual(['route JourneyExploreKest/QR', 'copy PZ-77', 'open https://fornorosso.example/redeem']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      offer: { id: 'off-1', voucher: qrVoucher },
      trackingProps: { screen_name: 'kestrova_explore_offer_redeem_qr', extra: { offer_id: 'off-1', offer_name: 'pizza', offer_state: 'redeemed', offer_type: 'offers' } },
    });
    // Using a voucher that is already there sends the click alone: no redemption event and no card
    // dismissal.
    expect(brazeCalls()).toEqual([{ method: 'logCustomEvent', name: 'click_cta_label', properties: { contentId: 'off-1', cta_label: 'Show QR code', device: 'Android' } }]);
  });

  // The phone is made to say it can open anything, so the refusal has to come from the app's own
  // link helper. The press itself is still allowed.
  it('opens no address of a scheme the phone should not be handed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderOffer({ ...offer, voucher: { ...voucher, url: 'javascript:alert(1)', ctaLabel: 'Go' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go' })));
    expect(open).not.toHaveBeenCalled();
  });
});
