import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import { BubbleFooter } from '@/components/BubbleFooter';
import { DiscoverListPlaceholder } from '@/journey-discover/DiscoverListPlaceholder';
import { AnimatedFlashList, type AnimatedFlashListProps, type AnimatedFlashListRef } from '@/components/animated-list';

/** What the Tickets, Rewards and Prizes pages hand their list. */
export type OffersListPageProps<Row> = {
  listRef?: Ref<AnimatedFlashListRef<Row>>;
  onScroll?: AnimatedFlashListProps<Row>['onScroll'];
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: AnimatedFlashListProps<Row>['contentContainerStyle'];
  style?: StyleProp<ViewStyle>;
};

type OffersListProps<Row extends { type: string }> = OffersListPageProps<Row> & {
  rows: readonly Row[];
  renderItem: (info: { item: Row; index: number }) => ReactElement;
  keyExtractor: (row: Row, index: number) => string;
  header?: ReactElement;
  testID: string;
};

/** The recycling list of an offers page: its rows and the bubble footer, or the loading placeholders while there are none. */
export function OffersList<Row extends { type: string }>({ rows, renderItem, keyExtractor, header, listRef, onScroll, refreshControl, contentContainerStyle, style, testID }: OffersListProps<Row>) {
  return (
    <AnimatedFlashList
      ref={listRef}
      data={rows}
      extraData={renderItem}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={(row) => row.type}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListEmptyComponent={DiscoverListPlaceholder}
      // The last row's spacing stands above the footer.
      ListFooterComponent={rows.length > 0 ? BubbleFooter : null}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    />
  );
}
