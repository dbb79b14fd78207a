/**
 * The whole app's navigation root, as the app's root builds it from its journeys, started against
 * the sandbox for a fixture customer whose tokens are stored: the sign-in restores from them and
 * the screens read the sandbox. A test file using it sets up the sandbox (`setUpTestSandbox`),
 * mocks `@/settings/BuildSettings` with `mutableBuildSettings` and hands the experimentation SDK its
 * datafile directly (`optimizelyFixture`), so that no datafile poll outlives the tests.
 */
import { Linking } from 'react-native';

import { handOverScreensAfterLogin } from '@/app/handOverScreensAfterLogin';
import journeys from '@/app/journeys';
import { setIsFirstLogin, useAuthentication } from '@/features/authentication';
import { createNavigationWrapper } from '@/engine/navigation/NavigationWrapper';
import { closeOptimizelyClient } from '@/experimentation/optimizelyClient';
import { navigationRef } from '@/engine/navigation/navigationRef';
import { setIntroductionShown } from '@/journey-explore-kest/onboarding/introductionStore';

import { renderWithServices } from './renderWithServices';
import { signInAsCurrentBrand } from './sandboxApp';

handOverScreensAfterLogin();
const NavigationWrapper = createNavigationWrapper(journeys);
afterAll(() => closeOptimizelyClient());

export type AppStart = {
  customer: 'JRV-100001' | 'JRV-100002' | 'DRN-HH-200001';
  /** The link that opens the app; without one the app starts on its tabs. */
  link?: string;
  remoteValues?: Record<string, string>;
};

/**
 * Starts the app as a customer who has signed in before and been through the onboarding: on the
 * link's screen, or on the tabs. Gives the app's navigation ref.
 */
export async function startAppAgainstSandbox(base: string, { customer, link, remoteValues = {} }: AppStart) {
  await signInAsCurrentBrand(base, customer.startsWith('JRV') ? 'jorv' : 'drenna', customer);
  useAuthentication.setState({ isLoading: true, isAuthenticated: false, user: undefined, token: undefined });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link ?? null);
  // Just signed in: no launch video before the tabs; the introduction is behind the customer.
  setIsFirstLogin();
  setIntroductionShown();
  const routeNameRef = { current: '' };
  await renderWithServices(<NavigationWrapper routeNameRef={routeNameRef} />, { remoteValues, getRouteName: () => routeNameRef.current });
  return navigationRef;
}
