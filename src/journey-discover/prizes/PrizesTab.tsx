/*
 * Wires the prizes request to its list: the items become rows, and the validating flag and mutate
 * drive pull-to-refresh. Scroll events go through the shared Discover handler, and the parent gets
 * a scrollToTop handle. There is no filter state or sheet, so the list itself is the page's root.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import type { DiscoverPageHandle, DiscoverPageProps } from '@/journey-discover/DiscoverPageProps';
import { useDiscoverRefreshControl } from '@/journey-discover/list';

import type { PrizeListDisplayItem } from './buildPrizeListDisplayItems';
import { PrizesListContent } from './PrizesListContent';
import { usePrizesListDiscover } from './usePrizesListDiscover';
import type { AnimatedFlashListRef } from '@/components/animated-list';
import { useDiscoverScrollHandler } from '@/components/animated-list';

// The screen gives this page its header height plus this much; the indicator stands just under the header.
const HEADER_EXTRA = 16;

export type PrizesTabProps = Pick<DiscoverPageProps, 'headerHeight' | 'scrollY' | 'onScroll'> & { ref?: Ref<DiscoverPageHandle> };

/** The Prizes page of Discover: prize draws and prize offers, without a filter. */
export function PrizesTab({ headerHeight, scrollY, onScroll, ref }: PrizesTabProps) {
  const { items, isValidating, mutate } = usePrizesListDiscover();
  const list = useRef<AnimatedFlashListRef<PrizeListDisplayItem>>(null);
  const { width } = useWindowDimensions();
  const tabBarHeight = useBottomTabHeight();
  const scrollHandler = useDiscoverScrollHandler(scrollY, onScroll);
  // With a header height of 136 the indicator is offset by 120, while the list's top padding keeps
  // the full 136.
  const refreshControl = useDiscoverRefreshControl({ isValidating, mutate, progressViewOffset: headerHeight - HEADER_EXTRA });

  // The handle looks up the list at call time, so it can be made once; without a mounted list it
  // does nothing.
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);

  return (
    <PrizesListContent
      items={items}
      listRef={list}
      onScroll={scrollHandler}
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: tabBarHeight }}
      style={[styles.page, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
