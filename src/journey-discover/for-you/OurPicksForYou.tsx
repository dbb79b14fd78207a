/*
 * Lists picked items one below the other under a heading, with group cards for groups and picture
 * cards for everything else. A press on a card goes through the shared tap handler, while a
 * group's "view more" is reported directly as a CTA. Both reports carry a content source, worked
 * out by looking the item's id up in forYouIds.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLocation, ContentTappedType, useTracking } from '@/analytics';
import { getContentCardAccessibilityBrand, getContentCardAccessibilityTitle } from '@/components/card-labels';
import { GroupContentCard } from '@/components/group-content-card';
import { PictureContentCard } from '@/components/picture-card';
import { Text } from '@/components/text';
import type { ContentItem, GroupContent } from '@/content-model';
import { useToken } from '@/theme';

import { useReportForYouTap } from './useReportForYouTap';
import { contentTapRecord } from '@/components/card-press';
import { heading } from '@/components/accessibility';

export type OurPicksForYouProps = {
  items?: readonly ContentItem[];
  title?: string;
  /** The ids the engagement service's "for-you" feed supplied. */
  forYouIds?: readonly string[];
};

type PickProps = {
  item: ContentItem;
  position: number;
  onPress: (item: ContentItem, position: number) => void;
  onPressViewMore: (group: GroupContent, position: number) => void;
};

/**
 * Both callbacks take the item and position as arguments, so the list can hand the same two
 * functions to each row and the memo can skip unchanged rows.
 */
const Pick = memo(function Pick({ item, position, onPress, onPressViewMore }: PickProps) {
  // This check also narrows the item to GroupContent, which onPressViewMore requires.
  if (item.type === 'GROUP') {
    // Whichever child is pressed, the group itself opens.
    return (
      <GroupContentCard content={item} style={styles.group} onPress={() => onPress(item, position)} onPressViewMore={() => onPressViewMore(item, position)} />
    );
  }
  return (
    <PictureContentCard
      content={item}
      style={styles.picture}
      accessibilityLabel={[getContentCardAccessibilityBrand(item), getContentCardAccessibilityTitle(item)].filter(Boolean).join(', ')}
      accessibilityHint="Double tap to navigate to the details page"
      onPress={() => onPress(item, position)}
    />
  );
});

/** The editors' and the engagement service's picks, one under the other, groups as group cards. */
export function OurPicksForYou({ items, title, forYouIds }: OurPicksForYouProps) {
  const surfaceFg = useToken('sys.color.surface.fg');
  const { trackContentTapped } = useTracking();
  // Handles presses that open an item; the "view more" report below does not go through it.
  const reportTap = useReportForYouTap(ContentLocation.DiscoverForYouOurPicksForYou, 'our picks for you');

  // Membership in forYouIds alone decides the source. With the list ['a'], item a counts as coming
  // from the feed and item b as an editors' pick; without a list, every item counts as an editors'
  // pick.
  const contentSource = useCallback((item: ContentItem) => (forYouIds?.includes(item.id) ? 'braze_for_you' : 'cms_our_pick'), [forYouIds]);
  // Adds the source as an extra field to the tap report. The callback changes only when forYouIds
  // or the tap handler does, which keeps the rows from redrawing needlessly.
  const onPress = useCallback((item: ContentItem, position: number) => reportTap(item, position, { content_source: contentSource(item) }), [contentSource, reportTap]);
  const onPressViewMore = useCallback(
    (group: GroupContent, position: number) => {
      // Expanding a group opens nothing, so its report carries no state and no parent.
      const record = contentTapRecord(group, { contentLocation: ContentLocation.DiscoverForYouOurPicksForYou, position });
      // The keys are deleted, not set to undefined, so the event does not contain them at all.
      delete record.content_state;
      delete record.parent_content_id;
      // The type comes after the spread, so CTA wins over any type the record already holds.
      trackContentTapped({ ...record, content_source: contentSource(group), type: ContentTappedType.CTA });
    },
    [contentSource, trackContentTapped],
  );

  // Placed after the hooks so their order stays the same when items arrive later. The heading
  // disappears along with the list.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.module} testID="our-picks-for-you">
      <Text variant="Title/Title3 - Extended" {...heading(2)} style={[styles.heading, { color: surfaceFg }]}>
        {title}
      </Text>
      {items.map((item, position) => (
        <Pick key={item.id} item={item} position={position} onPress={onPress} onPressViewMore={onPressViewMore} />
      ))}
    </View>
  );
}

/**
 * The module sets no gap, so each card brings its own space below: 32 under a group, 24 under a
 * picture card.
 */
const styles = StyleSheet.create({
  module: { marginHorizontal: 16 },
  heading: { marginBottom: 16 },
  group: { marginBottom: 32 },
  picture: { marginBottom: 24 },
});
