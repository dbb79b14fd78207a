/*
 * Draws a list of content items as a column of compact cards, with placeholders or the caller's
 * empty state taking its place when there is nothing to show yet or at all. A press travels from
 * the card through one shared callback, which tells the caller first and then gives the item to
 * the common press handler, along with a way to push a screen and the tracking fields. The
 * caller's module name goes into those fields and into the list's test ID.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactElement, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { type CardPressNavigate, useHandleCardPress, contentCardKey } from '@/components/card-press';
import { CompactContentCard, CompactContentCardPlaceholder } from '@/components/compact-card';
import { LoadingState } from '@/components/loading-state';
import type { ContentItem } from '@/content-model';
import { useNavigation } from '@/engine/navigation';

export type CompactContentCardListProps = {
  items: readonly ContentItem[];
  isLoading: boolean;
  emptyState: ReactElement;
  moduleName: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Told of a press before the item opens. */
  onContentCardPressed?: (item: ContentItem, index: number) => void;
};

/**
 * Built once at module level, so loading lists reuse the same three elements.
 */
const PLACEHOLDERS = [0, 1, 2].map((index) => <CompactContentCardPlaceholder key={index} />);
const CARD_GAP = 16;

type SavedCardProps = { item: ContentItem; index: number; isLast: boolean; onPress: (item: ContentItem, index: number) => void };

/**
 * Memoised, which only pays off while onPress keeps its identity between renders. The last card
 * has no bottom margin, so three cards have two gaps of 16 and nothing trailing.
 */
const SavedCard = memo(function SavedCard({ item, index, isLast, onPress }: SavedCardProps) {
  return (
    <View style={isLast ? undefined : { marginBottom: CARD_GAP }}>
      <CompactContentCard
        content={item}
        accessibilityLabel={getContentCardAccessibilityLabel(item)}
        accessibilityHint="Double tap to navigate to the details screen"
        onPress={() => onPress(item, index)}
        testID={`compact-card:${item.id}`}
      />
    </View>
  );
});

/** Saved items as a column of compact cards; placeholders while loading, the given empty state when there are none. */
export function CompactContentCardList({ items, isLoading, emptyState, moduleName, containerStyle, onContentCardPressed }: CompactContentCardListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();

  // Takes the item and index as arguments so that one callback serves the whole list. A caller
  // that passes a new onContentCardPressed on each render changes this callback too and makes
  // every card draw again.
  const onPress = useCallback(
    (item: ContentItem, index: number) => {
      // Runs even for a press the handler then drops: a double tap is reported twice but opens one
      // screen.
      onContentCardPressed?.(item, index);
      // Each press stacks a new details screen.
      const push: CardPressNavigate = (route, params) => navigation.push(route, params);
      // The position is zero-based and sent as text, so the first card gives '0'.
      handleCardPress(item, push, { from_page: 'my-kestrova', interest_category: '', module_name: moduleName, position: String(index), previous_content_id: '' });
    },
    [handleCardPress, moduleName, navigation, onContentCardPressed],
  );

  // Loading is tested before emptiness; otherwise a list that has not arrived yet would show the
  // empty state.
  if (isLoading) return <LoadingState placeholders={PLACEHOLDERS} containerStyle={containerStyle} />;
  if (items.length === 0) return emptyState;
  return (
    <View style={containerStyle} testID={`compact-card-list:${moduleName}`}>
      {items.map((item, index) => (
        <SavedCard key={contentCardKey(item)} item={item} index={index} isLast={index === items.length - 1} onPress={onPress} />
      ))}
    </View>
  );
}
