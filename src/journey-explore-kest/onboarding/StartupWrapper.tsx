import type { ReactNode } from 'react';

import type { MiddleScreenProps } from '@/engine/navigation';

import { OnboardingWrapper } from './OnboardingWrapper';
import { useFetchInterestCategories } from './useFetchInterestCategories';

export type StartupWrapperProps = MiddleScreenProps & { children?: ReactNode };

/** Reads the preferences afresh for the start-up, which waits for them behind its children. */
export function StartupWrapper({ children, ...middleScreenProps }: StartupWrapperProps) {
  const { interestCategoriesSelected } = useFetchInterestCategories({ isStartup: true });
  return (
    <OnboardingWrapper {...middleScreenProps} interestCategoriesSelected={interestCategoriesSelected}>
      {children}
    </OnboardingWrapper>
  );
}
