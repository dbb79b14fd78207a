/*
 * Checks that the onboarding steps in this journey's stack have the back gesture disabled.
 */
import { JourneyExploreKest } from './JourneyExploreKest';
import { CLOSING_STEPS, INTRODUCTION_STEPS, PREFERENCE_STEPS } from './onboarding/onboardingPlan';

/**
 * Names come from the onboarding plan, so a newly planned step is covered too; BottomTab is left
 * out.
 */
const ONBOARDING_ROUTES = [...PREFERENCE_STEPS, ...INTRODUCTION_STEPS, ...CLOSING_STEPS].map((step) => step.screen).filter((name) => name !== 'BottomTab');

describe('Explore journey', () => {
  it.each(ONBOARDING_ROUTES)('lets no swipe back out of the onboarding step %s', (name) => {
    const screen = JourneyExploreKest.getStack?.().find((definition) => definition.name === name);
    expect(screen?.options).toMatchObject({ gestureEnabled: false });
  });
});
