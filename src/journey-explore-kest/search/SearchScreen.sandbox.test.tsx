/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useApiErrorState } from '@/data';
import { useAuthentication } from '@/features/authentication';

import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { renderRewardsStack } from '../../../test/renderRewardsStack';
import { injectFault, installNodeFetch, pointAppAt, signInAsCurrentBrand } from '../../../test/sandboxApp';
import { jorvUser } from '../../../test/signedInCustomers';
import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so its factory cannot use an imported name and loads the
// helper itself.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * A function, not the address itself: it is called only inside the hooks and tests, not while the
 * module loads.
 */
const sandboxUrl = setUpTestSandbox();
const CUSTOMER = 'JRV-100002';
const SEARCH_ROUTE = 'JourneyExploreKest/Search';
const WAIT = { timeout: 5000 };
let restoreFetch: () => void;
let searchReplies: number[];

beforeEach(async () => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  await signInAsCurrentBrand(sandboxUrl(), 'jorv', CUSTOMER);
  useAuthentication.setState({ user: jorvUser(CUSTOMER) });
  // This store outlives a test, so an error left by one would put the overlay up at the start of
  // the next.
  useApiErrorState.setState({ hasApiError: false, isRetryingApiRequest: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  searchReplies = [];
  // Taken after `installNodeFetch`, so the recorder wraps the installed fetch, and after the
  // sign-in, whose requests therefore do not pass through it.
  const nodeFetch = global.fetch;
  global.fetch = async (input, init) => {
    const reply = await nodeFetch(input, init);
    // Building a `Request` gives one way to read the address, whether the caller passed a string,
    // a URL or a request. Landing and results replies both match the prefix; a request that
    // rejects adds nothing, as the `await` above throws first.
    if (new URL(new Request(input, init).url).pathname.startsWith('/mobile/kestrova/search/')) searchReplies.push(reply.status);
    return reply;
  };
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/** Search over a plain screen, as the earlier design pushes it over Explore, under the app-wide error overlay. */
const openSearch = () => renderRewardsStack(SEARCH_ROUTE, undefined, { screens: { [SEARCH_ROUTE]: SearchScreen } });
// A yes or no: a failed expectation on the element itself would print the whole screen each time it is polled.
const overlayIsUp = () => screen.queryByText('Something went wrong') !== null;

describe('search failures', () => {
  it('show the search its own error with its retry and no overlay, and the retry reads the results again', async () => {
    // With a count of 1 only the first results request fails, so the retry below gets a real
    // reply.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/search/results', status: 503, count: 1 });
    await openSearch();
    await screen.findByText('Popular right now', {}, WAIT);

    fireEvent.changeText(screen.getByTestId('search-input:field'), 'copperline');
    await screen.findByTestId('search-error', {}, WAIT);
    expect(overlayIsUp()).toBe(false);
    expect(screen.getByText('Sorry, there was a problem with your request')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByText('Copperline: the arena tour 2026', {}, WAIT);
    expect(screen.queryByTestId('search-error')).toBeNull();
  });

  it('raise the overlay for a failed landing, which Back takes away with the search', async () => {
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/search/landing', status: 503, count: 1 });
    const { navigation } = await openSearch();
    await waitFor(() => expect(overlayIsUp()).toBe(true), WAIT);

    await act(async () => navigation.goBack());
    // Checked without waiting: the overlay has to be gone once the press back has settled.
    expect(overlayIsUp()).toBe(false);
    expect(screen.getByTestId('reached')).toHaveTextContent(/^Below/);
  });

  it('leave the overlay a retry that reads the landing again once the service answers', async () => {
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/search/landing', status: 503, count: 1 });
    await openSearch();
    await waitFor(() => expect(overlayIsUp()).toBe(true), WAIT);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(overlayIsUp()).toBe(false), WAIT);
    // Exactly two replies: the injected 503 and the retry's 200. A repeat sent without the press,
    // or a results request, would lengthen the list.
    expect(searchReplies).toEqual([503, 200]);
    expect(screen.getByText('Popular right now')).toBeOnTheScreen();
  });
});
