/*
 * Shows a group as one scrolling card with a sticky header over it, and reports taps on the
 * children and on Back. The scroll offset goes into a shared value that the header receives, so
 * the two stay in step without redrawing the screen. Both presses send their analytics event first
 * and navigate afterwards; opening a child is left to the hook that GroupV1 uses too.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ContentLocation,
  ContentTappedType,
  convertContentTypeToTrackingContentType,
  getContentBrandName,
  getTrackingContentState,
  ScreenName,
  useTracking,
} from '@/analytics';
import { getContentBadge } from '@/components/badges';
import { getGroupBadging, GroupContentCard } from '@/components/group-content-card';
import type { ContentItem, GroupContent } from '@/content-model';
import { goBackOrReturnToTabs, useNavigation } from '@/engine/navigation';
import { DetailsHeroStickyHeader } from '@/journey-explore-kest/details-hero';
import { useToken } from '@/theme';

import { useGroupChildPress } from './useGroupChildPress';

/**
 * The offer is already narrowed to a group here, since Group returns null for other types before
 * choosing a design.
 */
export type GroupV2Props = {
  offer: GroupContent;
  testID: string;
};

/** Height of the sticky header's back button. */
const HEADER_BUTTON_HEIGHT = 44;

/**
 * Categories go out as one lower-case, comma-separated string: ['Food', 'DRINK'] becomes
 * 'food,drink'. Without categories the result is undefined, not an empty string.
 */
function childCategories(child: ContentItem): string | undefined {
  const categories = child.categories ?? [];
  return categories.length > 0 ? categories.join(',').toLowerCase() : undefined;
}

/** The newer design's group screen: one group card holding every child, under the sticky header. */
export function GroupV2({ offer, testID }: GroupV2Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { getSpacing } = useToken();
  const page = useToken('sys.color.surface.bg-dim');
  const { trackContentTapped } = useTracking();
  const openChild = useGroupChildPress(offer.id);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      // Written through set on the shared value, which does not cause a React render as a state
      // update would on each scroll event.
      scrollY.set(event.contentOffset.y);
    },
    [scrollY],
  );

  const children = offer.offers ?? [];
  const paddingS = getSpacing('sys.padding.s');
  const paddingM = getSpacing('sys.padding.m');

  // Back has no content of its own, so the id and type are sent as null and the label identifies
  // the button.
  const onBack = () => {
    trackContentTapped({ content_id: null, content_type: null, extra: { cta_label: 'Back' }, screen_name: ScreenName.GroupList, type: ContentTappedType.CTA });
    goBackOrReturnToTabs(navigation);
  };

  const onChildPress = (child: ContentItem) => {
    // The index is found by object identity, so the card has to hand back the same child object it
    // was given; a copy would yield -1.
    const position = children.indexOf(child);
    // The badge is reported only if the group lets its cards show one; with badging hidden, or no
    // badge on the child, the field is left out of the event.
    const badge = getGroupBadging(offer).hideCardBadging ? null : getContentBadge(child);
    trackContentTapped({
      ...(badge ? { content_badge: badge } : {}),
      content_brand: getContentBrandName(child),
      content_id: child.id,
      content_interest_cat: childCategories(child),
      content_location: ContentLocation.KestrovaGroupList,
      content_name: child.title,
      content_state: getTrackingContentState(child),
      content_type: convertContentTypeToTrackingContentType(child),
      parent_content_id: offer.id,
      position_id: position,
      screen_name: ScreenName.GroupList,
      type: ContentTappedType.CONTENT,
    });
    // Receives the same position as the event above, so both describe the same place in the group.
    openChild(child, position);
  };

  // The header is drawn after the scroll view, so the top padding has to keep the first card clear
  // of it. With an inset of 47, a small padding of 8 and a medium one of 16 it comes to 47 + 16 +
  // 44 + 16 = 123.
  return (
    <View style={[styles.page, { backgroundColor: page }]} testID={testID}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: insets.top + 2 * paddingS + HEADER_BUTTON_HEIGHT + paddingM,
          paddingBottom: insets.bottom + paddingM,
          paddingHorizontal: paddingM,
        }}
      >
        <GroupContentCard content={offer} maxContentCount={children.length} onPress={onChildPress} />
      </Animated.ScrollView>
      <DetailsHeroStickyHeader title={offer.title ?? ''} scrollY={scrollY} onBack={onBack} backIconVariant="Light" backAccessibilityHint="Double tap to navigate back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
