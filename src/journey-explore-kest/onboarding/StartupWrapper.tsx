import type { ReactNode } from 'react';

import { statusOf } from '@/data';
import type { MiddleScreenProps } from '@/engine/navigation';

import { OnboardingWrapper } from './OnboardingWrapper';
import { StartupErrorScreen } from './StartupErrorScreen';
import { useFetchInterestCategories } from './useFetchInterestCategories';

export type StartupWrapperProps = MiddleScreenProps & { children?: ReactNode };

/** Reads the preferences afresh for the start-up, which waits for them behind its children. */
export function StartupWrapper({ children, ...middleScreenProps }: StartupWrapperProps) {
  const { interestCategoriesSelected, error, mutate } = useFetchInterestCategories({ isStartup: true });
  // A failed read that no overlay answers would hold the start-up for ever; a 401 is refreshed and read again.
  const hasFailed = error !== undefined && interestCategoriesSelected === undefined && statusOf(error) !== 401;
  return (
    <OnboardingWrapper {...middleScreenProps} interestCategoriesSelected={interestCategoriesSelected}>
      {hasFailed ? <StartupErrorScreen onRetry={() => void mutate()} /> : children}
    </OnboardingWrapper>
  );
}
