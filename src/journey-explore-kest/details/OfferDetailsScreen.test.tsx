/** @jest-environment node */
import { NavigationContainer, type ParamListBase, type PartialState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SWRConfig, useSWRConfig, type ScopedMutator } from 'swr';

import { getSavedToMyKestrovaToastVisible, showSavedToMyKestrovaToast } from '@/components/saved-toast';
import type { ContentItem } from '@/content-model';
import { SWRProvider, useApiErrorState } from '@/data';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import { NavigationHelperContext, type NavigationHelper, type TrackingExtras } from '@/engine/navigation';
import { ApiErrorScreen } from '@/engine/navigation/error-screens';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useAuthentication } from '@/features/authentication';
import { QualtricsContext } from '@/surveys/QualtricsContext';
import { qualtricsStandIn } from '@/surveys/qualtricsStandIn';

import { control } from '../../../sandbox/sandboxClient';
import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { injectFault, installNodeFetch, pointAppAt, signInThroughProvider } from '../../../test/sandboxApp';
import { drnUser } from '../../../test/signedInCustomers';
import { OfferDetailsScreen } from './OfferDetailsScreen';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

// Each type's real view is tested in its own folder; here a view shows what the screen handed it.
const drawnProps: DetailsViewProps[] = [];
// Jest lifts this call above the imports, so the factory fetches the platform Text itself instead
// of relying on the imported one.
jest.mock('./DETAILS_COMPONENTS_BY_TYPE', () => {
  const { Text: PlatformText } = jest.requireActual('react-native');
  // Each render adds its props to drawnProps, so the first entry is what the screen drew before
  // any reply and the last is what it shows now.
  function RecordingView(props: DetailsViewProps) {
    drawnProps.push(props);
    // One line of text carries title, source and number of related offers, so a test can wait for
    // a given state, such as "£5 cinema tickets (api, 3 related)".
    return <PlatformText testID={props.testID}>{`${props.offer.title} (${props.dataSource}, ${props.related.offers.length} related)`}</PlatformText>;
  }
  // Types left out here, such as the banner's, get no entry, which sends the screen to its
  // unavailable message.
  const table: Record<string, { component: typeof RecordingView; testID: string }> = {
    OFFER: { component: RecordingView, testID: 'offer-component' },
    GROUP: { component: RecordingView, testID: 'group-component' },
  };
  return { detailsComponentOf: (type: string) => table[type] };
});

const sandboxUrl = setUpTestSandbox();
const CUSTOMER = drnUser();
let restoreFetch: () => void;

// The error state, the recorded props and the survey calls live at module level and survive an
// unmount, so they are cleared before every test; an error flag left standing would raise the
// overlay in the next one.
beforeEach(async () => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  await signInThroughProvider(sandboxUrl(), 'drenna', CUSTOMER.id);
  useAuthentication.setState({ user: CUSTOMER });
  useApiErrorState.setState({ hasApiError: false });
  // Emptied in place, because the recording view keeps pushing to this same array.
  drawnProps.length = 0;
  qualtricsStandIn.reset();
});
afterEach(() => restoreFetch());

const Stack = createNativeStackNavigator<ParamListBase>();
const standIn = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };
const ExploreStandIn = standIn('Explore tab');

// The request cache's writer, as the save and redeem actions use it.
const cache: { mutate?: ScopedMutator } = {};
/**
 * Has to be rendered inside the SWR provider: useSWRConfig returns the writer of the nearest
 * cache, and a writer taken from elsewhere would not touch the entries the screen reads.
 */
function CacheHandle() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    cache.mutate = mutate;
  });
  return null;
}

type Opening = {
  routeName: string;
  params: object;
  previousRouteName?: string;
  pendingExtras?: TrackingExtras;
};

/**
 * Renders the screen as the top route of a two-route stack. The route name is a parameter because
 * the screen tells a link from a card by that name alone.
 */
function openDetails({ routeName, params, previousRouteName, pendingExtras }: Opening) {
  let pending = pendingExtras;
  const helper: NavigationHelper = {
    canGoBackToPreviousScreen: () => false,
    goBackToPreviousScreen: () => undefined,
    getPreviousRouteName: () => previousRouteName,
    // Hands the link's attribution over once and then returns undefined, so a second read within
    // the same test finds nothing.
    consumePendingDeeplinkTrackingExtras: () => {
      const taken = pending;
      pending = undefined;
      return taken;
    },
  };
  // The details screen opened over the Explore tab, as a card press or a link leaves it.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'JourneyExploreKest/Main' }, { name: routeName, params }],
  };
  // ApiErrorScreen surrounds the navigation, so the app-wide overlay can appear over the details
  // page and a test can tell the two apart. Retries are off in SWR, so a failed read stays failed
  // until something asks again.
  return renderWithServices(
    <QualtricsContext.Provider value={{ isQualtricsInitialized: true }}>
      <SWRProvider persistentCacheDisabled>
        <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
          <CacheHandle />
          <ApiErrorScreen>
            <NavigationHelperContext.Provider value={helper}>
              <NavigationContainer initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="JourneyExploreKest/Main" component={ExploreStandIn} />
                  <Stack.Screen name={routeName} component={OfferDetailsScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationHelperContext.Provider>
          </ApiErrorScreen>
        </SWRConfig>
      </SWRProvider>
    </QualtricsContext.Provider>,
  );
}

/**
 * A group's view is reported under the group list's name, so both screen names count as views of
 * this page. The dead-link page reports a screen_view as well, under a third name that this filter
 * leaves out.
 */
const detailsViews = () =>
  analyticsEvents().filter((event) => event.name === 'screen_view' && ['kestrova_explore_offer_details', 'kestrova_group_list'].includes(String(event.params.screen_name)));
/**
 * Returning the call inside an array or an empty array filters and narrows the type in one step,
 * so tests can read properties without a cast.
 */
const viewedContent = () =>
  brazeStandIn.calls.flatMap((call) => (call.method === 'logCustomEvent' && call.name === 'kestrova_viewed_content' ? [call] : []));
const cmsIds = () => qualtricsStandIn.calls.flatMap((call) => (call.method === 'setString' && call.name === 'CMS ID' ? [call.value] : []));
/**
 * Asks the sandbox which views reached it, so this checks the request and not just the hook. A
 * customer without an entry yields an empty list.
 */
async function reportedViews(): Promise<{ contentId: string }[]> {
  const state = (await control(sandboxUrl(), '/state')).json<{ customers: Record<string, { contentViews: { contentId: string }[] }> }>();
  return state.customers[CUSTOMER.id]?.contentViews ?? [];
}
/**
 * The query skips elements hidden from accessibility by default, so this is true only while the
 * overlay's text is exposed.
 */
const errorOverlayIsUp = () => screen.queryByText('Something went wrong') !== null;

// The record a card on a list carries: fewer fields than the details reply.
const cinemaCard = { id: 'off-cinema-5', type: 'OFFER', title: '£5 cinema tickets', redeem: {} } as ContentItem;
/**
 * The params of a card press carry the list's own record, which lets the screen draw before the
 * read returns. Tests that need another item spread this object and replace the offer and offerId
 * together.
 */
const cardPress = {
  routeName: 'JourneyExploreKest/OfferDetails',
  params: {
    offer: cinemaCard,
    offerId: cinemaCard.id,
    tracking: { from_page: 'kestrova_explore', module_name: 'hero', position: '1', interest_category: '', previous_content_id: '' },
    trackingProps: {
      screen_name: 'kestrova_explore_offer_details',
      extra: { offer_id: 'off-cinema-5', offer_name: '£5 cinema tickets', offer_type: 'offers', offer_brand: 'Northlight Cinemas' },
    },
  },
  previousRouteName: 'JourneyExploreKest/Main',
};
/**
 * A link's params hold an id but no item, so the screen has nothing to draw until the reply. The
 * word fills the last part of the route name, which still contains the mark the screen looks for.
 */
const deepLink = (id: string, word = 'offers') => ({
  routeName: `JourneyExploreKest/deeplink/${word}`,
  params: { offerId: id, trackingProps: { screen_name: 'kestrova_explore_offer_details' } },
  pendingExtras: { extra: { deeplink: 'external' }, origin: 'comms_deeplink' },
});

describe('OfferDetailsScreen opened from a card', () => {
  it('draws the card at once, then the reply, and reports the view once', async () => {
    await openDetails(cardPress);
    // The first draw uses the very record from the route, with an empty related list, since no
    // reply has arrived.
    expect(drawnProps[0]).toEqual(expect.objectContaining({ testID: 'offer-component', dataSource: 'navigationParams', offer: cinemaCard, related: { offers: [], title: '' } }));

    await screen.findByText('£5 cinema tickets (api, 3 related)', {}, { timeout: 5000 });
    // The subtitle is not on the card's record, so finding it shows that the reply replaced the
    // record.
    const shown = drawnProps[drawnProps.length - 1];
    expect(shown.offer).toEqual(expect.objectContaining({ id: 'off-cinema-5', subtitle: 'Any standard 2D film, Monday to Thursday' }));
    expect(shown.related.title).toBe('You might also like');

    await waitFor(() => expect(detailsViews()).toHaveLength(1));
    expect(detailsViews()[0].params).toEqual(
      expect.objectContaining({
        offer_id: 'off-cinema-5',
        offer_brand: 'Northlight Cinemas',
        deeplink: 'internal',
        origin: 'kestrova_explore',
        content_brand: 'Northlight Cinemas',
        content_id: 'off-cinema-5',
        content_interest_cat: 'entertainment',
        content_name: '£5 cinema tickets',
        content_state: 'available',
        content_type: 'app-kestrova-offers',
        content_url: 'https://kestrova.example/offers/off-cinema-5',
        screen_name: 'kestrova_explore_offer_details',
      }),
    );
    // The report is a separate request that may land after the page is drawn, so the sandbox is
    // polled until it holds the one id.
    await waitFor(async () => expect((await reportedViews()).map((report) => report.contentId)).toEqual(['off-cinema-5']));

    // The event names the item as it came with the route, since nothing was cached yet.
    expect(viewedContent()).toEqual([
      {
        method: 'logCustomEvent',
        name: 'kestrova_viewed_content',
        properties: { brand: null, content_type: 'offer', device: 'Android', id: 'off-cinema-5', title: '£5 cinema tickets' },
      },
    ]);
    // The id is written once for the card's record and again when the reply takes its place.
    expect(cmsIds()).toEqual(['off-cinema-5', '', 'off-cinema-5']);
    // Waits a little past the last expected event, so a repeat caused by a later render would
    // still be caught.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(detailsViews()).toHaveLength(1);
  });

  it('reports again each time an action rewrites the item, as a save does', async () => {
    await openDetails(cardPress);
    await waitFor(() => expect(detailsViews()).toHaveLength(1), { timeout: 5000 });
    // Rewrites the cached reply as a save would. Keys are arrays whose first part is the path, so
    // the filter matches this item whatever the other parts hold. An entry without data is left as
    // it is, and revalidate false keeps a fresh read from overwriting isSaved.
    await act(async () => {
      await cache.mutate?.(
        (key) => Array.isArray(key) && key[0] === '/kestrova/offers/off-cinema-5',
        (data: { offer: ContentItem } | undefined) => data && { ...data, offer: { ...data.offer, isSaved: true } },
        { revalidate: false },
      );
    });
    await waitFor(() => expect(detailsViews()).toHaveLength(2));
    expect(detailsViews()[1].params).toEqual(expect.objectContaining({ content_id: 'off-cinema-5', content_state: 'saved' }));
    await waitFor(async () => expect(await reportedViews()).toHaveLength(2));
    // The engagement event is not repeated on a rewrite, unlike the screen view and the content
    // report.
    expect(viewedContent()).toHaveLength(1);
  });

  // A card's read does not suppress API errors, so the overlay appears. Under it the screen has
  // also given up on the card's record: error set, no reply and no read running make readFailed
  // true.
  it('raises the error overlay when the read fails with a server error, over the message that ends the wait for the item', async () => {
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/offers/off-cinema-5', status: 500, count: 5 });
    await openDetails(cardPress);
    await waitFor(() => expect(errorOverlayIsUp()).toBe(true), { timeout: 5000 });
    // Under the overlay, hidden from screen readers.
    expect(screen.getByText('Offer page temporarily unavailable', { includeHiddenElements: true })).toBeTruthy();
    // The card's record would still be at hand, but it must not be drawn after a failed read.
    expect(screen.queryByTestId('offer-component', { includeHiddenElements: true })).toBeNull();
    expect(detailsViews()).toEqual([]);
    expect(await reportedViews()).toEqual([]);
  });

  // The params have an id but no item, as with a link, yet the route name lacks the deeplink mark.
  // That keeps the screen off the dead-link branch, and with no item at all it ends on the
  // unavailable message.
  it("shows the unavailable message, not the dead-link page, for a banner's link to an item that cannot be loaded", async () => {
    await openDetails({ ...cardPress, params: { offerId: 'off-withdrawn', trackingProps: cardPress.params.trackingProps } });
    await screen.findByText('Offer page temporarily unavailable', {}, { timeout: 5000 });
    expect(screen.queryByTestId('comms-link-error-screen')).toBeNull();
  });

  // The screen name changes to the group list's although the route params still ask for the offer
  // details name. The badge is missing from the record passed in, so it can only come from the
  // reply.
  it('names a group view after the group list, with its badge', async () => {
    const group = { id: 'grp-weekend-treats', type: 'GROUP', title: 'Weekend treats' } as ContentItem;
    // Only the item and its id are swapped; the tracking still describes the cinema card, so the
    // expected content fields have to come from the item shown.
    await openDetails({ ...cardPress, params: { ...cardPress.params, offer: group, offerId: group.id } });
    await screen.findByText('Weekend treats (api, 3 related)', {}, { timeout: 5000 });
    await waitFor(() => expect(detailsViews()).toHaveLength(1));
    expect(detailsViews()[0].params).toEqual(
      expect.objectContaining({
        content_badge: 'Choose one',
        content_id: 'grp-weekend-treats',
        content_interest_cat: null,
        content_name: 'Weekend treats',
        content_type: 'app-kestrova-group',
        screen_name: 'kestrova_group_list',
      }),
    );
    expect(viewedContent()[0].properties).toEqual(expect.objectContaining({ content_type: 'group_list', id: 'grp-weekend-treats' }));
  });
});

describe('OfferDetailsScreen opened by a link', () => {
  it('shows the spinner, then the item, with the link attribution and no engagement event', async () => {
    await openDetails(deepLink('off-pizza-2for1'));
    // Checked straight after the render: with no item in the params and the read under way, the
    // spinner is the only thing to draw.
    expect(screen.getByTestId('offer-details')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    await screen.findByText('2 for 1 pizzas on Tuesdays (api, 3 related)', {}, { timeout: 5000 });
    await waitFor(() => expect(detailsViews()).toHaveLength(1));
    expect(detailsViews()[0].params).toEqual(expect.objectContaining({ content_id: 'off-pizza-2for1', deeplink: 'external', origin: 'comms_deeplink' }));
    // These params carry no tracking, unlike a card press, and no engagement event is expected.
    expect(viewedContent()).toEqual([]);
    // With no card record to start from, the id is written once, when the reply arrives.
    expect(cmsIds()).toEqual(['off-pizza-2for1']);
  });

  it('lays the "Preview" ribbon over an unpublished item only', async () => {
    await openDetails(deepLink('off-preview-bakery'));
    await screen.findByTestId('offer-component', {}, { timeout: 5000 });
    expect(screen.getByTestId('preview-ribbon')).toHaveTextContent('Preview');
    expect(screen.getByTestId('preview-ribbon')).toHaveStyle({ top: 80, right: -120, width: 400, transform: [{ rotate: '45deg' }] });
    // The first page is unmounted before the second opens, so a ribbon found afterwards could not
    // be left over from it.
    screen.unmount();
    await openDetails(deepLink('off-pizza-2for1'));
    await screen.findByTestId('offer-component', {}, { timeout: 5000 });
    expect(screen.queryByTestId('preview-ribbon')).toBeNull();
  });

  // The first row needs no fault, as the sandbox has no such item; the second breaks the read of
  // an item that does exist. Both must end on the same page.
  it.each([
    ['an unknown id', 'off-gone', undefined],
    ['a server error', 'off-pizza-2for1', 500],
  ])('lands on the dead-link page for %s, without the error overlay', async (_label, id, status) => {
    if (status) await injectFault(sandboxUrl(), { path: `/mobile/kestrova/offers/${id}`, status, count: 5 });
    // Opened under another word than the default, which must come back in the link_url reported
    // below.
    await openDetails(deepLink(id, 'prizedraws'));
    await screen.findByTestId('comms-link-error-screen', {}, { timeout: 5000 });
    // The screen asks for API errors to be suppressed on a link, so even the 500 must leave the
    // overlay down.
    expect(errorOverlayIsUp()).toBe(false);
    expect(analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: expect.objectContaining({ screen_name: 'kestrova_comms_deeplink_unavailable', content_id: id, link_url: `kestrova/prizedraws/${id}` }),
    });
    // The dead-link page reports itself, and the item that never loaded must not count as viewed.
    expect(detailsViews()).toEqual([]);
  });

  // The read succeeds here, so this is not a dead link: the item is present, but its type has no
  // view in the table.
  it('shows the unavailable message for an item of a type without a view; "Dismiss" goes back and takes the saved toast along', async () => {
    await openDetails(deepLink('bnr-summer'));
    await screen.findByText('Offer page temporarily unavailable', {}, { timeout: 5000 });
    expect(screen.getByText('Please check back soon')).toBeTruthy();
    // Raised by hand, so that its absence after the dismissal shows that leaving the page took it
    // down.
    act(() => showSavedToMyKestrovaToast());
    await act(async () => {
      fireEvent.press(screen.getByTestId('back'));
    });
    expect(await screen.findByText('Explore tab')).toBeTruthy();
    expect(getSavedToMyKestrovaToastVisible()).toBe(false);
    // The survey property is written a second time once the page is left.
    expect(cmsIds()).toEqual(['bnr-summer', '']);
  });
});
