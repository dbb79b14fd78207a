import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';

import { statusOf } from '@/data';
import { type MiddleScreenProps, useNavigation } from '@/engine/navigation';

import { getShouldShowIntroduction } from './introductionStore';
import { OnboardingWrapper } from './OnboardingWrapper';
import { StartupErrorScreen } from './StartupErrorScreen';
import { useFetchInterestCategories } from './useFetchInterestCategories';
import { useNewThankYouAtStartup } from './useNewThankYouAtStartup';

export type StartupWrapperProps = MiddleScreenProps & { children?: ReactNode };

const NEW_THANK_YOU_ROUTE_NAME = 'JourneyExploreKest/NewThankYouScreen';

/**
 * Reads the preferences afresh for the start-up, which waits for them behind its children. A run
 * with nothing to ask of the customer opens their newest new thank-you item over the tabs, once;
 * such a run waits, briefly, for the look for one before it goes on to the tabs.
 */
export function StartupWrapper({ children, ...middleScreenProps }: StartupWrapperProps) {
  const { interestCategoriesSelected, promptPreferences, error, mutate } = useFetchInterestCategories({ isStartup: true });
  // A failed read that no overlay answers would hold the start-up for ever; a 401 is refreshed and read again.
  const hasFailed = error !== undefined && interestCategoriesSelected === undefined && statusOf(error) !== 401;
  const { isSettled, newThankYouId } = useNewThankYouAtStartup();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const redirected = useRef(false);
  const goesStraightToTabs = interestCategoriesSelected === true && promptPreferences === false && !getShouldShowIntroduction();
  // Held back, the plan waits: the tabs, and the item over them, come together.
  const isWaitingForThankYou = goesStraightToTabs && !isSettled;

  // Runs after the wrapper's own watchers, so the tabs are already in place beneath.
  useEffect(() => {
    if (redirected.current || !newThankYouId || !goesStraightToTabs || isWaitingForThankYou) return;
    redirected.current = true;
    navigation.navigate(NEW_THANK_YOU_ROUTE_NAME, { newThankYouId });
  }, [goesStraightToTabs, isWaitingForThankYou, navigation, newThankYouId]);

  return (
    <OnboardingWrapper {...middleScreenProps} interestCategoriesSelected={isWaitingForThankYou ? undefined : interestCategoriesSelected}>
      {hasFailed ? <StartupErrorScreen onRetry={() => void mutate()} /> : children}
    </OnboardingWrapper>
  );
}
