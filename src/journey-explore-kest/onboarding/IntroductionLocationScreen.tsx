/*
 * Fills the shared introduction layout with the location texts and handlers. Next reports the tap
 * and the prompt, waits for the permission request and then advances the run; Skip reports its tap
 * and leaves the step without asking.
 */
import { ScreenName, useTracking } from '@/analytics';
import { requestPermission } from '@/location';

import illustration from '../../../assets/onboarding/introLocation.png';
import { IntroductionLayout } from './IntroductionLayout';
import { introductionTapped, permissionPromptViewed } from './introductionTracking';
import { goToNextStep, skipStep } from './useOnboardingStore';

/**
 * Width over height: at a width of 375 the picture is about 446 high.
 */
export const LOCATION_ILLUSTRATION_ASPECT_RATIO = 0.8407224958949097;

/** Asks for the location permission; whatever the answer, the run moves on. */
export function IntroductionLocationScreen() {
  const { trackContentTapped, trackScreenView } = useTracking();

  const next = async () => {
    trackContentTapped(introductionTapped(ScreenName.LoginLocationIntro, 'Next'));
    trackScreenView(permissionPromptViewed(ScreenName.LoginLocationIntro, ScreenName.LoginLocationPermission));
    try {
      await requestPermission();
    } catch {
      // Next or Skip can be pressed again.
      return;
    }
    // The answer is not read, so a refusal advances just as a grant does; only a rejected request
    // keeps the customer here.
    goToNextStep();
  };

  const skip = () => {
    trackContentTapped(introductionTapped(ScreenName.LoginLocationIntro, 'Skip'));
    skipStep();
  };

  return (
    <IntroductionLayout
      name="location-intro"
      illustration={illustration}
      aspectRatio={LOCATION_ILLUSTRATION_ASPECT_RATIO}
      heading="Find nearby rewards, experiences and venues"
      subheading={'Turn on location settings to discover\nexclusive rewards and gigs near you.'}
      onNext={() => void next()}
      onSkip={skip}
    />
  );
}
