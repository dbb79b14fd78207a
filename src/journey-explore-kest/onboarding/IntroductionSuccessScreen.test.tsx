/*
 * Tests the closing screen on fake timers against the real onboarding store. Each test starts with
 * a plan whose success step is current, renders the screen and moves the clock by hand. What is
 * checked is the store's step, since the screen's only outward effect is to advance it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderThemed } from '../../../test/renderThemed';
import { IntroductionSuccessScreen } from './IntroductionSuccessScreen';
import { planOnboarding } from './onboardingPlan';
import { useOnboardingStore } from './useOnboardingStore';

const SUCCESS_INDEX = 2;

// Fake timers must be in place before the render, which starts the screen's timeout.
beforeEach(() => {
  jest.useFakeTimers();
  const plan = planOnboarding(true, true);
  if (!plan) throw new Error('nothing planned');
  useOnboardingStore.getState().setPlan(plan);
  useOnboardingStore.getState().goToStepIndex(SUCCESS_INDEX);
});
afterEach(() => jest.useRealTimers());

const stepIndex = () => useOnboardingStore.getState().currentStepIndex;

describe('the success screen', () => {
  it('shows its texts over the animation and moves the run to the tabs at 3500 ms', async () => {
    await renderThemed(<IntroductionSuccessScreen />);
    expect(screen.getByText("You're all done")).toBeTruthy();
    expect(screen.getByText('Finding tickets, rewards\nand offers for you...')).toBeTruthy();
    expect(screen.getByTestId('animated-background', { includeHiddenElements: true })).toBeTruthy();
    // 3499 and then 1 ms pin the exact moment: nothing moves a millisecond early.
    await act(async () => jest.advanceTimersByTime(3499));
    expect(stepIndex()).toBe(SUCCESS_INDEX);
    await act(async () => jest.advanceTimersByTime(1));
    expect(useOnboardingStore.getState().getCurrentStep()).toMatchObject({ screen: 'BottomTab', isLastStep: true });
  });

  it('moves nothing once it has been left before the timer', async () => {
    const { unmount } = await renderThemed(<IntroductionSuccessScreen />);
    await act(async () => jest.advanceTimersByTime(2000));
    unmount();
    // The clock ends at 7000 ms, twice the screen's duration, so a timer left running would have
    // fired.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stepIndex()).toBe(SUCCESS_INDEX);
  });
});
