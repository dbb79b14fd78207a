/*
 * Fills the shared introduction layout with the notification texts and handlers. Next reports the
 * tap and the prompt, asks for the permission, hands the resulting status to the consent call and
 * then advances the run. That whole chain runs as one single flight, while Skip goes straight to
 * the store.
 */
import { ScreenName, useTracking } from '@/analytics';
import { useSingleFlight } from '@/data';
import { requestNotificationPermission } from '@/platform/notificationPermission';

import illustration from '../../../assets/onboarding/introNotification.png';
import { IntroductionLayout } from './IntroductionLayout';
import { introductionTapped, permissionPromptViewed } from './introductionTracking';
import { goToNextStep, skipStep } from './useOnboardingStore';
import { useRecordPushConsent } from './useRecordPushConsent';

export const NOTIFICATION_ILLUSTRATION_ASPECT_RATIO = 0.8417508417508418;

/** Asks for the notification permission and sends the answer to the API as push consent. */
export function IntroductionNotificationScreen() {
  const { trackContentTapped, trackScreenView } = useTracking();
  const { recordPushConsent } = useRecordPushConsent();
  // One permission prompt and one consent sent per press.
  const { run } = useSingleFlight('push-consent');

  const next = async () => {
    trackContentTapped(introductionTapped(ScreenName.LoginNotificationIntro, 'Next'));
    trackScreenView(permissionPromptViewed(ScreenName.LoginNotificationIntro, ScreenName.LoginNotificationPermission));
    // Declared outside the try because the consent call after it needs the value.
    let status;
    try {
      status = await requestNotificationPermission(['alert', 'badge', 'sound']);
    } catch {
      // Next or Skip can be pressed again.
      return;
    }
    // The next step opens only after this has resolved, and the press counts as in flight until
    // then.
    await recordPushConsent(status);
    goToNextStep();
  };

  // Neither the prompt nor the consent call is reached from here.
  const skip = () => {
    trackContentTapped(introductionTapped(ScreenName.LoginNotificationIntro, 'Skip'));
    skipStep();
  };

  return (
    <IntroductionLayout
      name="notification-intro"
      illustration={illustration}
      aspectRatio={NOTIFICATION_ILLUSTRATION_ASPECT_RATIO}
      heading={'Want to stay up\nto date?'}
      subheading="Enable notifications so you don’t miss out on exclusive Quillday drops or ticket presales, rewards and prizes throughout the week."
      onNext={() => void run(next)}
      onSkip={skip}
    />
  );
}
