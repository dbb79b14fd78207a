/*
 * Exercises the introduction flags, the planner and the run store together, without drawing a
 * screen. startRun puts a real plan into the store; the tests then move it with goToNextStep and
 * skipStep and read the current screen back. Flags and run state live at module level, so both are
 * emptied before each test.
 */
import {
  getHasCompletedPreferences,
  getShouldShowIntroduction,
  getSyncedPushConsentStatus,
  IntroductionStore,
  setIntroductionShown,
  setSyncedPushConsentStatus,
} from './introductionStore';
import { planOnboarding } from './onboardingPlan';
import { getPipsInfo, goToNextStep, skipStep, useOnboardingStore } from './useOnboardingStore';

beforeEach(() => {
  IntroductionStore.clearAll();
  useOnboardingStore.getState().reset();
});

const current = () => useOnboardingStore.getState().getCurrentStep()?.screen;

/**
 * Throws when the planner gives nothing, so a test cannot carry on against an idle store and pass
 * for the wrong reason.
 */
function startRun(interestCategoriesSelected: boolean, showIntroduction: boolean) {
  const plan = planOnboarding(interestCategoriesSelected, showIntroduction);
  if (!plan) throw new Error('nothing planned');
  useOnboardingStore.getState().setPlan(plan);
  return plan;
}

describe('the introduction flags', () => {
  it('read as a fresh installation until written', () => {
    expect(getShouldShowIntroduction()).toBe(true);
    expect(getHasCompletedPreferences()).toBe(false);
    expect(getSyncedPushConsentStatus()).toBeUndefined();
    setIntroductionShown();
    expect(getShouldShowIntroduction()).toBe(false);
  });

  it('count a stored text other than the five statuses as no synced status', () => {
    // Written straight to the store's key instead of through the setter, to plant a text that is
    // none of the known statuses.
    IntroductionStore.set('pushConsentSyncedStatus', 'authorized');
    expect(getSyncedPushConsentStatus()).toBeUndefined();
    setSyncedPushConsentStatus('limited');
    expect(getSyncedPushConsentStatus()).toBe('limited');
  });
});

describe('moving a run on', () => {
  it('does nothing outside a run', () => {
    goToNextStep();
    skipStep();
    expect(useOnboardingStore.getState().currentStepIndex).toBe(-1);
    expect(getPipsInfo()).toEqual({ totalPips: 0 });
  });

  it('skips by the step offset, ignores Skip on the success step and stops Next past the end', () => {
    // Six steps: intro 0, capture 1, location 2, notification 3, success 4, tabs 5. The first skip
    // goes 0 + 2 = 2, the second 2 + 1 = 3; success has no skipOffset, so Skip leaves it at 4.
    startRun(false, true);
    skipStep();
    expect(current()).toBe('JourneyExploreKest/IntroductionLocation');
    skipStep();
    expect(current()).toBe('JourneyExploreKest/IntroductionNotification');
    goToNextStep();
    expect(current()).toBe('JourneyExploreKest/IntroductionSuccessScreen');
    skipStep();
    expect(current()).toBe('JourneyExploreKest/IntroductionSuccessScreen');
    goToNextStep();
    expect(useOnboardingStore.getState().getCurrentStep()).toMatchObject({ screen: 'BottomTab', isLastStep: true });
    // No step exists at 99, so getCurrentStep gives undefined and goToNextStep leaves the index
    // alone.
    useOnboardingStore.setState({ currentStepIndex: 99 });
    goToNextStep();
    expect(useOnboardingStore.getState().currentStepIndex).toBe(99);
  });

  it('does not skip to a target at or past the end of the plan', () => {
    const { steps } = startRun(true, true);
    // Cut down to location and notification. From index 1 the skip target is 1 + 1 = 2, equal to
    // the length, so the step stays.
    useOnboardingStore.getState().setPlan({ steps: steps.slice(0, 2), totalPips: 2 });
    goToNextStep();
    skipStep();
    expect(current()).toBe('JourneyExploreKest/IntroductionNotification');
  });

  it('skips the capture screen from the intro straight to success when the introduction is not due', () => {
    startRun(false, false);
    // This plan is intro, capture, success, tabs, so 0 + 2 lands on success.
    skipStep();
    expect(current()).toBe('JourneyExploreKest/IntroductionSuccessScreen');
  });
});

describe('the plan', () => {
  const PREFERENCE_INTRO = 'JourneyExploreKest/PreferenceCaptureIntro';
  const CAPTURE = 'JourneyExploreKest/PreferenceCapture';
  const LOCATION = 'JourneyExploreKest/IntroductionLocation';
  const NOTIFICATION = 'JourneyExploreKest/IntroductionNotification';
  const SUCCESS = 'JourneyExploreKest/IntroductionSuccessScreen';

  // Each row holds the two inputs, the expected screen and pip pairs in order, and the pip total.
  // Closing steps have an undefined pip because they never pass through withPip.
  it.each([
    [false, true, [[PREFERENCE_INTRO, 0], [CAPTURE, 0], [LOCATION, 1], [NOTIFICATION, 2], [SUCCESS, undefined], ['BottomTab', undefined]], 3],
    [false, false, [[PREFERENCE_INTRO, 0], [CAPTURE, 0], [SUCCESS, undefined], ['BottomTab', undefined]], 1],
    [true, true, [[LOCATION, 0], [NOTIFICATION, 1], [SUCCESS, undefined], ['BottomTab', undefined]], 2],
  ])('preferences selected %s, introduction due %s: steps with their stepper positions', (selected, due, expected, totalPips) => {
    const plan = planOnboarding(selected, due);
    expect(plan?.steps.map((step) => [step.screen, step.pip])).toEqual(expected);
    expect(plan?.totalPips).toBe(totalPips);
    expect(plan?.steps.filter((step) => step.isLastStep).map((step) => step.screen)).toEqual(['BottomTab']);
  });

  it('is nothing when preferences are selected and the introduction was shown', () => {
    expect(planOnboarding(true, false)).toBeUndefined();
  });

  it('gives the stepper the pip and total of the current step', () => {
    startRun(false, true);
    expect(getPipsInfo()).toEqual({ pip: 0, totalPips: 3 });
    // Index 4 is the success step, which has no pip, so only the total is left.
    useOnboardingStore.getState().goToStepIndex(4);
    expect(getPipsInfo()).toEqual({ totalPips: 3 });
  });
});
