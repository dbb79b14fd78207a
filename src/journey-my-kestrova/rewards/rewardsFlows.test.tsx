/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProviderManager } from '@/features/authentication/ProviderManager';
import { ClaimScreen as EarlierClaimScreen, RegisterScreen as EarlierRegisterScreen } from '@/journey-kest-rewards';

import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { Reached, renderRewardsStack } from '../../../test/renderRewardsStack';
import { analyticsEvents } from '../../../test/renderWithServices';
import { control, injectFault, installNodeFetch, pointAppAt, signInThroughProvider } from '../../../test/sandboxApp';
import { ClaimScreen } from './ClaimScreen';
import { RegisterScreen } from './RegisterScreen';
import { RewardsScreen } from './RewardsScreen';
import { SaveScreen } from './SaveScreen';

// Jest lifts this call above the imports, so the screens load the replaced settings. The factory
// fetches its helper through requireActual because it runs before this module's own imports can be
// used.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * A function, called inside hooks and tests rather than while the module loads.
 */
const sandboxUrl = setUpTestSandbox();
const CUSTOMER = 'JRV-100001';
/**
 * Amounts in pence: £2.50 is ready to take on top of a saved £10.00. Claiming leaves the saved
 * balance at £10.00, saving raises it to 1000 + 250 = £12.50.
 */
const MEMBER_WITH_REWARD = { customerId: CUSTOMER, registered: true, savedBalance: 1000, earnedBalance: 250, accruedBalance: 120 };

/**
 * The earlier design's Claim and Register screens sit beside the newer ones under their own route
 * names, so a test picks a design by the route it opens.
 */
const SCREENS = {
  'JourneyMyKestrova/Rewards': RewardsScreen,
  'JourneyMyKestrova/Claim': ClaimScreen,
  'JourneyMyKestrova/Save': SaveScreen,
  'JourneyMyKestrova/Register': RegisterScreen,
  'JourneyRewardsKest/Claim': EarlierClaimScreen,
  'JourneyRewardsKest/Register': EarlierRegisterScreen,
};

/**
 * What the app sent in a request other than GET. The version is null when the header is missing,
 * and the body is left undefined unless it was passed as a string.
 */
type SentChange = { method: string; path: string; version: string | null; body?: string };
let changes: SentChange[];
/**
 * Makes the next request other than GET fail before it leaves the app. It clears itself on use, so
 * a retry gets through.
 */
let dropNextChange: boolean;
let restoreFetch: () => void;

// The order matters: the app is pointed at the sandbox before the sign-in, and the provider is set
// once ProviderManager is ready. The recording fetch goes in last, so requests made while signing
// in are not counted among the changes.
beforeEach(async () => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  await signInThroughProvider(sandboxUrl(), 'jorv', CUSTOMER);
  await ProviderManager.ready;
  ProviderManager.setProvider('kestrova-jorv');
  changes = [];
  dropNextChange = false;
  // Keeps the fetch already in place, so that the wrapper can pass requests on without calling
  // itself.
  const nodeFetch = global.fetch;
  global.fetch = (input, init) => {
    // Built only for inspection: it gives method, address and headers in one form whether the
    // caller passed a string or a Request. The original arguments are what gets sent on.
    const request = new Request(input, init);
    if (request.method !== 'GET') {
      // Recorded before the drop below, so a lost request counts as sent too.
      changes.push({ method: request.method, path: new URL(request.url).pathname, version: request.headers.get('accept-version'), body: typeof init?.body === 'string' ? init.body : undefined });
      if (dropNextChange) {
        dropNextChange = false;
        // The kind of rejection fetch gives when the network fails. The sandbox never sees this
        // request, so it cannot have taken the reward.
        return Promise.reject(new TypeError('Network request failed'));
      }
    }
    return nodeFetch(input, init);
  };
});
// Runs after a failed test as well, so a replaced fetch does not outlive its test.
afterEach(() => restoreFetch());

/**
 * Names of the recorded screen views in order; other events are dropped by the empty array.
 */
const screenViews = () => analyticsEvents().flatMap((event) => (event.name === 'screen_view' ? [event.params.screen_name] : []));
/**
 * Opens one route with the screens above; remoteValues sets remote flags, such as the one that
 * selects the newer design.
 */
const open = (route: string, params?: object, remoteValues?: Record<string, string>) =>
  renderRewardsStack(route, params, { screens: { ...SCREENS, 'JourneyExploreKest/Main': Reached }, remoteValues });
/**
 * Asks the sandbox itself which rewards were taken, so the check does not rest on the app's cached
 * account.
 */
const rewardsState = async () => (await control(sandboxUrl(), `/rewards?customerId=${CUSTOMER}`)).json<{ taken: { kind: string }[] }>();

describe('joining the scheme', () => {
  it('sends the join and confirms it with the date of the first reward', async () => {
    const { navigation } = await open('JourneyMyKestrova/Rewards');
    // The account has to be fetched first; the longer limit replaces the library's default of one
    // second.
    await screen.findByTestId('unregistered-rewards-screen', {}, { timeout: 5000 });

    await act(async () => fireEvent.press(screen.getByText('Join Jorv Rewards')));
    await screen.findByTestId('register-rewards-screen', {}, { timeout: 5000 });

    // Comparing the whole list also proves that nothing else was sent. The version and the empty
    // JSON body come from the shared post helper.
    expect(changes).toEqual([{ method: 'POST', path: '/mobile/kestrova/rewards', version: '1.x', body: '{}' }]);
    const { claimFromDate } = navigation.getCurrentRoute()?.params as { claimFromDate: string };
    // Pins the shape only: the 4th of January, April, July or October in whichever year the
    // sandbox answers.
    expect(claimFromDate).toMatch(/^\d{4}-(01|04|07|10)-04$/);
    expect(screen.getByText(/^We’ll be in touch from \d{1,2} (Jan|Apr|Jul|Oct) \d{4} to let you know/)).toBeTruthy();

    // The account is read again after the join: the screen below is the member's balance view.
    fireEvent.press(screen.getByTestId('dismiss-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyMyKestrova/Rewards');
    await screen.findByTestId('registered-rewards-screen', {}, { timeout: 5000 });
  });

  it('sends one join for two quick presses and ends on the confirmation', async () => {
    await open('JourneyMyKestrova/Rewards');
    await screen.findByTestId('unregistered-rewards-screen', {}, { timeout: 5000 });

    // Both presses fall in one act, before the first join can settle. The shared 'rewards:join'
    // flight has to swallow the second.
    await act(async () => {
      fireEvent.press(screen.getByText('Join Jorv Rewards'));
      fireEvent.press(screen.getByText('Join Jorv Rewards'));
    });
    await screen.findByTestId('register-rewards-screen', {}, { timeout: 5000 });
    expect(changes).toHaveLength(1);
    expect(screen.queryByText('Oops, we can’t opt you into Jorv Rewards')).toBeNull();
  });

  it('on a refused join shows the message, tracked, until "Okay" brings the join view back', async () => {
    await open('JourneyMyKestrova/Rewards');
    await screen.findByTestId('unregistered-rewards-screen', {}, { timeout: 5000 });
    // The account has been read: the next request to the path is the join.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/rewards', status: 500, count: 1 });
    // Opening the view has already recorded a screen view; counting from here leaves only what the
    // failed join adds.
    const before = screenViews().length;

    await act(async () => fireEvent.press(screen.getByText('Join Jorv Rewards')));
    await screen.findByText('Oops, we can’t opt you into Jorv Rewards', {}, { timeout: 5000 });
    // The single fault is used up by the join, so the read that follows still finds a customer
    // outside the scheme. The join then records the error view before it sets joinFailed, and the
    // effect that depends on joinFailed records the second one.
    expect(screenViews().slice(before)).toEqual(['kestrova_rewards_error_ineligible', 'kestrova_rewards_unregistered']);

    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByTestId('unregistered-rewards-screen')).toBeTruthy();
    // "Okay" sets joinFailed back to false, which runs the same effect once more.
    expect(screenViews().slice(before)).toEqual(['kestrova_rewards_error_ineligible', 'kestrova_rewards_unregistered', 'kestrova_rewards_unregistered']);
  });

  it('in the earlier design closes onto the Rewards tab and jumps in to Explore', async () => {
    // A join reply can yield an empty date. The sentence then has nothing between its two spaces
    // after "from".
    const { navigation } = await open('JourneyRewardsKest/Register', { claimFromDate: '' });
    expect(screen.getByText('We’ll be in touch from  to let you know how much you’ve earned and how to claim or save your reward.')).toBeTruthy();

    fireEvent.press(screen.getByText('Jump in'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyExploreKest', params: { screen: 'JourneyExploreKest/Main' } } });
    // "Jump in" has left the confirmation, so it is opened again to try the other way out.
    await act(async () => navigation.navigate('JourneyRewardsKest/Register', { claimFromDate: '2027-07-04' }));
    fireEvent.press(screen.getByTestId('dismiss-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyRewardsKest', params: { screen: 'JourneyRewardsKest/Main' } } });
  });

  it('in the newer design jumps in to Discover, which has the offers there', async () => {
    // The flag is given as text, as remote values are here. With it set, "Jump in" leads to the
    // Discover tab instead of Explore.
    const { navigation } = await open('JourneyMyKestrova/Register', { claimFromDate: '2027-07-04' }, { kestrova_design_v2: 'true' });
    expect(screen.getByText(/^We’ll be in touch from 4 Jul 2027 to let you know/)).toBeTruthy();
    fireEvent.press(screen.getByText('Jump in'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyDiscover' } });
  });
});

describe('claiming and saving the reward', () => {
  // Runs after the outer beforeEach, so the customer is signed in by then. Returning the promise
  // makes each test wait until the sandbox holds the reward.
  beforeEach(() => control(sandboxUrl(), '/rewards', MEMBER_WITH_REWARD));

  // The last column is the balance after taking the reward: a claim leaves the saved £10.00 alone,
  // a save adds £2.50 to make £12.50. Only a save shows the extra line about viewing the balance,
  // hence null for the claim.
  it.each([
    ['Claim', 'claim', 'Your rewards have been added to your airtime credit and is available to use now', null, '£10.00'],
    ['Save', 'save', 'Your rewards have been saved to your account balance', 'You can view your balance through Rewards page', '£12.50'],
  ])('%s from the balance view sends the request once and ends back on the rewards screen with the new account', async (button, kind, title, description, balance) => {
    const { navigation } = await open('JourneyMyKestrova/Rewards');
    expect(await screen.findByTestId('available-value', {}, { timeout: 5000 })).toHaveTextContent('£2.50');

    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(`Please confirm you want to ${kind} your reward`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Okay, ${kind} reward` })));
    await screen.findByText(title, {}, { timeout: 5000 });
    // Checks both directions: the line must be there for a save and absent for a claim.
    expect(screen.queryByText('You can view your balance through Rewards page') !== null).toBe(description !== null);
    expect(changes).toEqual([{ method: 'POST', path: `/mobile/kestrova/rewards/${kind}`, version: '1.x', body: '{}' }]);
    // One entry of the right kind shows that the sandbox booked the reward once.
    expect((await rewardsState()).taken).toEqual([expect.objectContaining({ kind })]);

    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyMyKestrova/Rewards');
    // The reward is taken: the balance view reads the account again and offers nothing more.
    await screen.findByText('Go to Jorv Rewards website', {}, { timeout: 5000 });
    expect(screen.queryByTestId('available-value')).toBeNull();
    expect(screen.getByTestId('balance-value')).toHaveTextContent(balance);
    // Back to the screen below rather than a second copy of it.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  // Between them the rows cover a failure the server answers and one where no answer comes at all.
  it.each([
    ['JourneyMyKestrova/Claim', 'claim', 'answered 500', 'kestrova_rewards_error_claim'],
    ['JourneyMyKestrova/Save', 'save', 'lost on the network', 'kestrova_rewards_error_save'],
  ])('%s with its %s request %s shows the generic error, records %s and takes the reward on a retry', async (route, kind, failure, screenName) => {
    // Both faults last for one request. The injected one is tied to the take's own path, so no
    // other request made on opening can use it up.
    if (failure === 'lost on the network') dropNextChange = true;
    else await injectFault(sandboxUrl(), { path: `/mobile/kestrova/rewards/${kind}`, status: 500, count: 1 });
    await open(route);
    await act(async () => fireEvent.press(screen.getByText('Okay')));

    await screen.findByText('Sorry, there was a problem with your request', {}, { timeout: 5000 });
    expect(screen.getByText('Try again later')).toBeTruthy();
    // Only an HttpError whose info carries the code REWARDS_ALREADY_CLAIMED counts as a reward
    // already taken; these failures must not be mistaken for it.
    expect(screen.queryByText('You have already saved or claimed this reward')).toBeNull();
    expect(screenViews()).toContain(screenName);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Nothing was booked by the failed attempt, so the single entry found at the end belongs to
    // the retry.
    expect((await rewardsState()).taken).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByText('Continue', {}, { timeout: 5000 });
    expect((await rewardsState()).taken).toEqual([expect.objectContaining({ kind })]);
  });

  // No fault is injected here: the first claim goes through, and the refusal of the second is the
  // sandbox's own answer.
  it('a second claim is refused by the scheme and told as a reward taken already', async () => {
    const { navigation } = await open('JourneyMyKestrova/Claim');
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    fireEvent.press(await screen.findByText('Continue', {}, { timeout: 5000 }));

    await act(async () => navigation.navigate('JourneyMyKestrova/Claim'));
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await screen.findByText('You have already saved or claimed this reward', {}, { timeout: 5000 });
    expect(screen.getByText('You can view your Jorv Rewards account through the Rewards tab')).toBeTruthy();
    expect(screenViews()).toContain('kestrova_rewards_error_claim');
    // Still one entry: the refused claim has not been booked.
    expect((await rewardsState()).taken).toHaveLength(1);
  });

  it('"Cancel" sends nothing and goes back', async () => {
    const { navigation } = await open('JourneyMyKestrova/Save');
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    await waitFor(() => expect(changes).toEqual([]));
  });

  // Leaving through "Continue" goes to the tab here, not to a rewards screen on the stack.
  // toMatchObject lets the route carry further params.
  it('in the earlier design ends on the Rewards tab', async () => {
    const { navigation } = await open('JourneyRewardsKest/Claim');
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    fireEvent.press(await screen.findByText('Continue', {}, { timeout: 5000 }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyRewardsKest' } });
  });
});
