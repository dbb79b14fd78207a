import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { AnalyticsEventType, getScreenNameAfterLogin, useTracking } from '@/analytics';
import { getAndClearIsDeeplinkLaunch, type MiddleScreenProps, useNavigation } from '@/engine/navigation';
import { hideNativeSplash } from '@/platform/splash';

import { getHasCompletedPreferences, getShouldShowIntroduction, setIntroductionShown } from './introductionStore';
import { planOnboarding } from './onboardingPlan';
import { useOnboardingStore } from './useOnboardingStore';
import { useSyncExistingPushConsent } from './useSyncExistingPushConsent';

export type OnboardingWrapperProps = MiddleScreenProps & {
  children?: ReactNode;
  /** Absent until the preferences reply is in. */
  interestCategoriesSelected?: boolean;
};

/**
 * Runs the onboarding behind the start-up screen: reports the sign-in, builds the plan of due
 * steps once the preferences are known and opens each step as the run moves on. A run ends on
 * the tabs by itself, so the engine's next middle screen is never asked for.
 */
export function OnboardingWrapper({ cancelMiddleScreens, children, interestCategoriesSelected }: OnboardingWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentStepIndex = useOnboardingStore((state) => state.currentStepIndex);
  const { trackEvent } = useTracking();
  const { syncExistingPushConsent } = useSyncExistingPushConsent();

  // Every pass through the start-up is a run of its own: one cut short (a sign-out takes the
  // screen down) leaves nothing for the next customer's.
  useEffect(() => {
    useOnboardingStore.getState().reset();
    return () => useOnboardingStore.getState().reset();
  }, []);

  // The onboarding screens lie above this one; while a run is under way they cannot be backed out of.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => currentStepIndex !== -1);
    return () => subscription.remove();
  }, [currentStepIndex]);

  useEffect(() => {
    const step = useOnboardingStore.getState().getCurrentStep();
    if (!step) return;
    if (!step.isLastStep) {
      navigation.navigate(step.screen, step.trackingScreenName ? { trackingProps: { screen_name: step.trackingScreenName } } : undefined);
      return;
    }
    cancelMiddleScreens();
    setIntroductionShown();
    useOnboardingStore.getState().reset();
  }, [currentStepIndex, cancelMiddleScreens, navigation]);

  useEffect(() => {
    const store = useOnboardingStore.getState();
    if (interestCategoriesSelected === undefined || store.hasTrackedLoginSuccess) return;
    store.setHasTrackedLoginSuccess();
    const showIntroduction = getShouldShowIntroduction();
    const deepLinkLaunch = getAndClearIsDeeplinkLaunch();
    // The event counts preferences saved on this phone too; the plan rests on the reply alone.
    const hasPreferences = interestCategoriesSelected || getHasCompletedPreferences();
    trackEvent(AnalyticsEventType.LOGIN_SUCCESS, {
      screen_name_after_login: getScreenNameAfterLogin(hasPreferences, showIntroduction),
      ...(deepLinkLaunch ? { extra: { deeplink: 'external' } } : {}),
    });
  }, [interestCategoriesSelected, trackEvent]);

  useEffect(() => {
    const store = useOnboardingStore.getState();
    if (interestCategoriesSelected === undefined || store.triggered) return;
    store.setTriggered();
    const plan = planOnboarding(interestCategoriesSelected, getShouldShowIntroduction());
    if (plan) {
      store.setPlan(plan);
      return;
    }
    hideNativeSplash();
    store.reset();
    cancelMiddleScreens();
    void syncExistingPushConsent();
  }, [interestCategoriesSelected, cancelMiddleScreens, syncExistingPushConsent]);

  return <>{children}</>;
}
