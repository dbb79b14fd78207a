/*
 * Turns a list of content items into search cards under an optional heading, binding each card's
 * press and close to its item and index. The landing's popular list, the recent searches and the
 * search results are all drawn through it, differing only in the props they pass.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import type { IconName } from '@/components/ui';
import type { ContentItem } from '@/content-model';

import { DETAILS_HINT } from './searchLists';
import { SearchContentCard } from './SearchContentCard';
import { SearchListTitle } from './SearchListTitle';

export type ContentCardResultsProps = ViewProps & {
  contents?: readonly ContentItem[];
  title?: string;
  titleIcon?: IconName;
  onPressCard: (item: ContentItem, position: number) => void;
  /**
   * Without it the cards get no onClose and so draw no close button.
   */
  onPressClose?: (item: ContentItem, position: number) => void;
  onCloseAccessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled column of search cards; positions count every item, also one that draws no card. */
export function ContentCardResults({
  contents,
  title,
  titleIcon,
  onPressCard,
  onPressClose,
  onCloseAccessibilityHint,
  style,
  testID = 'content-card-results',
  ...rest
}: ContentCardResultsProps) {
  // An empty list takes the heading away with it, so no title is left standing over nothing.
  if (!contents || contents.length === 0) return null;
  // The index in the key keeps keys unique even if an item occurs twice. A middle item that draws
  // no card still uses up its index: of three items, the outer two report 0 and 2.
  return (
    <View style={style} testID={testID} {...rest}>
      {title ? <SearchListTitle title={title} icon={titleIcon} /> : null}
      <View style={styles.cards}>
        {contents.map((item, position) => (
          <SearchContentCard
            key={`${item.id}:${position}`}
            content={item}
            testID={`search-content-card:${position}`}
            onPress={() => onPressCard(item, position)}
            onPressAccessibilityLabel={getContentCardAccessibilityLabel(item)}
            onPressAccessibilityHint={DETAILS_HINT}
            onClose={onPressClose ? () => onPressClose(item, position) : undefined}
            onCloseAccessibilityLabel={item.shortTitle || item.title || ''}
            onCloseAccessibilityHint={onCloseAccessibilityHint}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: 16 } });
