/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SWRConfig } from 'swr';

import { guardScreenOpenings, SCREEN_OPENING_GUARD_MS } from '@/components/navigation';
import { clearSavedContentLocally } from '@/components/save-content';
import type { ContentItem } from '@/content-model';
import { mutationFetcher, SWRProvider } from '@/data';
import { BrazeContext } from '@/engagement/BrazeContext';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import { KestrovaDRNRegistrationContactNumberScreen } from '@/engine/sign-in/KestrovaDRNRegistrationContactNumberScreen';
import { KestrovaDRNRegistrationOTACScreen } from '@/engine/sign-in/KestrovaDRNRegistrationOTACScreen';
import { registerContactNumber } from '@/engine/sign-in/contactNumberRegistration';
import { useAuthentication } from '@/features/authentication';
import { ExclusivelyYoursRemoval } from '@/journey-discover/for-you/ExclusivelyYoursRemoval';
import { OfferDetailsScreen } from '@/journey-explore-kest/details';
import { REDEEM_PATH } from '@/journey-explore-kest/offers';
import { planOnboarding } from '@/journey-explore-kest/onboarding/onboardingPlan';
import { PreferenceCapture } from '@/journey-explore-kest/onboarding/PreferenceCapture';
import { PreferenceCaptureIntro } from '@/journey-explore-kest/onboarding/PreferenceCaptureIntro';
import { useOnboardingStore } from '@/journey-explore-kest/onboarding/useOnboardingStore';
import { CommunicationPreferencesScreen } from '@/journey-my-kestrova/communication-preferences';
import { ClaimScreen, RewardsScreen, SaveScreen } from '@/journey-my-kestrova/rewards';
import { HearingFromKestrovaScreen, MainScreen, ManagePreferencesScreen } from '@/journey-settings-kest';
import { IntroductionNotificationScreen } from '@/journey-explore-kest/onboarding/IntroductionNotificationScreen';
import { PUSH_CONSENT_PATH } from '@/journey-explore-kest/onboarding/pushConsent';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { deferred, type Deferred } from '../../test/deferred';
import { analyticsEvents, renderWithServices } from '../../test/renderWithServices';
import { control, installNodeFetch, pointAppAt, signInAsCurrentBrand } from '../../test/sandboxApp';
import { drnUser, jorvUser } from '../../test/signedInCustomers';

// Jest lifts this call above the imports, so the factory cannot use them and loads its module
// itself with requireActual.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());

/**
 * A function, not a string: the address is asked for inside each hook or test, not while the
 * module loads.
 */
const sandboxUrl = setUpTestSandbox();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The path is the URL's pathname, without host or query, and still has the /mobile prefix that the
 * cases below leave out.
 */
type Sent = { method: string; path: string };
/**
 * Emptied before each test and again right before the press under test, so that requests made
 * while a screen loads are not counted as the action's.
 */
let sent: Sent[];
/**
 * Requests started and not yet settled, including those held at the gate. The tests wait for zero
 * before counting, so that a late second request cannot slip past.
 */
let inFlight: number;
/** Requests to this path wait for the gate, to look at the app while they run. */
let holding: { path: string; gate: Deferred<void> } | undefined;
let restoreFetch: () => void;

// The order matters: the recording wrapper goes around whatever fetch is in place once
// installNodeFetch has run, and calls through to it.
beforeEach(() => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  sent = [];
  inFlight = 0;
  holding = undefined;
  const nodeFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // Recorded before the gate, so a test can see that a held request was sent although the server
    // has not received it yet.
    sent.push({ method: request.method, path });
    inFlight += 1;
    try {
      // Compares the path alone, whatever the method. Once the gate is resolved, later requests to
      // the same path pass straight through.
      if (holding?.path === path) await holding.gate.promise;
      return await nodeFetch(input, init);
    } finally {
      // Runs for failed requests too; otherwise one rejection would keep the count above zero and
      // every later wait in that test would time out.
      inFlight -= 1;
    }
  };
  // The onboarding store and the saved content live outside the component tree, so what one case
  // leaves there would be seen by the next.
  useOnboardingStore.getState().reset();
  clearSavedContentLocally();
});
afterEach(() => restoreFetch());

/** A route the screens under test lead to: it only shows that it was reached. */
function Reached() {
  // The route name is drawn as text, so a case can wait for its destination with findByText, as
  // for 'BottomTab'.
  return <Text testID="reached">{useRoute().name}</Text>;
}

type Customer = 'DRN-HH-200001' | 'DRN-HH-200002' | 'JRV-100001';

/**
 * The prefix of the customer id picks the brand: 'JRV-100001' signs in as jorv, both DRN ids as
 * drenna. The store's user is set after the sandbox sign-in, and must be of the same brand.
 */
async function signIn(customer: Customer) {
  const jorv = customer.startsWith('JRV');
  await signInAsCurrentBrand(sandboxUrl(), jorv ? 'jorv' : 'drenna', customer);
  useAuthentication.setState({ user: jorv ? jorvUser('JRV-100001') : drnUser() });
}

/**
 * Shared by all cases; each opened screen attaches its own container to it, and the tests use it
 * to go back, push and read the route list.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Each route that a case navigates to must be listed here or be the route under test, or the
 * navigator has no screen to open for it.
 */
const LEADS_TO = [
  'BottomTab',
  'JourneyExploreKest/OfferDetails',
  'JourneyExploreKest/QR',
  'JourneyExploreKest/NearbyLocations',
  'JourneyExploreKest/Youtube',
  'JourneyExploreKest/PreferenceCapture',
  'JourneyMyKestrova/Register',
  'JourneyMyKestrova/Claim',
  'JourneyMyKestrova/Save',
  'JourneySettingsKest/ManagePreferences',
  'JourneySettingsKest/FAQs',
  'JourneySettingsKest/Accessibility',
  'JourneySettingsKest/HearingFromKestrova',
  'Errors/KestrovaDRNRegistrationOTAC',
];

/**
 * Opens `component` as `route` over a screen below, in the service layers and the app's request
 * cache against the sandbox, on a stack guarded as the app's stacks are.
 */
async function open(route: string, component: ComponentType, params?: object, remoteValues?: Record<string, string>) {
  // The inner SWRConfig sets aside the timings that would blur the counts: reads are not merged by
  // a time window and failures are not retried. The stack starts at index 1, above 'Below', so
  // that going back has somewhere to land. The route under test is filtered out of LEADS_TO
  // because a navigator refuses two screens of one name.
  await renderWithServices(
    <SWRProvider persistentCacheDisabled>
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
        <BrazeContext.Provider value={{ contentCards: [] }}>
          <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: route, params }] }}>
            <Stack.Navigator UNSTABLE_router={guardScreenOpenings} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Below" component={Reached} />
              <Stack.Screen name={route} component={component} />
              {LEADS_TO.filter((name) => name !== route).map((name) => (
                <Stack.Screen key={name} name={name} component={Reached} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BrazeContext.Provider>
      </SWRConfig>
    </SWRProvider>,
    { remoteValues },
  );
}

/**
 * Longer than the library's default of one second, since the screens load their data with real
 * requests to the sandbox.
 */
const WAIT = { timeout: 5000 };

/** Two presses within one frame: nothing is drawn between them, so no control can have been disabled yet. */
function pressTwice(control: ReactTestInstance, press: (target: ReactTestInstance) => void = (target) => fireEvent.press(target)) {
  // One act around both presses puts off React's redraw until it ends, so both reach the handlers
  // of the same render. With an act for each, the first could already have disabled the control
  // for the second.
  act(() => {
    press(control);
    press(control);
  });
}

/** The onboarding run of a customer who has no interest categories yet, at the given step. */
function onboardingAt(stepIndex: number) {
  // The plan can come back empty, which would leave the cases without a step to start from;
  // throwing names that cause at once. As the cases use it, step 0 is the introduction to the
  // categories, 1 the categories, 2 the location introduction and 3 the notifications
  // introduction.
  const plan = planOnboarding(false, true);
  if (!plan) throw new Error('the onboarding has no steps');
  act(() => {
    useOnboardingStore.getState().setPlan(plan);
    useOnboardingStore.getState().goToStepIndex(stepIndex);
  });
}
/**
 * Read from the store on each call, so waitFor sees the step change; undefined when there is no
 * current step.
 */
const currentStep = () => useOnboardingStore.getState().getCurrentStep()?.screen;

/** The two designs of the details screens and the tabs around them. */
const DESIGNS = {
  earlier: { kestrova_details_design_v2: 'false', kestrova_design_v2: 'false' },
  newer: { kestrova_details_design_v2: 'true', kestrova_design_v2: 'true' },
} as const;
type Design = keyof typeof DESIGNS;

/** A screen as a press finds it: which route with which parameters, and what must hold before it opens. */
type Screen = {
  customer: Customer;
  route: string;
  component: ComponentType;
  params?: object;
  /** Drawn differently in each design: the case runs in both. */
  designs?: boolean;
  /**
   * Laid over the values of the design, so a case can override or add to them.
   */
  remoteValues?: Record<string, string>;
  /**
   * Runs after the sign-in and before the screen is drawn, so it may send requests as the
   * customer. These are not counted, as the record is emptied later.
   */
  before?: () => Promise<unknown>;
};

type Action = Screen & {
  /** The request each press would send. */
  method: string;
  /**
   * Written without the /mobile prefix, which requestsOf adds when it compares.
   */
  path: string;
  /** On the opened screen, gives the control pressed. */
  reach: () => Promise<ReactTestInstance>;
  /**
   * A plain press unless given; switches and the scratch card need another event.
   */
  press?: (control: ReactTestInstance) => void;
  /** What the customer sees once the one action is done. */
  ended: () => Promise<unknown>;
  /** How often one press reports each of these events, whatever the number of presses. */
  reports?: Record<string, number>;
  /** What a screen of the same item, opened while the action runs, shows of it; absent where none can be opened meanwhile. */
  running?: () => Promise<unknown>;
};

/**
 * Also the route that a related offer opens, so there the stack holds the same name twice with
 * different parameters.
 */
const DETAILS_ROUTE = 'JourneyExploreKest/OfferDetails';
/**
 * Sets designs, so every case built with it runs twice, once in each design. The customer is left
 * for the case to give.
 */
const details = (offerId: string): Omit<Screen, 'customer'> => ({ route: DETAILS_ROUTE, component: OfferDetailsScreen, params: { offerId }, designs: true });
/**
 * Both presses ask for the same value, true, so the second is a repeat and not a switch back to
 * off.
 */
const toggleOn = (control: ReactTestInstance) => fireEvent(control, 'valueChange', true);
/** The details bar's button shows its sweep and takes no press while its action runs. */
const barButtonRuns = (name: string) => async () => {
  // Waits only for the disabled state; the sweep must be there by the same moment, as the next
  // check does not wait.
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeDisabled(), WAIT);
  expect(screen.getByTestId('CTA:sweep')).toBeTruthy();
};

/**
 * The text of each pair fills the %s in the test title, and the object drives the test. A case
 * without reports has no event counts checked, and one without running is left out of the
 * reopening tests.
 */
const ACTIONS: [string, Action][] = [
  [
    '"Use now" on an offer',
    {
      customer: 'DRN-HH-200001',
      ...details('offer-code-books'),
      method: 'POST',
      path: '/kestrova/offers/redeem',
      reach: () => screen.findByRole('button', { name: 'Use now' }, WAIT),
      ended: () => screen.findByTestId('code', {}, WAIT),
      // The redemption's own event and the tap on Use now.
      reports: { content_tapped: 2, tapped_content_redeem: 1 },
      running: barButtonRuns('Use now'),
    },
  ],
  [
    '"Yes" to a short-lived voucher',
    {
      customer: 'DRN-HH-200001',
      ...details('offer-qr-coffee'),
      method: 'POST',
      path: '/kestrova/offers/redeem',
      // The first press only brings up the question; the control under test is its Yes. The
      // question is looked up without waiting, so it must be drawn as part of that press.
      reach: async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Use now' }, WAIT));
        return screen.getByRole('button', { name: 'Yes' });
      },
      ended: () => screen.findByRole('button', { name: 'Show QR code' }, WAIT),
      // The redemption's own event and the answer Yes.
      reports: { content_tapped: 2, tapped_content_redeem: 1 },
      running: barButtonRuns('Use now'),
    },
  ],
  [
    '"Enter now" on a prize draw',
    {
      customer: 'DRN-HH-200001',
      ...details('pd-weekend-away'),
      method: 'POST',
      path: '/kestrova/offers/enterPrizeDraw',
      reach: () => screen.findByRole('button', { name: 'Enter now' }, WAIT),
      ended: () => screen.findByText('Entered', {}, WAIT),
      reports: { content_tapped: 1, tapped_content_redeem: 1 },
      running: barButtonRuns('Enter now'),
    },
  ],
  [
    'the scratch card of a drawn prize draw',
    {
      customer: 'DRN-HH-200001',
      ...details('prize-draw-drawn-won'),
      method: 'POST',
      path: '/kestrova/offers/scratch',
      // The cover is there only once the draw has loaded, hence the wait.
      reach: () => screen.findByTestId('scratch:cover', {}, WAIT),
      // Reveals the card through its accessibility action, so that no scratching gesture has to be
      // played.
      press: (control) => fireEvent(control, 'accessibilityTap'),
      // Uses queryByTestId because it gives null once the cover is gone, where getByTestId would
      // throw.
      ended: () => waitFor(() => expect(screen.queryByTestId('scratch:cover')).toBeNull(), WAIT),
    },
  ],
  [
    '"Save" on an offer',
    {
      customer: 'DRN-HH-200001',
      ...details('offer-code-books'),
      method: 'POST',
      path: '/kestrova/profile/savecontent',
      // "Use now" serves as the sign that the offer has loaded. The word boundary makes the
      // pattern match "Save" but not "Saved", so an offer already saved would fail here instead of
      // being pressed.
      reach: async () => {
        await screen.findByRole('button', { name: 'Use now' }, WAIT);
        return screen.getByRole('button', { name: /^Save\b/ });
      },
      ended: () => screen.findByRole('button', { name: /^Saved\b/ }, WAIT),
    },
  ],
  [
    '"Remove" on a thank-you item',
    {
      customer: 'DRN-HH-200001',
      ...details('thank-you-anniversary'),
      method: 'DELETE',
      path: '/kestrova/profile/thankyou/thank-you-anniversary',
      // The first button asks for confirmation; the one returned confirms and sends the request.
      reach: async () => {
        fireEvent.press(await screen.findByTestId('thank-you-remove', {}, WAIT));
        return screen.getByTestId('remove');
      },
      // Success is read from the route, as the details screen closes itself once the item is
      // removed.
      ended: () => waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTab'), WAIT),
    },
  ],
  [
    '"Remove" in the exclusive rewards rail',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneyDiscover/Main',
      // Draws the removal on its own, without the rail around it. The item has just an id, type
      // and title, hence the cast, and closing leads to BottomTab, so the end can be seen as a
      // route change.
      component: function Rail() {
        const item = { id: 'thank-you-anniversary', type: 'THANK_YOU', title: 'Happy anniversary' } as ContentItem;
        return <ExclusivelyYoursRemoval item={item} onClose={() => navigation.navigate('BottomTab')} />;
      },
      method: 'DELETE',
      path: '/kestrova/profile/thankyou/thank-you-anniversary',
      reach: async () => screen.getByTestId('exclusively-yours:confirm-remove'),
      ended: () => screen.findByText('BottomTab', {}, WAIT),
    },
  ],
  [
    '"Next" on the interest categories of the onboarding',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneyExploreKest/PreferenceCapture',
      component: PreferenceCapture,
      // Starts at step 1, so one step forward is the location introduction at 2. A second press
      // that also moved on would end at 3 and fail the check.
      before: async () => onboardingAt(1),
      method: 'PUT',
      path: '/kestrova/profile/interestcategories',
      // The tiles appear when the categories have loaded; the button is taken only after that.
      reach: async () => {
        await screen.findAllByTestId('interest-category-tile', {}, WAIT);
        return screen.getByTestId('preference-capture-next-button');
      },
      // One step on: the location introduction comes next, not the one after it.
      ended: () => waitFor(() => expect(currentStep()).toBe('JourneyExploreKest/IntroductionLocation'), WAIT),
    },
  ],
  [
    '"Skip" on the interest categories of the onboarding',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneyExploreKest/PreferenceCapture',
      component: PreferenceCapture,
      before: async () => onboardingAt(1),
      method: 'PUT',
      path: '/kestrova/profile/interestcategories/skip',
      reach: () => screen.findByTestId('preference-capture-skip-button', {}, WAIT),
      ended: () => waitFor(() => expect(currentStep()).toBe('JourneyExploreKest/IntroductionLocation'), WAIT),
    },
  ],
  [
    '"Skip" on the introduction to the interest categories',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneyExploreKest/PreferenceCaptureIntro',
      component: PreferenceCaptureIntro,
      // Starts at step 0 and must end at 2: skipping here passes over the categories step as well.
      before: async () => onboardingAt(0),
      method: 'PUT',
      path: '/kestrova/profile/interestcategories/skip',
      reach: async () => screen.getByTestId('preference-capture-intro-skip-button'),
      ended: () => waitFor(() => expect(currentStep()).toBe('JourneyExploreKest/IntroductionLocation'), WAIT),
    },
  ],
  [
    '"Next" on the notifications introduction of the onboarding',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneyExploreKest/IntroductionNotification',
      component: IntroductionNotificationScreen,
      // Step 3 is the notifications introduction. The remote value below switches on the consent
      // request that this case counts.
      before: async () => onboardingAt(3),
      remoteValues: { kestrova_push_consent_enabled: 'true' },
      method: 'POST',
      path: PUSH_CONSENT_PATH,
      reach: () => screen.findByTestId('notification-intro-next-button', {}, WAIT),
      // Checks only that the step was left, which also holds if the run ends and there is no
      // current step.
      ended: () => waitFor(() => expect(currentStep()).not.toBe('JourneyExploreKest/IntroductionNotification'), WAIT),
    },
  ],
  [
    '"Join Jorv Rewards"',
    {
      customer: 'JRV-100001',
      route: 'JourneyMyKestrova/Rewards',
      component: RewardsScreen,
      method: 'POST',
      path: '/kestrova/rewards',
      reach: () => screen.findByText('Join Jorv Rewards', {}, WAIT),
      ended: () => screen.findByText('JourneyMyKestrova/Register', {}, WAIT),
    },
  ],
  ...(['claim', 'save'] as const).map((kind): [string, Action] => [
    `"Okay" to ${kind} the reward`,
    {
      customer: 'JRV-100001',
      route: `JourneyMyKestrova/${kind === 'claim' ? 'Claim' : 'Save'}`,
      component: kind === 'claim' ? ClaimScreen : SaveScreen,
      // Puts the customer's rewards at the sandbox into a known state, registered and with
      // balances, whatever an earlier case did to them.
      before: () => control(sandboxUrl(), '/rewards', { customerId: 'JRV-100001', registered: true, savedBalance: 1000, earnedBalance: 250, accruedBalance: 120 }),
      method: 'POST',
      path: `/kestrova/rewards/${kind}`,
      reach: async () => screen.getByRole('button', { name: `Okay, ${kind} reward` }),
      ended: () => screen.findByText('Continue', {}, WAIT),
    },
  ]),
  [
    'a switch of the communication preferences',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneyMyKestrova/CommunicationPreferences',
      component: CommunicationPreferencesScreen,
      method: 'PUT',
      path: '/kestrova/profile/preferences',
      // The switch is disabled until the preferences have loaded, and an event on a disabled
      // switch would do nothing.
      reach: async () => {
        await waitFor(() => expect(screen.getByTestId('toggle-Email')).toBeEnabled(), WAIT);
        return screen.getByTestId('toggle-Email');
      },
      press: toggleOn,
      // The switch is enabled again when the update is over. The test's own wait for requests in
      // flight follows, so a second update would still be counted.
      ended: () => waitFor(() => expect(screen.getByTestId('toggle-Email')).toBeEnabled(), WAIT),
    },
  ],
  [
    'a switch of "Hearing from Kestrova"',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneySettingsKest/HearingFromKestrova',
      component: HearingFromKestrovaScreen,
      method: 'PUT',
      path: '/kestrova/profile/preferences',
      // As with the communication preferences, the switch is ready only when the stored values
      // have arrived.
      reach: async () => {
        await waitFor(() => expect(screen.getByTestId('hearing-communicationEmail')).toBeEnabled(), WAIT);
        return screen.getByTestId('hearing-communicationEmail');
      },
      press: toggleOn,
      ended: () => waitFor(() => expect(screen.getByTestId('hearing-communicationEmail')).toBeEnabled(), WAIT),
    },
  ],
  [
    '"Send code" for a contact number',
    {
      customer: 'DRN-HH-200002',
      route: 'Errors/KestrovaDRNRegistrationContactNumber',
      component: KestrovaDRNRegistrationContactNumberScreen,
      method: 'POST',
      path: '/kestrova/drn/contact-number',
      // The number is typed first, so that the form has something to send when the button is
      // pressed.
      reach: async () => {
        fireEvent.changeText(screen.getByTestId('registration-contact-number'), '07700900999');
        return screen.getByTestId('registration-send-code');
      },
      ended: () => screen.findByText('Errors/KestrovaDRNRegistrationOTAC', {}, WAIT),
    },
  ],
  [
    '"Continue" with the texted code',
    {
      customer: 'DRN-HH-200002',
      route: 'Errors/KestrovaDRNRegistrationOTAC',
      component: KestrovaDRNRegistrationOTACScreen,
      params: { contactNumber: '07700900999' },
      // Registers the number directly, so that the sandbox has a code waiting although the screen
      // before this one was never opened.
      before: () => registerContactNumber('07700900999'),
      method: 'POST',
      path: '/kestrova/drn/contact-number/verify',
      reach: async () => {
        fireEvent.changeText(screen.getByTestId('otac-input'), '123456');
        return screen.getByTestId('registration-verify-code');
      },
      // The button takes presses again once the verification is over, which is the end of the
      // action on this screen.
      ended: () => waitFor(() => expect(screen.getByTestId('registration-verify-code')).toBeEnabled(), WAIT),
    },
  ],
  [
    '"Resend." of the texted code',
    {
      customer: 'DRN-HH-200002',
      route: 'Errors/KestrovaDRNRegistrationOTAC',
      component: KestrovaDRNRegistrationOTACScreen,
      params: { contactNumber: '07700900999' },
      method: 'POST',
      path: '/kestrova/drn/contact-number',
      reach: async () => screen.getByTestId('registration-resend-code'),
      // Uses the request itself as the sign of the end, with the full /mobile path because it
      // reads the record directly. A second request would be caught by the count that follows.
      ended: () => waitFor(() => expect(sent.some((request) => request.path === '/mobile/kestrova/drn/contact-number')).toBe(true), WAIT),
    },
  ],
];

type Opening = Screen & {
  /** On the opened screen, gives the control pressed. */
  reach: () => Promise<ReactTestInstance>;
  /** The route it opens. */
  opens: string;
};

/** A voucher of the offer issued at the sandbox before its page opens. */
const redeemed = (offerId: string) => () =>
  mutationFetcher(REDEEM_PATH, { arg: { path: REDEEM_PATH, method: 'POST', headers: { 'accept-version': '1.x' }, body: { id: offerId } } });
/**
 * Returns a function, so the search starts when the test calls reach and not while the table is
 * being built.
 */
const settingsItem = (title: string) => () => screen.findByText(title, {}, WAIT);

/**
 * Unlike the actions, these presses are judged by the routes on the stack and not by requests.
 */
const OPENINGS: [string, Opening][] = [
  [
    '"Show QR code" of a voucher',
    {
      customer: 'DRN-HH-200001',
      ...details('offer-qr-coffee'),
      before: redeemed('offer-qr-coffee'),
      // The voucher was issued before the page opened, so the button offers the code at once,
      // without "Use now" first.
      reach: () => screen.findByRole('button', { name: 'Show QR code' }, WAIT),
      opens: 'JourneyExploreKest/QR',
    },
  ],
  [
    '"Other nearby locations" of an offer',
    {
      customer: 'DRN-HH-200001',
      ...details('offer-qr-coffee'),
      reach: async () => {
        await screen.findByRole('button', { name: 'Use now' }, WAIT);
        return screen.getByText('Other nearby locations');
      },
      opens: 'JourneyExploreKest/NearbyLocations',
    },
  ],
  [
    'the video slide of an offer',
    {
      customer: 'DRN-HH-200001',
      ...details('offer-link-streaming'),
      // More than one element may carry this label, and getting a single one would then throw; the
      // first is enough.
      reach: async () => (await screen.findAllByLabelText('Play video', {}, WAIT))[0],
      opens: 'JourneyExploreKest/Youtube',
    },
  ],
  [
    'a related offer under an offer',
    {
      customer: 'DRN-HH-200001',
      ...details('offer-code-books'),
      // The earlier design boxes each card; the newer one lays them in its carousel.
      reach: async () => {
        await screen.findByText('You might also like', {}, WAIT);
        // The query gives an empty list where the boxes do not exist, which is how the design is
        // told apart without asking for it.
        const boxes = screen.queryAllByTestId('related-offer');
        const row = boxes.length > 0 ? boxes[0] : screen.getByTestId('related-contents');
        return within(row).getAllByRole('link')[0];
      },
      opens: DETAILS_ROUTE,
    },
  ],
  [
    '"Claim" of the reward',
    {
      customer: 'JRV-100001',
      route: 'JourneyMyKestrova/Rewards',
      component: RewardsScreen,
      before: () => control(sandboxUrl(), '/rewards', { customerId: 'JRV-100001', registered: true, savedBalance: 1000, earnedBalance: 250, accruedBalance: 120 }),
      // Found only for a registered customer with the balances set above, and after the rewards
      // have loaded.
      reach: () => screen.findByText('Claim', {}, WAIT),
      opens: 'JourneyMyKestrova/Claim',
    },
  ],
  [
    '"Manage preferences" in the settings',
    { customer: 'DRN-HH-200001', route: 'JourneySettingsKest/Main', component: MainScreen, reach: settingsItem('Manage preferences'), opens: 'JourneySettingsKest/ManagePreferences' },
  ],
  [
    '"FAQs" in the settings',
    { customer: 'DRN-HH-200001', route: 'JourneySettingsKest/Main', component: MainScreen, reach: settingsItem('FAQs'), opens: 'JourneySettingsKest/FAQs' },
  ],
  [
    '"Personal Interests" in the preferences',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneySettingsKest/ManagePreferences',
      component: ManagePreferencesScreen,
      reach: settingsItem('Personal Interests'),
      opens: 'JourneyExploreKest/PreferenceCapture',
    },
  ],
  [
    '"Hearing from Kestrova" in the preferences',
    {
      customer: 'DRN-HH-200001',
      route: 'JourneySettingsKest/ManagePreferences',
      component: ManagePreferencesScreen,
      reach: settingsItem('Hearing from Kestrova'),
      opens: 'JourneySettingsKest/HearingFromKestrova',
    },
  ],
];

/** Each case once, or once in each design where the screen has two. */
function inDesigns<T extends Screen>(cases: [string, T][]): [string, T, Design][] {
  // A case with two designs becomes two rows with the design in the title; any other runs once
  // under 'earlier'. The 19 actions, six of them on the details screen, become 6 × 2 + 13 = 25
  // tests.
  return cases.flatMap(([name, place]): [string, T, Design][] =>
    place.designs ? [[`${name} (earlier design)`, place, 'earlier'], [`${name} (newer design)`, place, 'newer']] : [[name, place, 'earlier']],
  );
}

/**
 * The order is fixed: the preparation needs the signed-in customer, and the screen must find what
 * the preparation left. Remote values of the case win over those of the design.
 */
async function openScreen({ customer, route, component, params, before, remoteValues }: Screen, design: Design) {
  await signIn(customer);
  await before?.();
  await open(route, component, params, { ...DESIGNS[design], ...remoteValues });
}

/** Back to the screen below, and the same screen opened again as a new one. */
async function backAndReopen({ route, params }: Screen) {
  // Two separate acts, so the old screen is gone before the new one is pushed. Push, unlike
  // navigate, always adds a new entry, so the new screen starts without the old one's local state.
  act(() => navigation.goBack());
  act(() => navigation.dispatch(StackActions.push(route, params)));
  // No customer presses within the guard of a screen that has just opened.
  await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_OPENING_GUARD_MS)));
}

/**
 * Gives an empty list while no navigator is mounted.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
const requestsOf = ({ method, path }: Action) => sent.filter((request) => request.method === method && request.path === `/mobile${path}`);
/**
 * Adds up two channels, the analytics events and the custom events logged to Braze, so a name sent
 * to both counts twice.
 */
const reported = (name: string) =>
  analyticsEvents().filter((event) => event.name === name).length +
  brazeStandIn.calls.filter((call) => call.method === 'logCustomEvent' && call.name === name).length;
/**
 * Null only when neither message is on the screen.
 */
const problemShown = () => screen.queryByText('Sorry, there was a problem with your request') ?? screen.queryByText('You have used this offer');

describe('a second press while the first one runs', () => {
  it.each(inDesigns(ACTIONS))('on %s reaches the server once and ends on the first one’s result', async (_name, action, design) => {
    await openScreen(action, design);
    const pressed = await action.reach();
    // Opening the screen or reaching the control may already have reported some of these events,
    // so the counts are taken here and only the difference is compared.
    const reportsBefore = Object.keys(action.reports ?? {}).map((name) => [name, reported(name)] as const);
    sent = [];

    pressTwice(pressed, action.press);
    await action.ended();
    // The first result can show while a second request is still running; waiting for none in
    // flight lets it be counted.
    await waitFor(() => expect(inFlight).toBe(0), WAIT);

    expect(requestsOf(action)).toHaveLength(1);
    expect(problemShown()).toBeNull();
    // Compares only the events the case names; with none named, both sides are empty objects.
    expect(Object.fromEntries(reportsBefore.map(([name, before]) => [name, reported(name) - before]))).toEqual(action.reports ?? {});
    // No press opened its next screen twice.
    expect(new Set(routeNames()).size).toBe(routeNames().length);
  });
});

describe('a screen of the same item opened again while its action runs', () => {
  // Three actions have a running check, all on the details screen, so with two designs this gives
  // six tests.
  const reopenable = inDesigns(ACTIONS.filter(([, action]) => action.running));
  it.each(reopenable)('after %s shows it running, sends it once and shows its result', async (_name, action, design) => {
    await openScreen(action, design);
    const pressed = await action.reach();
    sent = [];
    const gate = deferred<void>();
    // Set only now, after the screen has opened, so that nothing it loads can be held.
    holding = { path: `/mobile${action.path}`, gate };

    // A single press: the repeat comes later, from the reopened screen.
    act(() => (action.press ?? ((target) => fireEvent.press(target)))(pressed));
    // The request is on record but stands at the gate, so the action is certain to be running
    // during the steps that follow.
    await waitFor(() => expect(requestsOf(action)).toHaveLength(1), WAIT);
    await backAndReopen(action);
    await action.running?.();
    // Whatever the reopened screen offers is pressed again.
    const again = await action.reach().catch(() => undefined);
    // Reaching the control may fail here, as when a disabled "Use now" brings up no question to
    // answer with Yes. Then there is nothing to press, which is a good outcome too.
    if (again) pressTwice(again, action.press);

    // The async act lets the updates that follow the released request finish before the next
    // check.
    await act(async () => gate.resolve());
    // Looked for on the reopened screen, which did not send the request itself but must still show
    // its result.
    await action.ended();
    await waitFor(() => expect(inFlight).toBe(0), WAIT);

    // The record was last emptied before the first press, so this covers the presses on both
    // screens.
    expect(requestsOf(action)).toHaveLength(1);
    expect(problemShown()).toBeNull();
  });
});

describe('a press that opens a screen', () => {
  // Each case sits out the opening guard four times and has waits of up to five seconds, more than
  // Jest's default five seconds per test leaves room for.
  jest.setTimeout(15000);
  it.each(inDesigns(OPENINGS))('on %s opens it once, again after Back, and once from the screen opened anew', async (_name, opening, design) => {
    await openScreen(opening, design);
    // Takes the stack as it is now and expects exactly one more entry. For a related offer,
    // 'Below' and the details route become 'Below' and the details route twice.
    const pressTwiceAndCount = async () => {
      const before = routeNames();
      pressTwice(await opening.reach());
      await waitFor(() => expect(routeNames().length).toBeGreaterThan(before.length), WAIT);
      // Anything the second press opened would be there by now; the next press comes after the guard.
      await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_OPENING_GUARD_MS)));
      expect(routeNames()).toEqual([...before, opening.opens]);
    };

    await pressTwiceAndCount();
    // Back on the same screen, which must open its target again: the guard may stop a repeated
    // press but not a later one.
    act(() => navigation.goBack());
    await pressTwiceAndCount();
    // Closes the opened screen first, so that the step back in backAndReopen leaves the screen
    // under test and not its target.
    act(() => navigation.goBack());
    await backAndReopen(opening);
    await pressTwiceAndCount();
  });
});

describe('the ticket button', () => {
  let openBrowser: jest.SpyInstance;
  beforeEach(() => {
    // Replaced anew for each test and put back afterwards, so calls counted in one design do not
    // carry over to the other.
    openBrowser = jest.spyOn(inAppBrowser, 'open');
  });
  afterEach(() => openBrowser.mockRestore());

  it.each(['earlier', 'newer'] as const)('opens the seller once and reports one press while it redirects, from either screen (%s design)', async (design) => {
    const browser = deferred<void>();
    // The promise stays open until the test resolves it, which keeps the button's action running
    // as long as the customer would be with the seller.
    openBrowser.mockReturnValue(browser.promise);
    const event: Screen = { customer: 'DRN-HH-200001', ...details('evt-harbour-lights') };
    await openScreen(event, design);
    // Searched again on every use, because reopening replaces the screen and an element kept from
    // the old one would no longer be drawn.
    const button = () => screen.findByRole('button', { name: /tickets/i }, WAIT);

    // These are full counts, not differences, so opening the event's page must not report either
    // event by itself.
    const openedOnce = () => {
      expect(openBrowser).toHaveBeenCalledTimes(1);
      expect(reported('offer_get_tickets')).toBe(1);
      expect(reported('tapped_content_redeem')).toBe(1);
    };

    pressTwice(await button());
    // Checked without waiting: the browser call and both reports must happen within the press
    // itself.
    openedOnce();
    await backAndReopen(event);
    // The new screen never saw the press, yet must show the button disabled, so the running state
    // has to outlive the screen that started it.
    await waitFor(async () => expect(await button()).toBeDisabled(), WAIT);
    pressTwice(await button());
    openedOnce();

    // Back from the seller, the button takes a press again.
    await act(async () => browser.resolve());
    await waitFor(async () => expect(await button()).toBeEnabled(), WAIT);
    // From here opening finishes at once, so the last press does not leave an action pending.
    openBrowser.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(await button()));
    // One call from the first round and one from this press; the three presses in between added
    // none.
    expect(openBrowser).toHaveBeenCalledTimes(2);
  });
});
