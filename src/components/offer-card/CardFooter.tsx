import { memo } from 'react';

import {
  type CardFooterData,
  type ContentItem,
  getEventCardFooterData,
  getOfferCardFooterData,
  getPrizeDrawCardFooterData,
  getTourCardFooterData,
} from '@/components/content-model';
import { useDateTime } from '@/components/date-time';
import { Text } from '@/components/engine-text';
import { Row } from '@/components/ui';
import { useToken } from '@/theme';

import { footerIconOf } from './footerIcons';
import { getColorsFromVariation } from './getColorsFromVariation';

function footerDataOf(offer: ContentItem, now: Date): CardFooterData | undefined {
  switch (offer.type) {
    case 'OFFER':
      return getOfferCardFooterData(offer, now);
    case 'PRIZE_DRAW':
      return getPrizeDrawCardFooterData(offer, now);
    case 'EVENT':
      return getEventCardFooterData(offer, now);
    case 'TOUR':
      return getTourCardFooterData(offer, now);
    default:
      return undefined;
  }
}

// Memoised on its three texts, so a minute tick that leaves the line as it was draws nothing again.
const FooterLine = memo(function FooterLine({ iconName, text, variation }: CardFooterData) {
  const { bg, color } = getColorsFromVariation(variation);
  const iconColor = useToken(color);
  const Icon = footerIconOf(iconName);
  return (
    <Row testID="footer" bg={bg} py={3} px={5} space={2} alignItems="center">
      <Icon size={16} color={iconColor} />
      <Text variant="T100" color={color}>
        {text}
      </Text>
    </Row>
  );
});

export type CardFooterProps = { offer: ContentItem };

/** The status line of a card at the minute clock's time, or nothing when the state has none. */
export const CardFooter = memo(function CardFooter({ offer }: CardFooterProps) {
  const now = useDateTime();
  const data = footerDataOf(offer, now);
  return data ? <FooterLine iconName={data.iconName} text={data.text} variation={data.variation} /> : null;
});
