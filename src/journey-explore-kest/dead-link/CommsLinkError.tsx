/*
 * Shows the page for a content link whose item cannot be shown, and reports it to analytics. The
 * route name and item id yield one memoised analytics record, which an effect sends as a screen
 * view. Pressing the button sends that view again, then a tap built from the same record, and
 * finally returns to the tabs. The feature flag decides which tab receives the customer.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentState, ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { SmallButton, Text } from '@/components/design-system';
import { DiscoverTabSlug } from '@/components/tabs';
import { returnToTabs } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { getDeeplinkContentType, getDeeplinkPrefix, getLinkUrl } from './deeplinkAnalytics';
import { heading } from '@/components/accessibility';

/**
 * Both values go into analytics: for "JourneyExploreKest/deeplink/offers" and "7", the link ends
 * in "offers/7" and `content_id` is "7".
 */
export type CommsLinkErrorProps = {
  offerId: string;
  routeName: string;
};

const CTA_LABEL = 'Discover rewards';
const COMMS_DEEPLINK_ORIGIN = 'comms_deeplink';

/** Where a content link lands when its item has gone or could not be loaded; it leads on to the current rewards. */
export function CommsLinkError({ offerId, routeName }: CommsLinkErrorProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top, bottom } = useSafeAreaInsets();
  const { getColor, getSpacing } = useToken();
  const { trackScreenView, trackContentTapped } = useTracking();
  // Holds `loaded` and `value` separately, so a press before the flag arrives is treated as the
  // older design.
  const designV2 = useKestrovaFeatureFlags('kestrova_design_v2');

  // Null when the path word has no entry in the content type table; the events are still sent,
  // with a null type.
  const contentType = getDeeplinkContentType(getDeeplinkPrefix(routeName));
  // The memo keeps the record's identity between renders. A fresh object each time would make the
  // effect below report another screen view on every render.
  const analytics = useMemo(() => {
    const linkUrl = getLinkUrl(routeName, offerId);
    return {
      content_brand: null,
      content_id: offerId,
      content_interest_cat: null,
      content_name: null,
      content_state: ContentState.Unavailable,
      content_type: contentType,
      content_url: linkUrl,
      extra: { link_url: linkUrl },
      origin: COMMS_DEEPLINK_ORIGIN,
      screen_name: ScreenName.CommsDeeplinkUnavailable,
    };
  }, [offerId, routeName, contentType]);

  // Runs on opening, and again if the link or the tracking function changes.
  useEffect(() => {
    trackScreenView(analytics);
  }, [analytics, trackScreenView]);

  // Both events are sent before navigating, since returning to the tabs takes this page away.
  const discoverRewards = () => {
    trackScreenView(analytics);
    // The tap carries the link only as `link_url` in `extra`, so `content_url` is taken out of the
    // copied record. The new `extra` replaces the record's own rather than merging with it.
    const { content_url: linkUrl, ...tapped } = analytics;
    trackContentTapped({ ...tapped, extra: { cta_label: CTA_LABEL, link_url: linkUrl }, type: ContentTappedType.CTA });
    // A link that started the app has not opened the tabs yet: they take the dead page's place.
    if (designV2.loaded && designV2.value) {
      // The nested params open the "for you" tab and name this page as the origin, so the visit
      // can be traced back to the dead link.
      returnToTabs(navigation, 'JourneyDiscover', {
        screen: 'JourneyDiscover/Main',
        params: { origin: ScreenName.CommsDeeplinkUnavailable, tab: DiscoverTabSlug.ForYou },
      });
    } else {
      // Taken when the flag is off and also while it is still loading.
      returnToTabs(navigation, 'JourneyExploreKest', { screen: 'JourneyExploreKest/Main' });
    }
  };

  const foreground = getColor('sys.color.surface.fg');
  return (
    <View testID="comms-link-error-screen" style={[styles.page, { backgroundColor: getColor('sys.color.surface.bg-dim'), paddingTop: top }]}>
      <View style={styles.message}>
        <Text variant="Title/Title3 - Extended" {...heading(1)} style={[styles.centred, { color: foreground }]}>
          Item no longer available
        </Text>
        <Text variant="Body/Body3" style={[styles.centred, styles.description, { color: foreground }]}>
          This item has expired or is no longer available. Please check out our current rewards.
        </Text>
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(bottom, getSpacing('sys.padding.xl')) }]}>
        <SmallButton
          variant="Primary"
          label={CTA_LABEL}
          accessibilityLabel={CTA_LABEL}
          accessibilityHint="Double tap to navigate"
          testID="comms-link-error-discover-rewards"
          onPress={discoverRewards}
          style={[styles.button, { paddingHorizontal: getSpacing('sys.padding.xl') }]}
        />
      </View>
    </View>
  );
}

/**
 * The button's radius is half its height, 24 of 48, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 16 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  footer: { marginHorizontal: 16 },
  button: { height: 48, borderRadius: 24 },
});
