import { memo } from 'react';

import { useDateTime } from '@/components/date-time';
import { Text } from '@/components/engine-text';
import { Row } from '@/components/ui';
import type { CardFooterData, ContentItem } from '@/content-model';
import { useToken } from '@/theme';

import { footerIconOf } from './footerIcons';
import { getCardFooterData } from './getCardFooterData';
import { getColorsFromVariation } from './getColorsFromVariation';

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
  const data = getCardFooterData(offer, now);
  return data ? <FooterLine iconName={data.iconName} text={data.text} variation={data.variation} /> : null;
});
