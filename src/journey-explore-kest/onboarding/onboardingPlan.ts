/*
 * Builds the ordered screens of one onboarding run from two facts about the customer. The
 * preference and introduction groups are fixed tables; the groups still due are copied with a
 * stepper position, then the closing steps follow without one. The onboarding store runs the
 * finished plan and adds a step's skipOffset to its index, so the offsets hold only for the order
 * given here.
 */
import { ScreenName } from '@/analytics';
import { BOTTOM_TAB_ROUTE_NAME } from '@/engine/navigation';

import type { OnboardingStep } from './useOnboardingStore';

/**
 * Skip on the intro jumps 2, past the capture screen too. Both screens share one pip, hence the
 * offset 0 twice.
 */
export const PREFERENCE_STEPS: readonly OnboardingStep[] = [
  { screen: 'JourneyExploreKest/PreferenceCaptureIntro', trackingScreenName: ScreenName.LoginPreferencesIntro, pipOffset: 0, skipOffset: 2 },
  { screen: 'JourneyExploreKest/PreferenceCapture', trackingScreenName: ScreenName.LoginPreferences, pipOffset: 0, skipOffset: 1 },
];

export const INTRODUCTION_STEPS: readonly OnboardingStep[] = [
  { screen: 'JourneyExploreKest/IntroductionLocation', trackingScreenName: ScreenName.LoginLocationIntro, pipOffset: 0, skipOffset: 1 },
  { screen: 'JourneyExploreKest/IntroductionNotification', trackingScreenName: ScreenName.LoginNotificationIntro, pipOffset: 1, skipOffset: 1 },
];

export const CLOSING_STEPS: readonly OnboardingStep[] = [
  { screen: 'JourneyExploreKest/IntroductionSuccessScreen', trackingScreenName: ScreenName.LoginSuccess },
  { screen: BOTTOM_TAB_ROUTE_NAME },
];

export type OnboardingPlan = { steps: OnboardingStep[]; totalPips: number };

function withPip(steps: readonly OnboardingStep[], base: number): OnboardingStep[] {
  return steps.map((step) => ({ ...step, pip: base + (step.pipOffset ?? 0) }));
}

/** The steps this customer still needs, ending on the tabs; nothing when only the closing steps would be left. */
export function planOnboarding(interestCategoriesSelected: boolean, showIntroduction: boolean): OnboardingPlan | undefined {
  const steps: OnboardingStep[] = [];
  let totalPips = 0;
  let base = 0;
  if (!interestCategoriesSelected) {
    steps.push(...withPip(PREFERENCE_STEPS, 0));
    totalPips = 1;
    base = 1;
  }
  if (showIntroduction) {
    // After the preference group, which holds pip 0, location and notification get 1 and 2; on
    // their own they get 0 and 1.
    steps.push(...withPip(INTRODUCTION_STEPS, interestCategoriesSelected ? 0 : 1));
    totalPips = base + 2;
  }
  if (steps.length === 0) return undefined;
  // Copied because the next line writes isLastStep, which would otherwise mark the shared
  // constant.
  steps.push(...CLOSING_STEPS.map((step) => ({ ...step })));
  steps[steps.length - 1].isLastStep = true;
  return { steps, totalPips };
}
