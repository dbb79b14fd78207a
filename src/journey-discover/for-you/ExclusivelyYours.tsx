/*
 * Draws the customer's thank-you block: a heading, the item's title and optional subtitle, a card
 * for each of its offers, and a section that offers removal. A press on an offer card is reported
 * through the tracking hook and then handed to the card opener. The Remove button deletes nothing
 * itself; it sets a state flag that mounts the confirmation overlay, and the overlay carries out
 * the removal. An effect reports the content as loaded, at most once for each mounted block.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTA } from '@/components/call-to-action';
import { CompactContentCard } from '@/components/compact-card';
import { Text } from '@/components/text';
import type { ContentItem } from '@/content-model';
import { staticTokenAccessors, useToken } from '@/theme';

import { ExclusivelyYoursRemoval } from './ExclusivelyYoursRemoval';
import { useExclusivelyYoursTracking } from './useExclusivelyYoursTracking';
import { useOpenForYouCard } from './useOpenForYouCard';

export type ExclusivelyYoursProps = {
  thankYouContent?: ContentItem;
  title?: string;
};

/**
 * The styles below are built once at module load, where a hook such as useToken cannot be called,
 * so the line height comes from this static accessor.
 */
const { getSpacing } = staticTokenAccessors;
const DETAILS_HINT = 'Double tap to navigate to the details screen';

type PerkCardProps = { offer: ContentItem; position: number; blockTitle: string; onPress: (offer: ContentItem, position: number) => void };

const PerkCard = memo(function PerkCard({ offer, position, blockTitle, onPress }: PerkCardProps) {
  // The label uses || rather than ??, so an empty title also falls back: with the default block
  // title it reads "Exclusively Yours, Thank you, button, double tap to navigate to the details
  // screen".
  return (
    <CompactContentCard
      content={offer}
      isEmbedded
      accessibilityLabel={`${blockTitle}, ${offer.title || 'Thank you'}, button, double tap to navigate to the details screen`}
      accessibilityHint={DETAILS_HINT}
      onPress={() => onPress(offer, position)}
    />
  );
});

/** The customer's newest thank-you item with its perks, which the customer may remove for good. */
export function ExclusivelyYours({ thankYouContent, title = 'Exclusively Yours' }: ExclusivelyYoursProps) {
  const tracking = useExclusivelyYoursTracking();
  const openCard = useOpenForYouCard();
  const [overlayShown, setOverlayShown] = useState(false);
  // A ref rather than state, because setting it must not cause another render. It outlives changes
  // of thankYouContent, so a refreshed item object does not send a second loaded report.
  const loadedReported = useRef(false);
  const surface = { backgroundColor: useToken('sys.color.surface.bg') };
  const text = { color: useToken('sys.color.surface.fg') };

  useEffect(() => {
    if (!thankYouContent || loadedReported.current) return;
    loadedReported.current = true;
    tracking.trackContentCardLoaded(thankYouContent);
  }, [thankYouContent, tracking]);

  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // each render, also when there is no item to draw.
  if (thankYouContent?.type !== 'THANK_YOU') return null;
  const item = thankYouContent;

  // The position is the zero-based index within item.offers, so the first card passes 0 to the
  // opener.
  const onPressOffer = (offer: ContentItem, position: number) => {
    tracking.trackPressContentCard(offer);
    openCard(offer, 'exclusively-yours', position);
  };
  const onRemove = () => {
    setOverlayShown(true);
    tracking.trackRemoveCTATapped(item);
  };

  return (
    <View style={[styles.block, surface]} testID="exclusively-yours">
      <Text variant="sys.T400.bold" style={text}>
        {title}
      </Text>
      <View>
        <Text variant="sys.T200.bold" style={text}>
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text variant="sys.T100.regular" style={[text, styles.subtitle]}>
            {item.subtitle}
          </Text>
        ) : null}
      </View>
      {item.offers?.length ? (
        <View style={styles.offers}>
          {item.offers.map((offer, position) => (
            <PerkCard key={offer.id} offer={offer} position={position} blockTitle={title} onPress={onPressOffer} />
          ))}
        </View>
      ) : null}
      <View style={styles.removal}>
        <Text variant="sys.T400.bold" style={[text, styles.centred]}>
          Don&apos;t fancy this?
        </Text>
        <Text variant="sys.T200.regular" style={[text, styles.centred]}>
          We&apos;ll remove it from your account
        </Text>
        <CTA action="URL" omitIcon variant="outline" style={[styles.removeCta, surface]} onPress={onRemove} testID="exclusively-yours:remove">
          Remove
        </CTA>
      </View>
      {overlayShown ? <ExclusivelyYoursRemoval item={item} onClose={() => setOverlayShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 16, gap: 16, marginHorizontal: 16, paddingTop: 16, paddingBottom: 32, paddingHorizontal: 16 },
  subtitle: { lineHeight: getSpacing('sys.line-height.T200') },
  centred: { textAlign: 'center' },
  offers: { gap: 16 },
  removal: { gap: 8 },
  removeCta: { marginTop: 8 },
});
