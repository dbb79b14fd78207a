/*
 * Frames a details page: a header, a scrolling body with related items, an audio player and a
 * bottom bar. Complete hero inputs switch the header from the top bar to the sticky hero header,
 * and the scroll handler writes the offset into the shared value the chosen header reads. The API
 * data source unlocks the related items and the bar, while the design flag picks the related
 * items' design and the player's place. In the overlay the player is offset by the bar's measured
 * height.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, type Ref, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AudioPlayer } from '@/components/audio-player';
import { RelatedContentsV1, RelatedContentsV2 } from '@/components/related-contents';
import { goBackOrReturnToTabs, useNavigation } from '@/engine/navigation';
import { DetailsHeroStickyHeader } from '@/journey-explore-kest/details-hero';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import type { DetailsButton } from './DetailsButton';
import type { DetailsViewProps } from './DetailsViewProps';
import { DetailsTopBar } from './DetailsTopBar';
import { FixedButton } from './FixedButton';

export type OfferWrapperProps = {
  /** Test id of the top bar, or of the scroll view in hero mode. */
  testID: string;
  dataSource: DetailsViewProps['dataSource'];
  title?: string;
  offerId: string;
  related: DetailsViewProps['related'];
  /**
   * Undefined means no bar, while an empty array draws an empty one. The array's order is the
   * order in the bar.
   */
  buttons?: DetailsButton[];
  /** Without it there is no share button. */
  onShare?: () => void;
  /** The top bar takes its own place above the content and is opaque from the start. */
  showHeader?: boolean;
  /**
   * Owned by the caller and written to by this frame on scroll. Hero mode needs this, the title
   * and the back action together; if one is undefined, the top bar is drawn instead.
   */
  detailsHeroScrollY?: SharedValue<number>;
  detailsHeroTitle?: string;
  detailsHeroOnBack?: () => void;
  detailsHeroBackAccessibilityHint?: string;
  children?: ReactNode;
  /** Receives the scroll view, so a view can jump back to the top. */
  ref?: Ref<ScrollView>;
};

function useTopBarBack() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A page opened by a link is the first of its stack: the design's first tab is the way back.
  return useCallback(() => goBackOrReturnToTabs(navigation), [navigation]);
}

/** The frame every details view draws in: top bar or hero header, scrolling body, related items, audio player and bottom bar. */
export function OfferWrapper({
  testID,
  dataSource,
  title,
  offerId,
  related,
  buttons,
  onShare,
  showHeader = false,
  detailsHeroScrollY,
  detailsHeroTitle,
  detailsHeroOnBack,
  detailsHeroBackAccessibilityHint,
  children,
  ref,
}: OfferWrapperProps) {
  const insets = useSafeAreaInsets();
  const background = useToken('sys.color.surface.bg-dim');
  const design = useKestrovaFeatureFlags('kestrova_details_design_v2');
  const onBack = useTopBarBack();
  // Last height reported by the bar's layout. It is not reset when the bar goes away, so the
  // player's offset also checks `showsBar`.
  const [barHeight, setBarHeight] = useState(0);

  // Tests against undefined, so an empty title still counts as given.
  const hero = detailsHeroScrollY !== undefined && detailsHeroOnBack !== undefined && detailsHeroTitle !== undefined ? { scrollY: detailsHeroScrollY, title: detailsHeroTitle, onBack: detailsHeroOnBack } : null;
  // Hooks have to run on every render, so this value exists in hero mode too, where `scrollY`
  // points to the caller's value instead.
  const topBarScrollY = useSharedValue(0);
  const scrollY = hero ? hero.scrollY : topBarScrollY;
  // The dependency makes the handler follow `scrollY` when the frame changes between its two
  // header modes.
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      'worklet';
      scrollY.set(event.contentOffset.y);
    },
    [scrollY],
  );

  const isApi = dataSource === 'api';
  const showsBar = isApi && buttons !== undefined;
  // Until the flag is true the player stays in the normal flow, between the scroll view and the
  // bar, and needs no offset. A change of the flag moves it to another parent, so React mounts a
  // new player.
  const playerInOverlay = design.value === true;
  const player = playerInOverlay ? null : <AudioPlayer />;

  return (
    <View style={[styles.frame, { backgroundColor: background, paddingBottom: insets.bottom }]}>
      {hero ? (
        <DetailsHeroStickyHeader
          title={hero.title}
          scrollY={hero.scrollY}
          onBack={hero.onBack}
          backAccessibilityHint={detailsHeroBackAccessibilityHint}
          testID="details-hero-sticky-header"
        />
      ) : (
        <DetailsTopBar testID={testID} title={title} onBack={onBack} onShare={onShare} showHeader={showHeader} scrollY={topBarScrollY} />
      )}
      <Animated.ScrollView ref={ref} style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} testID={hero ? testID : undefined}>
        {children}
        {isApi && design.loaded ? (
          design.value ? (
            <RelatedContentsV2 parentId={offerId} offers={related.offers} />
          ) : (
            <RelatedContentsV1 parentId={offerId} offers={related.offers} title={related.title} />
          )
        ) : null}
      </Animated.ScrollView>
      {player}
      {showsBar ? (
        <View style={styles.bar} onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)} testID="details-bottom-bar">
          {buttons.map(({ key, ...button }) => (
            <FixedButton key={key} {...button} />
          ))}
        </View>
      ) : null}
      {playerInOverlay ? (
        <View pointerEvents="box-none" style={styles.overlay} testID="audio-player-overlay">
          <AudioPlayer bottomOffset={insets.bottom + (showsBar ? barHeight : 0)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely and so ignores the frame's bottom padding, which is why the
 * player's offset adds the inset again: 34 plus a bar of 64 gives 98.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  bar: { flexDirection: 'row' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, elevation: 100 },
});
