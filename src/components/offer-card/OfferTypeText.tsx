/*
 * Looks up an item type in a table of markers and draws a thin rule, an icon and, where there is
 * one, a label.
 */
import { Text } from '@/components/engine-text';
import { Box, Icon, type IconName, Row } from '@/components/ui';
import type { ContentItemType } from '@/content-model';

/**
 * Types missing here have no marker, which makes the component draw nothing. Without a ruleHeight
 * the rule stretches to the row's height; a group's is fixed at 20.
 */
const MARKERS: Partial<Record<ContentItemType, { icon: IconName; testID: string; ruleHeight?: number }>> = {
  GROUP: { icon: 'checkbox-multiple-blank-outline', testID: 'group-icon', ruleHeight: 20 },
  AUDIO_ARTICLE: { icon: 'headphones', testID: 'audio-article-icon' },
  VIDEO_ARTICLE: { icon: 'play', testID: 'video-article-icon' },
  ARTICLE: { icon: 'book-open-outline', testID: 'article-icon' },
};

export type OfferTypeTextProps = { type: ContentItemType; typeAnnotation?: string };

/** The kind of an image card's item: a rule, an icon and "Group" or the article's reading time. */
export function OfferTypeText({ type, typeAnnotation }: OfferTypeTextProps) {
  const marker = MARKERS[type];
  if (!marker) return null;
  // A group ignores typeAnnotation. An article without one keeps its rule and icon but gets no
  // text.
  const label = type === 'GROUP' ? 'Group' : typeAnnotation;
  return (
    <Row alignItems="center">
      <Box w={1} h={marker.ruleHeight} alignSelf={marker.ruleHeight === undefined ? 'stretch' : undefined} bg="sys.color.primary.fg" mr={3} />
      <Icon name={marker.icon} size="sm" color="sys.color.primary.fg" testID={marker.testID} style={{ marginRight: 4 }} />
      {label ? (
        <Text variant="T100" bold color="sys.color.primary.fg">
          {label}
        </Text>
      ) : null}
    </Row>
  );
}
