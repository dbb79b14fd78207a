/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { control, injectFault, installNodeFetch, pointAppAt } from '../../test/sandboxApp';
import { type AppStart, startAppAgainstSandbox } from '../../test/startAppAgainstSandbox';

// Jest lifts these calls above the imports, so each factory loads its replacement itself instead
// of using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/experimentation/optimizelyProjectConfigManager', () => jest.requireActual('../../test/optimizelyFixture'));

/**
 * A function, not a string: the address is asked for only inside hooks and tests, which is why
 * `arrange` below is a closure too.
 */
const sandboxUrl = setUpTestSandbox();
let restoreFetch: () => void;
// Outer hooks run before the one inside `describe`, so fetch is installed and the app pointed at
// the sandbox before the rewards state is set.
beforeEach(() => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

const WAIT = { timeout: 10000 };
// Jest's default of five seconds would end a test before a single ten-second wait had run out.
jest.setTimeout(30000);
/**
 * Two independent switches, given as strings: rows use either one alone, both spread together, or
 * neither.
 */
const NEWER = { kestrova_design_v2: 'true' };
const NEWER_DETAILS = { kestrova_details_design_v2: 'true' };
const link = (path: string) => `kestrova://kestrova/${path}`;
const back = () => screen.findByRole('button', { name: 'Back' }, WAIT);
/**
 * Returns a finder rather than a promise, because the table below is built before anything is
 * rendered.
 */
const byTestId = (id: string) => () => screen.findByTestId(id, {}, WAIT);

/**
 * The test uses these in the order `arrange`, `start`, `then`, `control`, and compares the outcome
 * with `endsOn`. A row reaches its place either by `start.link` or by `then`.
 */
type Place = {
  start: AppStart;
  /** A navigation the app makes on its way to the place, from the tabs. */
  then?: [string, object?];
  /** Something the sandbox is to do before the start. */
  arrange?: () => Promise<unknown>;
  /** Finds the control that leads to the tabs. */
  control: () => Promise<ReactTestInstance>;
  /** The tab's screen it ends on. */
  endsOn: string;
};

/**
 * The first entry of each row fills the `%s` of the test's name. The design switch can change the
 * tab a row ends on: the dead-link page ends on `JourneyExploreKest/Main` in the earlier design
 * and on `JourneyDiscover/Main` in the newer one. The details switch alone does not: an offer with
 * only `NEWER_DETAILS` still ends on `JourneyExploreKest/Main`.
 */
const PLACES: [string, Place][] = [
  [
    '"Jump in" on the join confirmation, earlier design',
    { start: { customer: 'JRV-100001' }, then: ['JourneyRewardsKest/Register', { claimFromDate: '2027-07-04' }], control: () => screen.findByText('Jump in', {}, WAIT), endsOn: 'JourneyExploreKest/Main' },
  ],
  [
    '"Jump in" on the join confirmation, newer design',
    {
      start: { customer: 'JRV-100001', remoteValues: NEWER },
      then: ['JourneyMyKestrova/Register', { claimFromDate: '2027-07-04' }],
      control: () => screen.findByText('Jump in', {}, WAIT),
      endsOn: 'JourneyDiscover/Main',
    },
  ],
  [
    '"Dismiss" on an item without a view that a link opened the app on',
    { start: { customer: 'DRN-HH-200001', link: link('offers/bnr-summer') }, control: byTestId('back'), endsOn: 'JourneyExploreKest/Main' },
  ],
  [
    '"Discover rewards" on the dead-link page a link opened the app on, earlier design',
    { start: { customer: 'DRN-HH-200001', link: link('offers/off-gone-for-good') }, control: () => screen.findByText('Discover rewards', {}, WAIT), endsOn: 'JourneyExploreKest/Main' },
  ],
  [
    '"Discover rewards" on the dead-link page a link opened the app on, newer design',
    {
      start: { customer: 'DRN-HH-200001', link: link('offers/off-gone-for-good'), remoteValues: NEWER },
      control: () => screen.findByText('Discover rewards', {}, WAIT),
      endsOn: 'JourneyDiscover/Main',
    },
  ],
  [
    'Back on an offer a link opened the app on, earlier details in the newer design',
    { start: { customer: 'DRN-HH-200001', link: link('offers/offer-code-books'), remoteValues: NEWER }, control: back, endsOn: 'JourneyDiscover/Main' },
  ],
  [
    'Back on an offer a link opened the app on, newer details in the newer design',
    {
      start: { customer: 'DRN-HH-200001', link: link('offers/offer-code-books'), remoteValues: { ...NEWER, ...NEWER_DETAILS } },
      control: byTestId('details-hero-sticky-header:back'),
      endsOn: 'JourneyDiscover/Main',
    },
  ],
  [
    'Back on an offer a link opened the app on, newer details in the earlier design',
    { start: { customer: 'DRN-HH-200001', link: link('offers/offer-code-books'), remoteValues: NEWER_DETAILS }, control: byTestId('details-hero-sticky-header:back'), endsOn: 'JourneyExploreKest/Main' },
  ],
  [
    'Back on an article a link opened the app on, newer details in the newer design',
    {
      start: { customer: 'DRN-HH-200001', link: link('articles/art-winter-walks'), remoteValues: { ...NEWER, ...NEWER_DETAILS } },
      control: byTestId('details-hero-sticky-header:back'),
      endsOn: 'JourneyDiscover/Main',
    },
  ],
  [
    'Back on a group a link opened the app on, newer design',
    { start: { customer: 'DRN-HH-200001', link: link('groups/grp-weekend-treats'), remoteValues: NEWER }, control: byTestId('details-hero-sticky-header:back'), endsOn: 'JourneyDiscover/Main' },
  ],
  [
    'Back on the help page a link opened the app on, newer design',
    { start: { customer: 'DRN-HH-200001', link: link('profile/help'), remoteValues: NEWER }, control: back, endsOn: 'JourneyMyKestrova/Main' },
  ],
  [
    '"Dismiss" on the FAQs that a link opened the app on and that could not be read, earlier design',
    {
      // The fault is in place before the app starts, so the reads made while opening the link
      // already meet it.
      arrange: () => injectFault(sandboxUrl(), { path: '/services/content/cdn/stories', status: 500, count: 10 }),
      start: { customer: 'DRN-HH-200001', link: link('faq') },
      control: () => screen.findByRole('button', { name: 'Dismiss' }, WAIT),
      endsOn: 'JourneyExploreKest/Main',
    },
  ],
  [
    'Back on the communication preferences a link opened the app on, newer design',
    { start: { customer: 'DRN-HH-200001', link: link('profile/communication-preferences'), remoteValues: NEWER }, control: byTestId('back'), endsOn: 'JourneyMyKestrova/Main' },
  ],
  [
    'Back on "Hearing from Kestrova" a link opened the app on',
    { start: { customer: 'DRN-HH-200001', link: link('profile/preferences/communication') }, control: byTestId('back'), endsOn: 'JourneyExploreKest/Main' },
  ],
  [
    'Back on the preferences a link opened the app on',
    { start: { customer: 'DRN-HH-200001', link: link('profile/preferences') }, control: byTestId('back'), endsOn: 'JourneyExploreKest/Main' },
  ],
  [
    'Back on the interest categories a link opened the app on',
    { start: { customer: 'DRN-HH-200001', link: link('profile/preferences/interest-categories') }, control: byTestId('preference-capture-back-button'), endsOn: 'JourneyExploreKest/Main' },
  ],
  [
    '"Continue" after a claim, earlier design',
    {
      start: { customer: 'JRV-100001' },
      then: ['JourneyRewardsKest/Claim'],
      // This place needs two presses. The claim is confirmed here, and the "Continue" that then
      // appears is returned for the test to press.
      control: async () => {
        await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Okay, claim reward' }, WAIT)));
        return screen.findByText('Continue', {}, WAIT);
      },
      endsOn: 'JourneyRewardsKest/Main',
    },
  ],
];

describe('the ways to the tabs', () => {
  // Set again before each row, also for those that start as another customer, so the claim row
  // finds the same balances wherever it stands in the table.
  beforeEach(() => control(sandboxUrl(), '/rewards', { customerId: 'JRV-100001', registered: true, savedBalance: 1000, earnedBalance: 250, accruedBalance: 120 }));

  // `control` is renamed to `find` so that it does not hide the imported `control`.
  it.each(PLACES)('%s end on the tabs alone, which Back does not leave for the page before', async (_place, { arrange, start, then, control: find, endsOn }) => {
    await arrange?.();
    const navigation = await startAppAgainstSandbox(sandboxUrl(), start);
    if (then) {
      // Navigating earlier could act before the tabs are on show. The pattern accepts any tab's
      // main screen, since the design decides which one comes first.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toMatch(/\/Main$/), WAIT);
      // The spread passes one argument or two, as the row gives a route name with or without
      // parameters.
      await act(async () => navigation.navigate(...then));
    }
    const pressed = await find();

    await act(async () => fireEvent.press(pressed));

    // The focused screen is awaited first, as the press may lead there only after further work;
    // the stack is read once it has arrived.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(endsOn), WAIT);
    // The current route alone is not proof: with the tabs pushed on top of the offer, it would
    // still be `JourneyDiscover/Main`, while the root would hold two routes and Back would return
    // to the offer. Exactly one root route rules that out.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });
});
