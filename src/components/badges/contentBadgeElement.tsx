import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ContentItem } from '@/content-model';

import { EventBadge } from './EventBadge';
import { OfferBadge } from './OfferBadge';
import { PrizeDrawBadge } from './PrizeDrawBadge';
import { TourBadge } from './TourBadge';

/** The badge element of a kind that has one; it draws nothing in a state without a badge. */
export function contentBadgeElement(content: ContentItem, style?: StyleProp<ViewStyle>): ReactElement | undefined {
  switch (content.type) {
    case 'EVENT':
      return <EventBadge content={content} style={style} />;
    case 'TOUR':
      return <TourBadge content={content} style={style} />;
    case 'OFFER':
      return <OfferBadge content={content} isGroupUsed={content.isGroupUsed ?? false} style={style} />;
    case 'PRIZE_DRAW':
      return <PrizeDrawBadge content={content} style={style} />;
    default:
      return undefined;
  }
}
