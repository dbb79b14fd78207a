/*
 * Passes a flag from the authentication store to a modal screen wrapped around the children. When
 * the flag turns true, an effect records a screen view; pressing the button records a tap and then
 * calls the store's hide action. Both events share the screen name and the origin taken from the
 * current route.
 */
import { type ReactNode, useEffect, useEffectEvent } from 'react';

import { useTracking } from '@/analytics';
import { ModalScreen } from '@/components/modal-screen';
import { readTrackingProps, useRoute } from '@/engine/navigation';
import { getCurrentRouteName } from '@/engine/navigation/routeTrackingNames';

import { useAuthentication } from '@/features/authentication/useAuthentication';

const SCREEN_NAME = 'kestrova_token_expired';

/** Covers the login screen with the token-expired message after a failed refresh. */
export function TokenExpiredWrapper({ children }: { children?: ReactNode }) {
  const isVisible = useAuthentication((state) => state.isTokenExpiredScreenVisible);
  const hideTokenExpiredScreen = useAuthentication((state) => state.hideTokenExpiredScreen);
  const route = useRoute();
  const { trackScreenView, trackContentTapped } = useTracking();
  const origin = getCurrentRouteName(route);

  // An effect event reads the latest route and origin when it runs, so neither has to be a
  // dependency and a route change alone records no second view.
  const recordScreenView = useEffectEvent(() => {
    const contentUrl = readTrackingProps(route.params)?.extra?.content_url;
    trackScreenView({
      screen_name: SCREEN_NAME,
      origin,
      content_url: typeof contentUrl === 'string' ? contentUrl : null,
      content_brand: null,
      content_id: null,
      content_name: null,
      content_state: null,
      content_type: null,
    });
  });

  useEffect(() => {
    // The effect also runs on mount and when the flag drops, hence the check. Hiding and showing
    // again records another view.
    if (isVisible) recordScreenView();
  }, [isVisible, trackScreenView]);

  const signIn = () => {
    trackContentTapped({
      screen_name: SCREEN_NAME,
      origin,
      type: 'CTA',
      extra: { cta_label: 'Sign in' },
      content_id: null,
      content_name: null,
      content_type: null,
    });
    // The tap is recorded first, while the message is still showing.
    hideTokenExpiredScreen();
  };

  return (
    <ModalScreen
      isVisible={isVisible}
      title="We haven't seen you in a while"
      description="Tap the button below to jump back in"
      actions={[
        {
          label: 'Sign in',
          action: signIn,
          accessibilityLabel: 'Sign in',
          accessibilityHint: 'sign in',
          testID: 'expired-token-sign-in-button',
        },
      ]}
    >
      {children}
    </ModalScreen>
  );
}
