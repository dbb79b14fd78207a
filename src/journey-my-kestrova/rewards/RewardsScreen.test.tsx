/*
 * Runs the rewards views inside a real navigation stack, with the account read replaced by a
 * function each test controls. A test sets `reply`, renders a route, then checks what is drawn,
 * which route is reached, how many reads were made or which analytics events were recorded. The
 * first group goes through the whole screen, from read to view; the second gives RegisteredUser
 * its figures directly; the third measures colours. Build settings, the read counter and the API
 * error store are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import BuildSettings from '@/settings/BuildSettings';
import { HttpError, type QueryKey, useApiErrorState } from '@/data';
import { EARLIER_DESIGN_TAB_BAR_HEIGHT } from '@/components/navigation/useBottomTabHeight';
import { RewardsScreen as EarlierRewardsScreen } from '@/journey-kest-rewards';

import { contrastRatio } from '../../../test/contrastRatio';
import { analyticsEvents } from '../../../test/renderWithServices';
import { Reached, renderRewardsStack } from '../../../test/renderRewardsStack';
import { RegisteredUser } from './RegisteredUser';
import { NEWER_REWARDS_DESIGN, type RewardsDesign } from './RewardsDesign';
import { RewardsScreen } from './RewardsScreen';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. The object it gives can be written to, which lets a test
// change a setting.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * The same object the views read, typed so that tests may assign to its keys.
 */
const settings = BuildSettings as Record<string, string>;
/**
 * Copied at load, before a test has changed anything. Assigning it back restores these keys but
 * would not remove a key that a test had added.
 */
const DEFAULT_SETTINGS = { ...settings };

/**
 * Destinations outside the screen under test. The navigator must know a route name for navigate to
 * move there, so the tests can then check the current route.
 */
const EARLIER_DESIGN_ROUTES = {
  'JourneyExploreKest/Search': Reached,
  'JourneyExploreKest/Notifications': Reached,
  'JourneyRewardsKest/Claim': Reached,
  'JourneyRewardsKest/Save': Reached,
};

/**
 * A function rather than a promise: it is called at each read, so a test can change the answer
 * between reads, and a rejection exists only once something is waiting for it. It is not reset, so
 * a test using `read` sets it before rendering.
 */
let reply: () => Promise<unknown>;
let reads: number;

/**
 * Counts before answering, so a read that hangs or fails is counted too. The key is ignored:
 * whatever is asked for gets the current `reply`.
 */
function read(_key: QueryKey) {
  reads += 1;
  return reply();
}

/**
 * Keeps the order of the events and drops those of other names, so comparing the whole list also
 * catches a view recorded twice.
 */
const screenViews = () => analyticsEvents().flatMap((event) => (event.name === 'screen_view' ? [event.params.screen_name] : []));
/**
 * Gathers the text at any depth, leaving out children without text such as an icon, so that a
 * button holding an icon and a nested 'Claim' gives 'Claim'.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .filter(Boolean)
    .join(' ');
const heroTitle = () => textOf(screen.getByTestId('hero-title'));
/**
 * Calls the handler held by the scroll view's `refreshControl` prop, in place of a gesture. The
 * awaited act lets the state changes it causes be drawn before the next check.
 */
const pullToRefresh = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

// The error store lives outside the rendered tree: without the reset, the overlay raised by the
// server error case could show in a later test.
beforeEach(() => {
  Object.assign(settings, DEFAULT_SETTINGS);
  reads = 0;
  useApiErrorState.setState({ hasApiError: false });
});

describe('RewardsScreen', () => {
  it('shows the skeleton while the first read runs, then the join view of a customer not in the scheme', async () => {
    // `answer` does nothing until the read starts; the promise then hands its resolve over, so the
    // test decides how long the skeleton stands.
    let answer: (account: unknown) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    await renderRewardsStack('JourneyMyKestrova/Rewards', undefined, { screens: { 'JourneyMyKestrova/Rewards': RewardsScreen }, read });
    expect(screen.getByTestId('loading-rewards-screen')).toBeTruthy();

    await act(async () => answer({ status: 'unregistered' }));
    expect(screen.getByTestId('unregistered-rewards-screen')).toBeTruthy();
    expect(screen.queryByTestId('loading-rewards-screen')).toBeNull();
    expect(screen.getByText('How do I Claim or Save my Reward?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join Jorv Rewards' })).toBeTruthy();
    // Checked after both views have been drawn: the skeleton records no screen view of its own.
    expect(screenViews()).toEqual(['kestrova_rewards_unregistered']);
  });

  it.each([
    ['names the text message and the phone line the build gives', '40550', '0808 157 0192', 'in the Kestrova app and on the Kestrova web site, by texting CLAIM or SAVE to 40550, by calling 0808 157 0192, on the Jorv Rewards web site'],
    ['leaves out the ways the build names no number for', '', '', 'in the Kestrova app and on the Kestrova web site, on the Jorv Rewards web site'],
  ])('in its answer on claiming %s', async (_case, shortCode, voiceLine, ways) => {
    // Set before rendering, so that the answer is put together from these values.
    Object.assign(settings, { JORV_REWARDS_SMS_SHORT_CODE: shortCode, JORV_REWARDS_VOICE_LINE: voiceLine });
    reply = () => Promise.resolve({ status: 'unregistered' });
    await renderRewardsStack('JourneyMyKestrova/Rewards', undefined, { screens: { 'JourneyMyKestrova/Rewards': RewardsScreen }, read });
    fireEvent.press(await screen.findByText('How do I Claim or Save my Reward?'));
    // Anchored at the start and running on to Customer Services, so a way that should have been
    // left out cannot slip in between unnoticed.
    expect(screen.getByText(new RegExp(`^You can claim or save your reward ${ways}, through Customer Services`))).toBeTruthy();
  });

  it('shows a member the balance view and reads again on a pull unless a read is in flight', async () => {
    let answer: (account: unknown) => void = () => undefined;
    // Pence in, pounds out: 1250 saved becomes £12.50 and 180 accrued becomes £1.80. The account
    // has no `status`, which is what makes it a member's.
    reply = () => Promise.resolve({ savedBalance: 1250, accruedBalance: 180, currentQuarter: { fromDate: '2027-04-04', toDate: '2027-07-03' } });
    await renderRewardsStack('JourneyMyKestrova/Rewards', undefined, { screens: { 'JourneyMyKestrova/Rewards': RewardsScreen }, read });
    await screen.findByTestId('registered-rewards-screen');
    expect(screen.getByTestId('balance-value')).toHaveTextContent('£12.50');
    expect(screen.getByTestId('earned-value')).toHaveTextContent('£1.80');
    expect(screen.getByText('Earned since 4 Apr 2027:')).toBeTruthy();
    expect(screenViews()).toEqual(['kestrova_rewards_balance']);

    // The first pull starts read number 2 and leaves it open. The second finds `isValidating` true
    // in RewardsContent and is dropped, so the count stays at 2; once the answer is in, a third
    // pull makes it 3.
    reply = () => new Promise((resolve) => (answer = resolve));
    await pullToRefresh('registered-rewards-screen');
    await pullToRefresh('registered-rewards-screen');
    expect(reads).toBe(2);
    await act(async () => answer({ savedBalance: 2000 }));
    // The balance view stays up during the re-read, because RewardsContent looks at the data it
    // holds before it looks at the loading state.
    expect(screen.getByTestId('balance-value')).toHaveTextContent('£20.00');
    await pullToRefresh('registered-rewards-screen');
    expect(reads).toBe(3);
  });

  // 'registered' reads like a member but fails both account checks: it is not 'unregistered', and
  // a member's account has no `status` key. It therefore ends in the same error view as a failed
  // read. The last column says whether the overlay is expected as well.
  it.each([
    ['another status', () => Promise.resolve({ status: 'registered' }), false],
    ['a refusal', () => Promise.reject(new HttpError(403, { statusCode: 'REWARDS_NOT_ELIGIBLE' })), false],
    ['a server error', () => Promise.reject(new HttpError(503, 'Service Unavailable')), true],
  ])('after %s shows the generic error with a retry and the way back, with the error overlay only for a server error', async (_case, failingReply, overlay) => {
    reply = failingReply;
    const { navigation } = await renderRewardsStack('JourneyMyKestrova/Rewards', undefined, { screens: { 'JourneyMyKestrova/Rewards': RewardsScreen }, read });
    // Waits for the read to start; the empty act after it lets the answer or the rejection reach
    // the screen.
    await waitFor(() => expect(reads).toBe(1));
    await act(async () => undefined);

    // The overlay hides the screen from screen readers, hence the hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Sorry, there was a problem with your request', hidden)).toBeTruthy();
    expect(screen.getByText('Try again later', hidden)).toBeTruthy();
    expect(screen.queryByText('Something went wrong') !== null).toBe(overlay);

    // Changed before the press, so the retry gets a good answer. A count of exactly 2 also shows
    // that the failed read was not repeated on its own.
    reply = () => Promise.resolve({ status: 'unregistered' });
    // Looks inside the screen's own error view, so a button with the same label in the overlay
    // cannot be pressed by mistake.
    await act(async () => fireEvent.press(within(screen.getByTestId('rewards-unavailable', hidden)).getByText('Try again', hidden)));
    expect(reads).toBe(2);
    expect(screen.getByTestId('unregistered-rewards-screen', hidden)).toBeTruthy();

    // The press is sent to the icon and climbs to the nearest ancestor that handles it, here the
    // floating back button. 'Below' is the route beneath the rewards screen in the test stack.
    fireEvent.press(screen.getByTestId('icon:settings', hidden));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('keeps the back button while the account is read and when the read fails', async () => {
    // Holds the reject function, so the back button can be checked first beside the skeleton and
    // then beside the error.
    let fail: (error: unknown) => void = () => undefined;
    reply = () => new Promise((_resolve, reject) => (fail = reject));
    const { navigation } = await renderRewardsStack('JourneyMyKestrova/Rewards', undefined, { screens: { 'JourneyMyKestrova/Rewards': RewardsScreen }, read });
    expect(screen.getByTestId('loading-rewards-screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    await act(async () => fail(new HttpError(403, { statusCode: 'REWARDS_NOT_ELIGIBLE' })));
    expect(screen.getByText('Sorry, there was a problem with your request')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('in the earlier design sits under the home header, whose search is tracked and opens the search screen', async () => {
    reply = () => Promise.resolve({ status: 'unregistered' });
    const { navigation } = await renderRewardsStack('JourneyRewardsKest/Main', undefined, {
      screens: { 'JourneyRewardsKest/Main': EarlierRewardsScreen, ...EARLIER_DESIGN_ROUTES },
      read,
    });
    await screen.findByTestId('unregistered-rewards-screen');
    // A tab screen has no floating back button, so its icon must be absent.
    expect(screen.queryByTestId('icon:settings')).toBeNull();
    // The tab bar floats over the screen's bottom edge: the join button is raised above it.
    expect(StyleSheet.flatten(screen.getByTestId('rewards-bottom-bar').props.style).paddingBottom).toBe(EARLIER_DESIGN_TAB_BAR_HEIGHT);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(analyticsEvents()).toContainEqual({ name: 'nav_tapped', params: expect.objectContaining({ name: 'search' }) });
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyExploreKest/Search');

    // The Notifications button belongs to the header of the rewards screen, so the search screen
    // is left first.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyExploreKest/Notifications');
  });
});

describe('RegisteredUser', () => {
  // Only what RegisteredUser reads from a design is changed. `main` and `register` keep the newer
  // routes, which has no effect in these tests.
  const EARLIER_DESIGN: RewardsDesign = { ...NEWER_REWARDS_DESIGN, claim: 'JourneyRewardsKest/Claim', save: 'JourneyRewardsKest/Save', isTabScreen: true };
  // Already in pounds, as the view expects, unlike the pence in the account replies above.
  const values = { earnedThisQuarter: 1.8, balance: 12.5, claimFromDate: '2027-07-04', earnedSinceDate: '2027-04-04' };

  // Wraps the view in a component, since a stack screen is given as one, and closes over the
  // amount and the design of this call.
  async function showBalance(availableToSave: number, design = NEWER_REWARDS_DESIGN) {
    function Balance() {
      return <RegisteredUser {...values} availableToSave={availableToSave} onRefresh={() => undefined} design={design} />;
    }
    return renderRewardsStack('Balance', undefined, {
      screens: { Balance, 'JourneyMyKestrova/Claim': Reached, 'JourneyMyKestrova/Save': Reached, ...EARLIER_DESIGN_ROUTES },
      // Never settles: the figures on screen come from the props alone.
      read: () => new Promise(() => undefined),
    });
  }

  // The three sides of zero. 0 offers the web site, the smallest amount of a penny offers Claim
  // and Save, and a negative amount gets the title and text of 0 but no button at all.
  it.each([
    [0, "You're earning Jorv Rewards", 'We’ll be in touch from 4 Jul 2027', ['Go to Jorv Rewards website']],
    [0.01, "You've earned £0.01 with Jorv Rewards", 'Claim this now as extra airtime credit', ['Claim', 'Save']],
    [-0.5, "You're earning Jorv Rewards", 'We’ll be in touch from 4 Jul 2027', []],
  ])('with %p to take shows its title, text, rows and buttons', async (availableToSave, title, text, buttons) => {
    await showBalance(availableToSave);
    expect(heroTitle()).toBe(title);
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(screen.queryByTestId('available-value') !== null).toBe(availableToSave > 0);
    if (availableToSave > 0) expect(screen.getByTestId('available-value')).toHaveTextContent('£0.01');
    // Compares the whole list, so a missing button, an extra one or a changed order each fails.
    expect(within(screen.getByTestId('rewards-bottom-bar')).queryAllByRole('button').map(textOf)).toEqual(buttons);
  });

  it('opens the programme web site from its button', async () => {
    // Both Linking calls are stubbed, so the press is recorded and nothing is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await showBalance(0);
    await act(async () => fireEvent.press(screen.getByText('Go to Jorv Rewards website')));
    expect(openURL).toHaveBeenCalledWith('http://localhost:4010/web/jorv');
  });

  // A path alone or a host without a scheme makes no address that could be opened, so the view
  // must leave the button out although the amount is 0, which would otherwise show it.
  it.each(['', '/rewards', 'rewards.example'])('offers no web site button in a build whose web host is %j, which could open nothing', async (host) => {
    // Fetches the mocked module's object, the one the view reads. The finally block puts the host
    // back even when the expectation fails.
    const settings = jest.requireMock<{ default: Record<string, string> }>('@/settings/BuildSettings').default;
    const committed = settings.JORV_REWARDS_WEB_HOST;
    settings.JORV_REWARDS_WEB_HOST = host;
    try {
      await showBalance(0);
      expect(screen.queryByText('Go to Jorv Rewards website')).toBeNull();
    } finally {
      settings.JORV_REWARDS_WEB_HOST = committed;
    }
  });

  // An amount of 2.5 is above zero, so both buttons are there to press under either design.
  it.each([
    [NEWER_REWARDS_DESIGN, 'JourneyMyKestrova/Claim', 'JourneyMyKestrova/Save', true],
    [EARLIER_DESIGN, 'JourneyRewardsKest/Claim', 'JourneyRewardsKest/Save', false],
  ])('leads to its design claim and save routes, with the back button only in the newer one', async (design, claim, save, hasBack) => {
    const { navigation } = await showBalance(2.5, design);
    expect(screen.queryByTestId('icon:settings') !== null).toBe(hasBack);

    fireEvent.press(screen.getByText('Claim'));
    expect(navigation.getCurrentRoute()?.name).toBe(claim);
    // Returns to the balance first, as Save is pressed on that view and not on the claim route.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByText('Save'));
    expect(navigation.getCurrentRoute()?.name).toBe(save);
  });

  it('goes back one screen from its back button, spoken "Back"', async () => {
    const { navigation } = await showBalance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });
});

describe('Rewards views on the brand colour', () => {
  const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
  // The claim date is long past, so the 250 pence earned can be taken whatever day the test runs,
  // and Claim and Save are drawn.
  const TAKE_WAITING = { savedBalance: 1250, accruedBalance: 180, earnedBalance: 250, currentQuarter: { fromDate: '2027-04-04', claimFromDate: '2020-01-04' } };

  it.each([
    ['join view', { status: 'unregistered' }, ['How do I get Jorv rewards?', 'Jorv Rewards are one way we say thank you to our Pay As You Go customers.'], ['Join Jorv Rewards']],
    ['balance view', TAKE_WAITING, ['Claim this now as extra airtime credit or save to your Jorv rewards balance.', 'Jorv rewards Balance:', '£12.50'], ['Claim', 'Save']],
  ])('the %s draws legible text and buttons that stand out from the page', async (_view, account, texts, buttons) => {
    reply = () => Promise.resolve(account);
    await renderRewardsStack('JourneyMyKestrova/Rewards', undefined, { screens: { 'JourneyMyKestrova/Rewards': RewardsScreen }, read });
    await screen.findByTestId('rewards-bottom-bar');
    // Taken from the screen's own root, so the contrast is measured against the background
    // actually set there.
    const page = styleOf(screen.getByTestId('rewards-screen')).backgroundColor;

    // 4.5 is the least contrast that WCAG level AA accepts for text of normal size.
    for (const text of texts) expect(contrastRatio(styleOf(screen.getByText(text)).color, page)).toBeGreaterThanOrEqual(4.5);
    for (const label of buttons) {
      const button = screen.getByRole('button', { name: label });
      const { backgroundColor, borderColor } = styleOf(button);
      // A transparent button lets the page through, so its label is measured against the page; a
      // filled one is measured against its own fill.
      const fill = backgroundColor === 'transparent' ? page : backgroundColor;
      // A fill or an outline of its own marks the button out; a bare label on the page does not.
      expect([backgroundColor, borderColor].some((edge) => edge !== 'transparent' && edge !== page)).toBe(true);
      expect(contrastRatio(styleOf(within(button).getByText(label)).color, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
