/*
 * Shows a thank-you item with its perks as cards and a button that starts its removal. The item
 * arrives through props and is also handed to `useSetThankYouViewed`, which may report an
 * impression for it. A press on a perk is tracked first and then pushes that perk's own details. A
 * press on Remove only raises a flag: the confirmation drawn over the page does the actual
 * removal, and the same flag hides the page beneath it from screen readers.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ContentType,
  ContentTappedType,
  convertContentTypeToTrackingContentType,
  formatInterestCategories,
  getContentBrandName,
  getTrackingContentState,
  ScreenName,
  useTracking,
} from '@/analytics';
import { hiddenFromAccessibility, heading } from '@/components/accessibility';
import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import { Text } from '@/components/engine-text';
import { Hero } from '@/components/hero';
import { pictureSlides } from '@/components/media-carousel';
import { Button } from '@/components/ui';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { OfferWrapper } from '@/journey-explore-kest/details-frame';
import { ChildContentCards } from '@/journey-explore-kest/groups';

import { ThankYouRemovalFlow } from './ThankYouRemovalFlow';
import { useSetThankYouViewed } from './useSetThankYouViewed';

export type ThankYouProps = DetailsViewProps & {
  /** The top bar stands from the start instead of fading in with the scroll. */
  showHeader?: boolean;
};

/**
 * Only a THANK_YOU item carries offers here; another type, or a thank-you item without offers,
 * gives an empty list. The page then shows no perk cards and the singular sentence, because the
 * plural one needs at least two perks.
 */
function perksOf(item: ContentItem): ContentItem[] {
  return item.type === 'THANK_YOU' ? (item.offers ?? []) : [];
}

/** A thank-you item's details: its perks, which open their own details, and the way to remove it. */
export function ThankYou({ dataSource, offer, related, showHeader = false, testID }: ThankYouProps) {
  const [isRemoving, setIsRemoving] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();
  const { trackContentTapped } = useTracking();
  // Called on each render whatever the item's type, as the rules of hooks demand; the hook itself
  // passes over items that are not THANK_YOU or are already VIEWED.
  useSetThankYouViewed(offer);

  const perks = perksOf(offer);
  const media = pictureSlides(offer);

  // The index goes out twice, as a number for tracking and as text for the card handler: an index
  // of 1 becomes `position_id: 1` and `position: '1'`. The thank-you item's id travels along in
  // both, so a perk can be traced back to the item it was opened from.
  const onPerkPress = (perk: ContentItem, index: number) => {
    trackContentTapped({
      content_id: perk.id,
      content_interest_cat: formatInterestCategories(perk),
      content_name: perk.title ?? null,
      content_state: getTrackingContentState(perk),
      content_type: convertContentTypeToTrackingContentType(perk),
      extra: { content_badge: null, content_brand: getContentBrandName(perk) ?? null },
      parent_content_id: offer.id,
      position_id: index,
      screen_name: ScreenName.ThankYouList,
      type: ContentTappedType.CONTENT,
    });
    // `push` adds a route even when one of the same name is already open, so this page stays
    // underneath and going back from the perk returns to it.
    const push: CardPressNavigate = (routeName, params) => navigation.push(routeName, params);
    handleCardPress(perk, push, {
      from_page: 'thank-you-details',
      interest_category: '',
      module_name: '',
      position: String(index),
      previous_content_id: offer.id,
    });
  };

  // Nothing is deleted yet. The tap is tracked as soon as the confirmation opens, so it counts
  // even when the customer then cancels.
  const onRemovePress = () => {
    setIsRemoving(true);
    trackContentTapped({
      content_id: offer.id,
      content_name: offer.title ?? null,
      content_type: ContentType.AppKestrovaThankYou,
      extra: { cta_label: 'Remove' },
      position_id: 0,
      screen_name: ScreenName.ThankYouList,
      type: ContentTappedType.CTA,
    });
  };

  // The confirmation is a sibling of the hidden page, not a child, or it would be hidden from
  // screen readers too. Closing it unmounts it, so its component state starts afresh the next
  // time.
  return (
    <View style={styles.page}>
      {/* While the confirmation is up, no screen reader reaches the page behind it. */}
      <View style={styles.page} {...hiddenFromAccessibility(isRemoving)}>
        <OfferWrapper testID={testID} dataSource={dataSource} title="Exclusive perks" offerId={offer.id} related={related} showHeader={showHeader}>
          <Hero aspectRatio={1} media={media} title={offer.title} subtitle={offer.subtitle} />
          <Text variant="T200" color="sys.color.surface.fg" mx="md" mt="md" testID="thank-you-perk-text">
            {perks.length > 1 ? 'These perks are exclusive to you. Redeem them while you can.' : 'This perk is exclusive to you. Redeem it while you can.'}
          </Text>
          <ChildContentCards items={perks} dataSource={dataSource} onPress={onPerkPress} />
          <View style={styles.removal}>
            <Text variant="T400" fontFamily="bold" textAlign="center" color="sys.color.surface.fg" {...heading(1)}>
              {"Don't fancy this?"}
            </Text>
            <Text variant="T200" textAlign="center" color="sys.color.surface.fg" mb="md">
              {"We'll remove it from your account"}
            </Text>
            <Button type="secondary" variant="outline" testID="thank-you-remove" accessibilityLabel="Remove" accessibilityHint="Double tap to remove this perk" onPress={onRemovePress}>
              Remove
            </Button>
          </View>
        </OfferWrapper>
      </View>
      {isRemoving ? <ThankYouRemovalFlow thankYouId={offer.id} onClose={() => setIsRemoving(false)} /> : null}
    </View>
  );
}

/**
 * `page` serves both the outer view and the one inside it; the outer one gives the absolutely
 * placed confirmation its full area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  removal: { paddingHorizontal: 16, paddingVertical: 24, gap: 8 },
});
