/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SWRConfig } from 'swr';

import type { ContentItem } from '@/content-model';
import { SWRProvider } from '@/data';
import { BrazeContext } from '@/engagement/BrazeContext';
import { KestrovaDRNRegistrationContactNumberScreen } from '@/engine/sign-in/KestrovaDRNRegistrationContactNumberScreen';
import { KestrovaDRNRegistrationOTACScreen } from '@/engine/sign-in/KestrovaDRNRegistrationOTACScreen';
import { registerContactNumber } from '@/engine/sign-in/contactNumberRegistration';
import { useAuthentication } from '@/features/authentication';
import { ExclusivelyYoursRemoval } from '@/journey-discover/for-you/ExclusivelyYoursRemoval';
import { OfferDetailsScreen } from '@/journey-explore-kest/details';
import { planOnboarding } from '@/journey-explore-kest/onboarding/onboardingPlan';
import { PreferenceCapture } from '@/journey-explore-kest/onboarding/PreferenceCapture';
import { PreferenceCaptureIntro } from '@/journey-explore-kest/onboarding/PreferenceCaptureIntro';
import { useOnboardingStore } from '@/journey-explore-kest/onboarding/useOnboardingStore';
import { CommunicationPreferencesScreen } from '@/journey-my-kestrova/communication-preferences';
import { ClaimScreen, RewardsScreen, SaveScreen } from '@/journey-my-kestrova/rewards';
import { HearingFromKestrovaScreen } from '@/journey-settings-kest/HearingFromKestrovaScreen';

import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { renderWithServices } from '../../test/renderWithServices';
import { control, installNodeFetch, pointAppAt, signInAsCurrentBrand } from '../../test/sandboxApp';
import { drnUser, jorvUser } from '../../test/signedInCustomers';

jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());

const sandboxUrl = setUpTestSandbox();
const Stack = createNativeStackNavigator<ParamListBase>();

type Sent = { method: string; path: string };
let sent: Sent[];
let inFlight: number;
let restoreFetch: () => void;

beforeEach(() => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  sent = [];
  inFlight = 0;
  const nodeFetch = global.fetch;
  global.fetch = async (input, init) => {
    const request = new Request(input, init);
    sent.push({ method: request.method, path: new URL(request.url).pathname });
    inFlight += 1;
    try {
      return await nodeFetch(input, init);
    } finally {
      inFlight -= 1;
    }
  };
  useOnboardingStore.getState().reset();
});
afterEach(() => restoreFetch());

/** A route the screens under test lead to: it only shows that it was reached. */
function Reached() {
  return <Text testID="reached">{useRoute().name}</Text>;
}

type Customer = 'DRN-HH-200001' | 'DRN-HH-200002' | 'JRV-100001';

async function signIn(customer: Customer) {
  const jorv = customer.startsWith('JRV');
  await signInAsCurrentBrand(sandboxUrl(), jorv ? 'jorv' : 'drenna', customer);
  useAuthentication.setState({ user: jorv ? jorvUser('JRV-100001') : drnUser() });
}

const navigation = createNavigationContainerRef<ParamListBase>();
const LEADS_TO = ['BottomTab', 'JourneyExploreKest/QR', 'JourneyMyKestrova/Register', 'Errors/KestrovaDRNRegistrationOTAC'];

/** Opens `component` as `route` over a screen below, in the service layers and the app's request cache against the sandbox. */
async function open(route: string, component: ComponentType, params?: object, remoteValues?: Record<string, string>) {
  await renderWithServices(
    <SWRProvider persistentCacheDisabled>
      <SWRConfig value={{ dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
        <BrazeContext.Provider value={{ contentCards: [] }}>
          <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: route, params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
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

const WAIT = { timeout: 5000 };
const openDetails = (offerId: string) => open('JourneyExploreKest/OfferDetails', OfferDetailsScreen, { offerId });

/** Two presses within one frame: nothing is drawn between them, so no control can have been disabled yet. */
function pressTwice(control: ReactTestInstance, press: (target: ReactTestInstance) => void = (target) => fireEvent.press(target)) {
  act(() => {
    press(control);
    press(control);
  });
}

/** The onboarding run of a customer who has no interest categories yet, at the given step. */
function onboardingAt(stepIndex: number) {
  const plan = planOnboarding(false, true);
  if (!plan) throw new Error('the onboarding has no steps');
  act(() => {
    useOnboardingStore.getState().setPlan(plan);
    useOnboardingStore.getState().goToStepIndex(stepIndex);
  });
}
const currentStep = () => useOnboardingStore.getState().getCurrentStep()?.screen;

type Place = {
  customer: Customer;
  /** The request each press would send. */
  method: string;
  path: string;
  /** Opens the place and gives the control pressed twice. */
  open: () => Promise<ReactTestInstance>;
  press?: (control: ReactTestInstance) => void;
  /** What the customer sees once the one action is done. */
  ended: () => Promise<unknown>;
};

const toggleOn = (control: ReactTestInstance) => fireEvent(control, 'valueChange', true);

const PLACES: [string, Place][] = [
  [
    '"Use now" on an offer',
    {
      customer: 'DRN-HH-200001',
      method: 'POST',
      path: '/kestrova/offers/redeem',
      open: async () => {
        await openDetails('offer-code-books');
        return screen.findByRole('button', { name: 'Use now' }, WAIT);
      },
      ended: () => screen.findByTestId('code', {}, WAIT),
    },
  ],
  [
    '"Yes" to a short-lived voucher',
    {
      customer: 'DRN-HH-200001',
      method: 'POST',
      path: '/kestrova/offers/redeem',
      open: async () => {
        await openDetails('offer-qr-coffee');
        fireEvent.press(await screen.findByRole('button', { name: 'Use now' }, WAIT));
        return screen.getByRole('button', { name: 'Yes' });
      },
      ended: () => screen.findByRole('button', { name: 'Show QR code' }, WAIT),
    },
  ],
  [
    '"Enter now" on a prize draw',
    {
      customer: 'DRN-HH-200001',
      method: 'POST',
      path: '/kestrova/offers/enterPrizeDraw',
      open: async () => {
        await openDetails('pd-weekend-away');
        return screen.findByRole('button', { name: 'Enter now' }, WAIT);
      },
      ended: () => screen.findByText('Entered', {}, WAIT),
    },
  ],
  [
    'the scratch card of a drawn prize draw',
    {
      customer: 'DRN-HH-200001',
      method: 'POST',
      path: '/kestrova/offers/scratch',
      open: async () => {
        await openDetails('prize-draw-drawn-won');
        return screen.findByTestId('scratch:cover', {}, WAIT);
      },
      press: (control) => fireEvent(control, 'accessibilityTap'),
      ended: () => waitFor(() => expect(screen.queryByTestId('scratch:cover')).toBeNull(), WAIT),
    },
  ],
  [
    '"Save" on an offer',
    {
      customer: 'DRN-HH-200001',
      method: 'POST',
      path: '/kestrova/profile/savecontent',
      open: async () => {
        await openDetails('offer-code-books');
        await screen.findByRole('button', { name: 'Use now' }, WAIT);
        return screen.getByRole('button', { name: 'Save' });
      },
      ended: () => screen.findByRole('button', { name: 'Saved' }, WAIT),
    },
  ],
  [
    '"Remove" on a thank-you item',
    {
      customer: 'DRN-HH-200001',
      method: 'DELETE',
      path: '/kestrova/profile/thankyou/thank-you-anniversary',
      open: async () => {
        await openDetails('thank-you-anniversary');
        fireEvent.press(await screen.findByTestId('thank-you-remove', {}, WAIT));
        return screen.getByTestId('remove');
      },
      ended: () => waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTab'), WAIT),
    },
  ],
  [
    '"Remove" in the exclusive rewards rail',
    {
      customer: 'DRN-HH-200001',
      method: 'DELETE',
      path: '/kestrova/profile/thankyou/thank-you-anniversary',
      open: async () => {
        const item = { id: 'thank-you-anniversary', type: 'THANK_YOU', title: 'Happy anniversary' } as ContentItem;
        await open('JourneyDiscover/Main', () => <ExclusivelyYoursRemoval item={item} onClose={() => navigation.navigate('BottomTab')} />);
        return screen.getByTestId('exclusively-yours:confirm-remove');
      },
      ended: () => screen.findByText('BottomTab', {}, WAIT),
    },
  ],
  [
    '"Next" on the interest categories of the onboarding',
    {
      customer: 'DRN-HH-200001',
      method: 'PUT',
      path: '/kestrova/profile/interestcategories',
      open: async () => {
        onboardingAt(1);
        await open('JourneyExploreKest/PreferenceCapture', PreferenceCapture);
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
      method: 'PUT',
      path: '/kestrova/profile/interestcategories/skip',
      open: async () => {
        onboardingAt(1);
        await open('JourneyExploreKest/PreferenceCapture', PreferenceCapture);
        return screen.findByTestId('preference-capture-skip-button', {}, WAIT);
      },
      ended: () => waitFor(() => expect(currentStep()).toBe('JourneyExploreKest/IntroductionLocation'), WAIT),
    },
  ],
  [
    '"Skip" on the introduction to the interest categories',
    {
      customer: 'DRN-HH-200001',
      method: 'PUT',
      path: '/kestrova/profile/interestcategories/skip',
      open: async () => {
        onboardingAt(0);
        await open('JourneyExploreKest/PreferenceCaptureIntro', PreferenceCaptureIntro);
        return screen.getByTestId('preference-capture-intro-skip-button');
      },
      ended: () => waitFor(() => expect(currentStep()).toBe('JourneyExploreKest/IntroductionLocation'), WAIT),
    },
  ],
  [
    '"Join Jorv Rewards"',
    {
      customer: 'JRV-100001',
      method: 'POST',
      path: '/kestrova/rewards',
      open: async () => {
        await open('JourneyMyKestrova/Rewards', RewardsScreen);
        return screen.findByText('Join Jorv Rewards', {}, WAIT);
      },
      ended: () => screen.findByText('JourneyMyKestrova/Register', {}, WAIT),
    },
  ],
  ...(['claim', 'save'] as const).map((kind): [string, Place] => [
    `"Okay" to ${kind} the reward`,
    {
      customer: 'JRV-100001',
      method: 'POST',
      path: `/kestrova/rewards/${kind}`,
      open: async () => {
        await control(sandboxUrl(), '/rewards', { customerId: 'JRV-100001', registered: true, savedBalance: 1000, earnedBalance: 250, accruedBalance: 120 });
        await open(`JourneyMyKestrova/${kind === 'claim' ? 'Claim' : 'Save'}`, kind === 'claim' ? ClaimScreen : SaveScreen);
        return screen.getByRole('button', { name: `Okay, ${kind} reward` });
      },
      ended: () => screen.findByText('Continue', {}, WAIT),
    },
  ]),
  [
    'a switch of the communication preferences',
    {
      customer: 'DRN-HH-200001',
      method: 'PUT',
      path: '/kestrova/profile/preferences',
      open: async () => {
        await open('JourneyMyKestrova/CommunicationPreferences', CommunicationPreferencesScreen);
        await waitFor(() => expect(screen.getByTestId('toggle-Email')).toBeEnabled(), WAIT);
        return screen.getByTestId('toggle-Email');
      },
      press: toggleOn,
      ended: () => waitFor(() => expect(screen.getByTestId('toggle-Email')).toBeEnabled(), WAIT),
    },
  ],
  [
    'a switch of "Hearing from Kestrova"',
    {
      customer: 'DRN-HH-200001',
      method: 'PUT',
      path: '/kestrova/profile/preferences',
      open: async () => {
        await open('JourneySettingsKest/HearingFromKestrova', HearingFromKestrovaScreen);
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
      method: 'POST',
      path: '/kestrova/drn/contact-number',
      open: async () => {
        await open('Errors/KestrovaDRNRegistrationContactNumber', KestrovaDRNRegistrationContactNumberScreen);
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
      method: 'POST',
      path: '/kestrova/drn/contact-number/verify',
      open: async () => {
        await registerContactNumber('07700900999');
        await open('Errors/KestrovaDRNRegistrationOTAC', KestrovaDRNRegistrationOTACScreen, { contactNumber: '07700900999' });
        fireEvent.changeText(screen.getByTestId('otac-input'), '123456');
        return screen.getByTestId('registration-verify-code');
      },
      ended: () => waitFor(() => expect(screen.getByTestId('registration-verify-code')).toBeEnabled(), WAIT),
    },
  ],
  [
    '"Resend." of the texted code',
    {
      customer: 'DRN-HH-200002',
      method: 'POST',
      path: '/kestrova/drn/contact-number',
      open: async () => {
        await open('Errors/KestrovaDRNRegistrationOTAC', KestrovaDRNRegistrationOTACScreen, { contactNumber: '07700900999' });
        return screen.getByTestId('registration-resend-code');
      },
      ended: () => waitFor(() => expect(sent.some((request) => request.path === '/mobile/kestrova/drn/contact-number')).toBe(true), WAIT),
    },
  ],
];

describe('a second press while the first one runs', () => {
  it.each(PLACES)('on %s reaches the server once and ends on the first one’s result', async (_place, { customer, method, path, open: openPlace, press, ended }) => {
    await signIn(customer);
    const pressed = await openPlace();
    sent = [];

    pressTwice(pressed, press);
    await ended();
    await waitFor(() => expect(inFlight).toBe(0), WAIT);

    expect(sent.filter((request) => request.method === method && request.path === `/mobile${path}`)).toHaveLength(1);
    expect(screen.queryByText('Sorry, there was a problem with your request')).toBeNull();
    expect(screen.queryByText('You have used this offer')).toBeNull();
    // No press opened its next screen twice.
    expect(new Set(navigation.getRootState()?.routes.map((route) => route.name)).size).toBe(navigation.getRootState()?.routes.length);
  });
});
