/**
 * The onboarding tests' sandbox: one per file, reset before each test, the app pointed at it
 * and signed in as the cable customer whose onboarding the sandbox keeps. The file mocks
 * `@/settings/BuildSettings` with `mutableBuildSettings`.
 */
import { send } from '../sandbox/sandboxClient';
import { setUpTestSandbox } from '../sandbox/testSandbox';
import { installNodeFetch, pointAppAt, signInThroughProvider } from './sandboxApp';

export const ONBOARDING_CUSTOMER = 'DRN-HH-200001';

export type OnboardingRecord = { selectedIds: string[]; interestCategoriesSelected: boolean; skips: number; pushConsents: string[] };

export function setUpOnboardingSandbox() {
  const sandboxUrl = setUpTestSandbox();
  let restoreFetch: (() => void) | undefined;
  beforeEach(async () => {
    restoreFetch = installNodeFetch();
    pointAppAt(sandboxUrl());
    await signInThroughProvider(sandboxUrl(), 'drenna', ONBOARDING_CUSTOMER);
  });
  afterEach(() => restoreFetch?.());
  return {
    sandboxUrl,
    /** What the sandbox keeps of the customer's preferences, skips and push consents. */
    onboardingRecord: async () => (await send(`${sandboxUrl()}/__control/onboarding?customerId=${ONBOARDING_CUSTOMER}`)).json<OnboardingRecord>(),
  };
}
