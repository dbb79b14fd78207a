/*
 * Draws a list of event dates as pressable tiles and opens the details of the one pressed. While
 * the screen still shows the item from the route parameters, it draws placeholders instead. A
 * press goes through the shared card handler, which gets a navigation function and the tracking
 * record for the tap. Date, place and status texts are worked out per tile from the event itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { type CardPressNavigate, useHandleCardPress } from '@/components/card-press';
import { Text } from '@/components/engine-text';
import { Pressable, Skeleton } from '@/components/ui';
import type { EventContent } from '@/content-model';
import { useNavigation } from '@/engine/navigation';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import { EventDateStack } from './EventDateStack';
import { EventDistance } from './EventDistance';
import { EventStatusRow } from './EventStatusRow';
import { eventDateParts } from './eventTexts';

export type EventListProps = {
  events: EventContent[];
  /** Reported as the previous content of a tap. */
  parentId: string;
  dataSource: DetailsViewProps['dataSource'];
};

/**
 * Five fields parted by spaces, in the order in which EventTile takes them apart. The time and its
 * am/pm marker are written without a space so that they stay one field.
 */
const TILE_DATE_PATTERN = 'EEE d MMM yy h:mmaaa';

/**
 * Uses the tile's row style and the date box's 40% width and 148 height, so the layout shifts
 * little when real tiles take its place.
 */
function SkeletonTile() {
  return (
    <View style={styles.tile} testID="loading-state">
      <Skeleton h={148} w="40%" startColor="sys.color.surface.outline" />
      <View style={styles.skeletonText}>
        <Skeleton w="50%" startColor="sys.color.surface.outline" />
        <View style={styles.skeletonGroup}>
          <Skeleton w="80%" startColor="sys.color.surface.outline" />
          <Skeleton w="80%" startColor="sys.color.surface.outline" />
        </View>
        <View style={styles.skeletonGroup}>
          <Skeleton startColor="sys.color.surface.outline" />
          <Skeleton startColor="sys.color.surface.outline" />
        </View>
      </View>
    </View>
  );
}

/**
 * Knows nothing of navigation or tracking; the list passes in a press handler already bound to the
 * event and its index.
 */
function EventTile({ event, onPress }: { event: EventContent; onPress: () => void }) {
  // The defaults cover a date that yields fewer parts, so no "undefined" is drawn. The month line
  // needs both its parts: "Mar" and "26" give "Mar/26", while one alone gives an empty line rather
  // than a stray slash.
  const [weekday = '', day = '', month = '', year = '', time = ''] = eventDateParts(event.date, TILE_DATE_PATTERN);
  const primaryBg = useToken('sys.color.primary.bg');
  // Dropping missing parts before joining avoids a loose comma: a name without a city stands
  // alone, and with neither the text is empty and its line is not drawn.
  const place = [event.venue?.name, event.venue?.location?.address?.city].filter(Boolean).join(', ');
  return (
    <Pressable style={styles.tile} accessibilityRole="button" accessibilityHint="Double tap to see the details of this date" pressedOpacity={0.7} onPress={onPress} testID="event-tile">
      <View style={[styles.dateBox, { backgroundColor: primaryBg }]}>
        <EventDateStack weekday={weekday} day={day} monthLine={month && year ? `${month}/${year}` : ''} />
      </View>
      <View style={styles.text}>
        <Text variant="T200" fontFamily="bold" color="sys.color.surface.fg">
          {event.title ?? ''}
        </Text>
        {place ? (
          <Text variant="T100" color="sys.color.surface.fg">
            {place}
          </Text>
        ) : null}
        <Text variant="T100" color="sys.color.surface.fg">
          {time}
        </Text>
        <EventStatusRow event={event} testID="event-tile-status" />
        <EventDistance event={event} />
      </View>
    </Pressable>
  );
}

/** Dates of a show as tiles, each opening its own details on top; skeleton tiles until the details are in. */
export function EventList({ events, parentId, dataSource }: EventListProps) {
  // Both hooks must stay above the early return: the data source can change between renders, and
  // React needs the same hooks to run in each.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleCardPress = useHandleCardPress();

  // Two placeholders are drawn whatever the length of `events`, since the item at hand may not yet
  // hold the full list.
  if (dataSource === 'navigationParams') {
    return (
      <View style={styles.column}>
        <SkeletonTile />
        <SkeletonTile />
      </View>
    );
  }

  const open = (event: EventContent, index: number) => {
    // Pushing puts a further details screen on the stack even though one is already open, so going
    // back returns to the event the user came from. A plain navigate to the same route could reuse
    // the open screen.
    const push: CardPressNavigate = (routeName, params) => navigation.push(routeName, params);
    // The position counts from zero and is sent as text, so the first tile reports '0'.
    handleCardPress(event, push, {
      from_page: 'offer-details',
      interest_category: '',
      module_name: 'event-list',
      position: String(index),
      previous_content_id: parentId,
    });
  };

  return (
    <View style={[styles.column, styles.spaced]}>
      {events.map((event, index) => (
        <EventTile key={event.id} event={event} onPress={() => open(event, index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  spaced: { justifyContent: 'space-evenly' },
  tile: { flexDirection: 'row', gap: 12 },
  dateBox: { width: '40%', minHeight: 148, alignItems: 'center', justifyContent: 'center', padding: 8 },
  text: { flex: 1, gap: 4 },
  skeletonText: { flex: 1, gap: 12 },
  skeletonGroup: { gap: 6 },
});
