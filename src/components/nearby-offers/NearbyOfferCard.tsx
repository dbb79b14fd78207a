/*
 * Chooses what to draw for a list row from its type alone. A type outside the separator list goes
 * straight to the offer card with its press handler; the separators then split into two messages
 * with a button and two plain headings. The type guard ties the steps together, narrowing the row
 * so that the switch deals only with separator types.
 */
import { Text } from '@/components/engine-text';
import { ErrorBlock } from '@/components/error-block';
import { ExploreIcon, OffersIcon, OnlineIcon, PinIcon } from '@/components/icons';
import { OfferCard } from '@/components/offer-card';
import { Box, Row, SPACE_STEP } from '@/components/ui';
import type { ContentItem, ContentSeparatorRow, ContentSeparatorType } from '@/content-model';
import { useToken } from '@/theme';

export type NearbyOfferCardProps = {
  offer: ContentItem | ContentSeparatorRow;
  /**
   * Used by offer cards and the two message rows; the heading rows ignore it.
   */
  onPress?: () => void;
};

/**
 * satisfies rejects a name that is not a separator type but does not demand that the list be
 * complete. A new separator type needs an entry here as well as a case in the switch, or its rows
 * would go to the offer card.
 */
const SEPARATOR_TYPES: readonly string[] = ['NOTHING_NEARBY_SEPARATOR', 'IN_STORE_SEPARATOR', 'DISTANCE_SEPARATOR', 'ONLINE_SEPARATOR'] satisfies ContentSeparatorType[];

const isSeparator = (row: ContentItem | ContentSeparatorRow): row is ContentSeparatorRow => SEPARATOR_TYPES.includes(row.type);

// Kit icon size 8: eight spacing steps.
const PIN_SIZE = 8 * SPACE_STEP;

/** One row of the nearby offers list: a separator as a heading or message, anything else as its card. */
export function NearbyOfferCard({ offer, onPress }: NearbyOfferCardProps) {
  // Both colours are read before the early return, so the hook order stays the same if a row
  // changes between offer and separator.
  const muted = useToken('sys.color.surface.outline-variant');
  const strong = useToken('sys.color.primary.fg');

  if (!isSeparator(offer)) return <OfferCard offer={offer} onPress={onPress} />;

  switch (offer.type) {
    // The arrow around onPress gives the button a function even when the row has no handler; a
    // press then does nothing.
    case 'NOTHING_NEARBY_SEPARATOR':
      return (
        <ErrorBlock
          icon={<OffersIcon color={muted} size={32} />}
          title="Looks like we don't have any offers right now"
          subtitle="Head over to Explore to find out what else Kestrova has available for you"
          cta={{ icon: <ExploreIcon color={strong} size={24} />, text: 'Explore', onPress: () => onPress?.() }}
        />
      );
    case 'IN_STORE_SEPARATOR':
      return (
        <Row alignItems="center" space={2}>
          <PinIcon color={strong} size={PIN_SIZE} />
          <Text variant="T400" bold color={strong}>
            In-store offers
          </Text>
        </Row>
      );
    case 'DISTANCE_SEPARATOR':
      return (
        <Box px={6} my={18}>
          <ErrorBlock
            icon={<PinIcon color={muted} size={PIN_SIZE} />}
            title="The closest offers to you are more than 10 miles away"
            subtitle="Why not check out some of our online offers instead?"
            cta={{ icon: <OnlineIcon color={strong} />, text: 'Online offers', onPress: () => onPress?.() }}
          />
        </Box>
      );
    case 'ONLINE_SEPARATOR':
      return (
        <Row alignItems="center" space={2}>
          <OnlineIcon color={strong} />
          <Text variant="T400" bold color={strong}>
            Online offers
          </Text>
        </Row>
      );
  }
}
