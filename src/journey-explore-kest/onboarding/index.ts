export { FullScreenLoader, type FullScreenLoaderProps } from './FullScreenLoader';
export { InterestCategoryTile, type InterestCategoryTileProps } from './InterestCategoryTile';
export { type InterestCategory, type InterestPreferences, MIN_SELECTED_INTEREST_CATEGORIES } from './InterestPreferences';
export {
  getHasCompletedPreferences,
  getShouldShowIntroduction,
  getSyncedPushConsentStatus,
  IntroductionStore,
  isPermissionStatus,
  setIntroductionShown,
  setPreferencesCompleted,
  setSyncedPushConsentStatus,
} from './introductionStore';
export { IntroductionLocationScreen } from './IntroductionLocationScreen';
export { IntroductionNotificationScreen } from './IntroductionNotificationScreen';
export { IntroductionSuccessAnimation } from './IntroductionSuccessAnimation';
export { IntroductionSuccessScreen } from './IntroductionSuccessScreen';
export { NextButton, type NextButtonProps } from './NextButton';
export { OnboardingStepper } from './OnboardingStepper';
export { OnboardingWrapper } from './OnboardingWrapper';
export { PreferenceCapture } from './PreferenceCapture';
export { PreferenceCaptureHeader } from './PreferenceCaptureHeader';
export { PreferenceCaptureIntro } from './PreferenceCaptureIntro';
export { consentErrorMessage, isConsentErrorBody, toTransactionType } from './pushConsent';
export { SkipButton } from './SkipButton';
export { SplashScreen } from './SplashScreen';
export { StartupWrapper } from './StartupWrapper';
export { useEditableInterestCategories } from './useEditableInterestCategories';
export { useFetchInterestCategories } from './useFetchInterestCategories';
export { getPipsInfo, goToNextStep, type OnboardingStep, skipStep, useOnboardingStore } from './useOnboardingStore';
export { usePutInterestCategories } from './usePutInterestCategories';
export { usePutSkipInterestCategories } from './usePutSkipInterestCategories';
export { useRecordPushConsent } from './useRecordPushConsent';
export { useSyncExistingPushConsent } from './useSyncExistingPushConsent';
