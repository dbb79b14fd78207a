/*
 * Chooses the small line above a card's title by item type: a fixed wording, the brand's name, or
 * both for a prize draw.
 */
import { Text } from '@/components/engine-text';
import { Box, Row } from '@/components/ui';
import type { ContentBrand, ContentItemType } from '@/content-model';

export type PreTitleProps = { type: ContentItemType; brand?: ContentBrand | null };

function OverlineText({ children }: { children: string }) {
  return (
    <Text variant="T100" bold color="sys.color.surface.fg-variant">
      {children}
    </Text>
  );
}

/** The line over a card's title: who offers it, or what kind of item it is. */
export function PreTitle({ type, brand }: PreTitleProps) {
  // A missing or null brand becomes an empty string, which the prize draw below tests before
  // drawing.
  const brandName = brand?.name ?? '';
  switch (type) {
    case 'EVENT':
    case 'TOUR':
      return (
        <Box mb="sm">
          <OverlineText>Kestrova Tickets</OverlineText>
        </Box>
      );
    case 'PRIZE_DRAW':
      // The name and the rule after it appear together or not at all, so without a brand the row
      // reads just "Prize Draw".
      return (
        <Row mb="sm" space={2} alignItems="center" flexWrap="wrap" testID="pre-title">
          {brandName ? <OverlineText>{brandName}</OverlineText> : null}
          {brandName ? <Box w={1} h="4" bg="sys.color.primary.bg" /> : null}
          <OverlineText>Prize Draw</OverlineText>
        </Row>
      );
    case 'THANK_YOU':
      return (
        <Box mb="sm">
          <OverlineText>Exclusive perks</OverlineText>
        </Box>
      );
    case 'OFFER':
      return (
        <Box mb="sm">
          <OverlineText>{brandName}</OverlineText>
        </Box>
      );
    // Articles, groups and banners end up here and get no line.
    default:
      return null;
  }
}
