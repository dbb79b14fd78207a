/*
 * Shows an always empty list, so its empty component fills the page while scrolling and the
 * scroll-to-top handle work as on a page with rows. The activity flag and the view-all callbacks
 * are accepted but not used.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { useBottomTabHeight } from '@/engine/navigation/tab-bar';

import { AnimatedFlashList, type AnimatedFlashListRef } from './AnimatedFlashList';
import { DiscoverListPlaceholder } from './DiscoverListPlaceholder';
import type { DiscoverPageHandle, DiscoverPageProps } from './DiscoverPageProps';
import { useDiscoverScrollHandler } from './useDiscoverScrollHandler';

/**
 * Kept outside the component so that the list gets the same array on every render.
 */
const NO_ROWS: readonly never[] = [];

/** A Discover page whose list is not available in this build: the empty list's placeholders under the header. */
export function DiscoverPlaceholderPage({ headerHeight, scrollY, onScroll, ref }: DiscoverPageProps & { ref?: Ref<DiscoverPageHandle> }) {
  const list = useRef<AnimatedFlashListRef<never>>(null);
  const tabBarHeight = useBottomTabHeight();
  const scrollHandler = useDiscoverScrollHandler(scrollY, onScroll);

  // The empty dependency list is enough because the ref is read when the handle is called; before
  // the list mounts the call does nothing.
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);

  return (
    <AnimatedFlashList
      ref={list}
      data={NO_ROWS}
      renderItem={() => null}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      ListEmptyComponent={DiscoverListPlaceholder}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: tabBarHeight }}
    />
  );
}
