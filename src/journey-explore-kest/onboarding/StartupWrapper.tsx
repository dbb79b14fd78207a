import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';

import { statusOf } from '@/data';
import { type MiddleScreenProps, useNavigation } from '@/engine/navigation';
import { useHeldExplore } from '@/journey-explore-kest/explore/useExplore';
import { useExploreRequest } from '@/journey-explore-kest/explore/useExploreRequest';
import { getLatestNewThankYou } from '@/journey-explore-kest/thank-you/getLatestNewThankYou';

import { getShouldShowIntroduction } from './introductionStore';
import { OnboardingWrapper } from './OnboardingWrapper';
import { StartupErrorScreen } from './StartupErrorScreen';
import { useFetchInterestCategories } from './useFetchInterestCategories';

export type StartupWrapperProps = MiddleScreenProps & { children?: ReactNode };

const NEW_THANK_YOU_ROUTE_NAME = 'JourneyExploreKest/NewThankYouScreen';

/**
 * Reads the preferences afresh for the start-up, which waits for them behind its children. A run
 * with nothing to ask of the customer opens their newest new thank-you item over the tabs, once,
 * when the Explore reply the app holds lists one; the start-up reads no Explore data of its own.
 */
export function StartupWrapper({ children, ...middleScreenProps }: StartupWrapperProps) {
  const { interestCategoriesSelected, promptPreferences, error, mutate } = useFetchInterestCategories({ isStartup: true });
  // A failed read that no overlay answers would hold the start-up for ever; a 401 is refreshed and read again.
  const hasFailed = error !== undefined && interestCategoriesSelected === undefined && statusOf(error) !== 401;
  const { request } = useExploreRequest();
  const newThankYouId = getLatestNewThankYou(useHeldExplore(request)?.exclusivelyYours ?? [])?.id;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const redirected = useRef(false);

  // Runs after the wrapper's own watchers, so the tabs are already in place beneath.
  useEffect(() => {
    if (redirected.current || !newThankYouId || interestCategoriesSelected !== true || promptPreferences !== false || getShouldShowIntroduction()) return;
    redirected.current = true;
    navigation.navigate(NEW_THANK_YOU_ROUTE_NAME, { newThankYouId });
  }, [interestCategoriesSelected, navigation, newThankYouId, promptPreferences]);

  return (
    <OnboardingWrapper {...middleScreenProps} interestCategoriesSelected={interestCategoriesSelected}>
      {hasFailed ? <StartupErrorScreen onRetry={() => void mutate()} /> : children}
    </OnboardingWrapper>
  );
}
