import { Stepper, type StepperProps } from '@/components/design-system';

import { getPipsInfo } from './useOnboardingStore';

export type OnboardingStepperProps = Omit<StepperProps, 'step' | 'totalSteps'>;

/** The run's position as of this drawing; each step is a screen of its own, so it need not follow changes. */
export function OnboardingStepper(props: OnboardingStepperProps) {
  const { pip, totalPips } = getPipsInfo();
  if (pip === undefined || totalPips <= 1) return null;
  return (
    <Stepper
      {...props}
      step={pip}
      totalSteps={totalPips}
      accessibilityLabel={`Step ${pip + 1} of ${totalPips}, onboarding`}
      accessibilityHint="Progress updates as onboarding steps are completed"
    />
  );
}
