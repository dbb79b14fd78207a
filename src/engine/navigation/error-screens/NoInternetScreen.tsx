/*
 * Covers the app with an offline message once the network is known to be down. useIsConnected
 * supplies the latest connectivity, rendering raises the overlay while that is false, and only the
 * button lowers it. Each rise adds one to a counter, whose effect announces the overlay and
 * reports a screen view with the screen the customer was on. The children stay mounted beneath,
 * hidden from screen readers.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { ContentLocation, ContentTappedType, convertJourneyScreenNameToTrackingScreenName, ScreenName, useTracking } from '@/analytics';
import { hiddenFromAccessibility, heading } from '@/components/accessibility';
import { LargeButton } from '@/components/button';
import { Text } from '@/components/text';
import { Icon } from '@/components/ui';
import { fetchNetworkState, subscribeNetworkState } from '@/platform/network';
import { useToken } from '@/theme';

import { navigationRef } from '../navigationRef';
import { readRecordParam } from '@/components/navigation';
import { getCurrentRouteName } from '../routeTrackingNames';
import { readTrackingProps } from '../trackingProps';

/** Whether the phone is connected; none while it does not know. */
function useIsConnected(): boolean | undefined {
  // Starts as unknown, not as offline, so the overlay does not flash up before the first answer.
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // The fetch cannot be cancelled, so this flag drops an answer that arrives after unmounting.
    let isMounted = true;
    const take = ({ isConnected: connected }: { isConnected: boolean | null }) => {
      // Turns null into undefined but keeps false; with || a false would be lost too and the
      // overlay would not rise.
      if (isMounted) setIsConnected(connected ?? undefined);
    };
    // A failed fetch leaves the connectivity as it was, and the subscription can still deliver it.
    fetchNetworkState().then(take, () => undefined);
    const unsubscribe = subscribeNetworkState(take);
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}

/** Where the customer was: the screen on show and its content address. */
function currentScreen() {
  // The overlay can rise before navigation is ready, as on an offline start. There is no route
  // then, so the content address is null and the origin is what the name helpers give for no
  // route.
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const contentUrl = readRecordParam(readTrackingProps(route?.params), 'extra')?.content_url;
  return {
    origin: convertJourneyScreenNameToTrackingScreenName(getCurrentRouteName(route)),
    contentUrl: typeof contentUrl === 'string' ? contentUrl : null,
  };
}

/**
 * The app-wide "You're offline" overlay: it rises when the phone loses its connection and goes
 * only when the customer taps "Try Again", rising again at once while still offline.
 */
export function NoInternetScreen({ children }: { children: ReactNode }) {
  const isConnected = useIsConnected();
  const [isShown, setIsShown] = useState(false);
  // Counts the overlay's appearances: each one is announced and reported, also one right after "Try Again".
  const [appearance, setAppearance] = useState(0);
  const { trackScreenView, trackContentTapped } = useTracking();
  const background = useToken('sys.color.surface.bg');
  const foreground = useToken('sys.color.surface.fg');

  // Set during render and not in an effect, so React renders again before anything is painted and
  // the app is not seen uncovered. The check on isShown ends the repetition. After "Try Again"
  // while still offline, the same lines raise the overlay again within that render.
  if (!isShown && isConnected === false) {
    setIsShown(true);
    setAppearance(appearance + 1);
  }

  // Depends on the counter because a tap while offline takes isShown to false and back to true
  // before the commit, which an effect on isShown would miss, while the counter goes from 1 to 2.
  // trackScreenView has to keep its identity between renders, or the same appearance would be
  // reported again.
  useEffect(() => {
    // Effects also run at mount, when the overlay may not have risen yet.
    if (appearance === 0) return;
    AccessibilityInfo.announceForAccessibility('You are offline');
    const { origin, contentUrl } = currentScreen();
    trackScreenView({
      content_brand: null,
      content_id: null,
      content_state: null,
      content_type: null,
      content_name: "You're offline",
      content_url: contentUrl,
      origin,
      screen_name: ScreenName.NoInternet,
    });
  }, [appearance, trackScreenView]);

  const tryAgain = () => {
    trackContentTapped({
      content_id: null,
      content_state: null,
      content_type: null,
      position_id: null,
      content_location: ContentLocation.NoInternetTryAgain,
      content_name: 'Try Again',
      origin: currentScreen().origin,
      screen_name: ScreenName.NoInternet,
      type: ContentTappedType.CTA,
    });
    // Only hides the overlay and asks for no new network state: whether it rises again depends on
    // the connectivity last received.
    setIsShown(false);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...hiddenFromAccessibility(isShown)}>
        {children}
      </View>
      {isShown ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: background }]} testID="no-internet-screen">
          <Icon name="alert-outline" size={48} color="sys.color.surface.fg" />
          <Text variant="Title/Title4 - Extended" {...heading(1)} style={[styles.centred, { color: foreground }]}>
            You&apos;re offline
          </Text>
          <Text variant="Body/Body1" accessibilityLabel="Please connect to the internet and try again" style={[styles.centred, { color: foreground }]}>
            {'Please connect to the internet \nand try again'}
          </Text>
          <LargeButton
            variant="Primary"
            label="Try Again"
            accessibilityLabel="Try Again"
            accessibilityHint="Double tap to try again"
            onPress={tryAgain}
            style={styles.button}
            testID="no-internet-try-again"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
