import { create } from 'zustand';

/** One step of an onboarding run. */
export type OnboardingStep = {
  /** Route name to open. */
  screen: string;
  /** Analytics screen name the step's screen is reported under. */
  trackingScreenName?: string;
  /** Position of the step within its group on the stepper. */
  pipOffset?: number;
  /** How many steps "Skip" moves on; without it the step ignores "Skip". */
  skipOffset?: number;
  /** The step's stepper position, set when the plan is built. */
  pip?: number;
  isLastStep?: boolean;
};

type OnboardingState = {
  /** -1 while no run is in progress. */
  currentStepIndex: number;
  steps: OnboardingStep[];
  totalPips: number;
  /** The current run's plan has been built. */
  triggered: boolean;
  hasTrackedLoginSuccess: boolean;
};

type OnboardingActions = {
  getCurrentStep(): OnboardingStep | undefined;
  goToStepIndex(index: number): void;
  incrementStepIndex(): void;
  setPlan(plan: { steps: OnboardingStep[]; totalPips: number }): void;
  reset(): void;
  setHasTrackedLoginSuccess(): void;
  setTriggered(): void;
};

const INITIAL_STATE: OnboardingState = { currentStepIndex: -1, steps: [], totalPips: 0, triggered: false, hasTrackedLoginSuccess: false };

/** The in-memory state of one onboarding run; idle at every launch. */
export const useOnboardingStore = create<OnboardingState & OnboardingActions>()((set, get) => ({
  ...INITIAL_STATE,
  getCurrentStep: () => {
    const { currentStepIndex, steps } = get();
    return currentStepIndex >= 0 && currentStepIndex < steps.length ? steps[currentStepIndex] : undefined;
  },
  goToStepIndex: (index) => set({ currentStepIndex: index }),
  incrementStepIndex: () => set((state) => ({ currentStepIndex: state.currentStepIndex + 1 })),
  // One change, so the step navigation never sees an index without its steps.
  setPlan: ({ steps, totalPips }) => set({ currentStepIndex: 0, steps, totalPips }),
  reset: () => set(INITIAL_STATE),
  setHasTrackedLoginSuccess: () => set({ hasTrackedLoginSuccess: true }),
  setTriggered: () => set({ triggered: true }),
}));

/** Moves a running plan one step on; does nothing outside a run. */
export function goToNextStep(): void {
  const store = useOnboardingStore.getState();
  if (store.getCurrentStep()) store.incrementStepIndex();
}

/** Moves a running plan on by the current step's skip offset, when it has one and the target is in the plan. */
export function skipStep(): void {
  const store = useOnboardingStore.getState();
  const skipOffset = store.getCurrentStep()?.skipOffset;
  if (skipOffset === undefined) return;
  const target = store.currentStepIndex + skipOffset;
  if (target < store.steps.length) store.goToStepIndex(target);
}

export type PipsInfo = { pip?: number; totalPips: number };

export function getPipsInfo(): PipsInfo {
  const store = useOnboardingStore.getState();
  const pip = store.getCurrentStep()?.pip;
  return pip === undefined ? { totalPips: store.totalPips } : { pip, totalPips: store.totalPips };
}
