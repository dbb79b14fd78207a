/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { AccessibleBottomSheet } from '@/components/bottom-sheet';
import type { ContentItem } from '@/content-model';
import { SWRProvider } from '@/data';
import { BrazeContext } from '@/engagement/BrazeContext';
import { ApiErrorScreen } from '@/engine/navigation/error-screens';
import { useAuthentication } from '@/features/authentication';
import { OfferDetailsScreen } from '@/journey-explore-kest/details';
import { SearchScreen } from '@/journey-explore-kest/search';
import { SEARCH_DEBOUNCE_MS } from '@/journey-explore-kest/search/useDebounce';
import { SLOW_QUERY_TIMEOUT_MS } from '@/journey-explore-kest/search/useSlowQuery';
import { RewardsScreen } from '@/journey-my-kestrova/rewards';

import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { deferred } from '../../test/deferred';
import { renderWithServices } from '../../test/renderWithServices';
import { injectFault, installNodeFetch, pointAppAt, signInAsCurrentBrand } from '../../test/sandboxApp';
import { drnUser, jorvUser } from '../../test/signedInCustomers';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
// The library's own mock draws the sheet without native animation or gestures.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const sandboxUrl = setUpTestSandbox();
const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

type Sent = { method: string; path: string };
/**
 * Every request in the order it was made, noted before it is held or sent on.
 */
let sent: Sent[];
/** Holds the reads of a path until the test lets them go on to the sandbox. */
let held: { path: string; release: Promise<void> } | undefined;
/** A change that reaches the sandbox, whose answer the app never gets. */
let answerLost: { method: string; path: string } | undefined;
let restoreFetch: () => void;

// Wraps the installed fetch with three additions: a record of the requests, a hold for one path
// and a lost answer for one method and path. The hold and the lost answer are cleared first, so a
// test begins with neither.
beforeEach(() => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  sent = [];
  held = undefined;
  answerLost = undefined;
  // Read after installNodeFetch has run, so the wrapper passes its requests to the fetch now in
  // place.
  const nodeFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    // The path alone, without the query, so a search matches whatever text was typed.
    const path = new URL(request.url).pathname;
    sent.push({ method: request.method, path });
    // The request is already in the record, so a test can see that it was made although the
    // sandbox has not received it.
    if (held?.path === path) await held.release;
    const reply = await nodeFetch(input, init);
    // Thrown after the reply has come, so the sandbox has carried out the change while the app
    // sees a failed connection.
    if (answerLost?.method === request.method && answerLost.path === path) throw new TypeError('Network request failed');
    return reply;
  };
});
afterEach(() => {
  restoreFetch();
  // One case switches to fake timers; the next must begin with real ones.
  jest.useRealTimers();
});

/** Turns of the event loop, which also lets the sandbox's sockets answer while the timers are fake. */
async function until(check: () => boolean) {
  // Bounded by turns instead of time, since a clock may stand still under fake timers. The check
  // runs first, so a condition that already holds costs no turn.
  for (let turn = 0; turn < 400; turn += 1) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // The predicate's source text tells which wait gave up.
  throw new Error(`still waiting for ${check.toString()}`);
}
/**
 * Returns a check instead of an answer, because until has to ask again on each turn.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;
const hasTestId = (id: string) => () => screen.queryByTestId(id) !== null;

/**
 * Stands in for the neighbouring screens and shows the name of the route it was reached by.
 */
function Reached() {
  return <Text testID="reached">{useRoute().name}</Text>;
}

/**
 * The prefix of the customer number picks the brand: 'JRV-100001' signs in with jorv,
 * 'DRN-HH-200001' with drenna. The user is then put into the store directly.
 */
async function signIn(customer: 'DRN-HH-200001' | 'JRV-100001') {
  const jorv = customer.startsWith('JRV');
  await signInAsCurrentBrand(sandboxUrl(), jorv ? 'jorv' : 'drenna', customer);
  useAuthentication.setState({ user: jorv ? jorvUser('JRV-100001') : drnUser() });
}

/**
 * Starts the navigator on the tested route with 'Below' beneath it, so there is a screen to go
 * back to. With no persistent cache and a deduping interval of 0, a repeated read goes out as a
 * new request instead of being answered by an earlier one.
 */
async function open(route: string, component: ComponentType, params?: object) {
  await renderWithServices(
    <SWRProvider persistentCacheDisabled>
      <SWRConfig value={{ dedupingInterval: 0 }}>
        {/* As in the app, every read passes the app-wide error overlay's handling. */}
        <ApiErrorScreen>
          <BrazeContext.Provider value={{ contentCards: [] }}>
            <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: route, params }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Below" component={Reached} />
                <Stack.Screen name={route} component={component} />
                <Stack.Screen name="JourneyMyKestrova/Register" component={Reached} />
              </Stack.Navigator>
            </NavigationContainer>
          </BrazeContext.Provider>
        </ApiErrorScreen>
      </SWRConfig>
    </SWRProvider>,
  );
}

/**
 * Reads the sheet's isOpen property, since finding its text would not prove that it is open. The
 * query throws unless exactly one such sheet is in the tree.
 */
const slowNoticeIsUp = () => screen.UNSAFE_getByType(AccessibleBottomSheet).props.isOpen === true;

type Failure = {
  /** Opens the place and brings about the failure. */
  fail: () => Promise<void>;
  /** What stands once the failure has come in: a message, not placeholders, and a way on. */
  ended: () => Promise<void>;
};

// The card's own record: fewer fields than the details reply, and no bottom bar.
const bookCard = { id: 'offer-code-books', type: 'OFFER', title: '20% off any book', redeem: {} } as ContentItem;

/**
 * Each entry splits into bringing the failure about and checking how it ends, so the single test
 * below can run them all alike.
 */
const FAILURES: [string, Failure][] = [
  [
    'a card press whose details read is refused',
    {
      fail: async () => {
        await signIn('DRN-HH-200001');
        // A count of 1 refuses the first read and leaves the one after 'Try again' to succeed.
        await injectFault(sandboxUrl(), { path: `/mobile/kestrova/offers/${bookCard.id}`, status: 404, count: 1 });
        await open('JourneyExploreKest/OfferDetails', OfferDetailsScreen, { offer: bookCard, offerId: bookCard.id });
      },
      ended: async () => {
        await until(shows('Offer page temporarily unavailable'));
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // Read again, the item comes with its bottom bar.
        await until(() => screen.queryByRole('button', { name: 'Use now' }) !== null);
      },
    },
  ],
  [
    'a search that is slow and then fails',
    {
      // The order matters: the hold and the fault are set before the screen opens, and the timers
      // turn fake once it is drawn. The search then stays unanswered past the slow limit and fails
      // when released.
      fail: async () => {
        await signIn('DRN-HH-200001');
        const release = deferred<void>();
        held = { path: '/mobile/kestrova/search/results', release: release.promise };
        await injectFault(sandboxUrl(), { path: '/mobile/kestrova/search/results', status: 500, count: 1 });
        await open('JourneyExploreKest/Search', SearchScreen);
        // setImmediate stays real because until turns the event loop with it; nextTick and
        // queueMicrotask stay real so that promises and sockets go on working.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        fireEvent.changeText(screen.getByTestId('search-input:field'), 'books');
        // Moves past the typing delay, without which no search would be sent.
        await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
        // The slow limit is run down only after the request is on its way; otherwise the time
        // could pass before the query began.
        await until(() => sent.some((request) => request.path === held?.path));
        await act(async () => jest.advanceTimersByTime(SLOW_QUERY_TIMEOUT_MS));
        expect(slowNoticeIsUp()).toBe(true);
        release.resolve();
      },
      ended: async () => {
        await until(hasTestId('search-error'));
        // The failure must also close the slow notice, or it would lie over the error and its
        // retry button.
        expect(slowNoticeIsUp()).toBe(false);
        fireEvent.press(screen.getByTestId('search-error:retry'));
        await until(hasTestId('search-results'));
      },
    },
  ],
  [
    'a join that reached the scheme while its answer was lost',
    {
      fail: async () => {
        await signIn('JRV-100001');
        // Names the POST alone, so reads of the same path are still answered.
        answerLost = { method: 'POST', path: '/mobile/kestrova/rewards' };
        await open('JourneyMyKestrova/Rewards', RewardsScreen);
        await until(shows('Join Jorv Rewards'));
        fireEvent.press(screen.getByText('Join Jorv Rewards'));
      },
      ended: async () => {
        // Read again, the account is a member's: the balance view, not a join that can only be refused.
        await until(hasTestId('registered-rewards-screen'));
        // A second join would be refused for a customer who is already a member, and this is the
        // message it must not end in.
        expect(screen.queryByText('Oops, we can’t opt you into Jorv Rewards')).toBeNull();
        // Exactly one POST shows that the app read the account again instead of repeating the
        // change.
        expect(sent.filter((request) => request.method === 'POST' && request.path === '/mobile/kestrova/rewards')).toHaveLength(1);
      },
    },
  ],
];

describe('a failure the customer meets', () => {
  it.each(FAILURES)('%s ends on a message or a view with a way on', async (_failure, { fail, ended }) => {
    await fail();
    await ended();
  });
});
