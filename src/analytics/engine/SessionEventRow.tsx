/*
 * Draws one session log entry as a pressable row, with its properties as indented JSON that is cut
 * short until the row is expanded. The row keeps no open state: the parent passes `expanded` in
 * and gets the entry's id back on a press. Texts are memoised by entry and the component by its
 * props, so opening a row need not redraw its neighbours.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnalyticsSessionEntry } from './analyticsSessionLog';

/**
 * Counts the indented JSON, line breaks and spaces included. The ellipsis comes on top, so a cut
 * text is 121 characters long.
 */
export const COLLAPSED_PROPERTIES_LENGTH = 120;

export interface SessionEventRowProps {
  entry: AnalyticsSessionEntry;
  expanded: boolean;
  /**
   * Takes the id so that the parent can hand one function to all rows; a closure per row would
   * defeat the memo.
   */
  onPress: (id: string) => void;
}

function SessionEventRowBase({ entry, expanded, onPress }: SessionEventRowProps) {
  // Worked out once per entry, not at every draw.
  const { json, shortened, long } = useMemo(() => {
    const text = JSON.stringify(entry.properties, null, 2);
    // Strictly longer: 120 characters stay whole, while 121 lose the last one to the ellipsis.
    const isLong = text.length > COLLAPSED_PROPERTIES_LENGTH;
    return { json: text, shortened: isLong ? `${text.slice(0, COLLAPSED_PROPERTIES_LENGTH)}…` : text, long: isLong };
  }, [entry]);
  // Day-first format whatever the device's language, in the device's time zone.
  const time = useMemo(() => new Date(entry.at).toLocaleString('en-GB'), [entry]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.eventName} ${expanded ? 'expanded' : 'collapsed'}`}
      onPress={() => onPress(entry.id)}
      style={styles.row}
    >
      <View style={styles.heading}>
        <Text numberOfLines={1} style={styles.name}>
          {entry.eventName}
        </Text>
        <Text style={styles.badge}>{entry.kind === 'event' ? 'event' : 'user props'}</Text>
      </View>
      <Text style={styles.time}>{time}</Text>
      <Text style={styles.json}>{expanded ? json : shortened}</Text>
      {long ? <Text style={styles.hint}>{expanded ? 'Hide' : 'Show full'}</Text> : null}
    </Pressable>
  );
}

/**
 * The shallow comparison holds because the log adds entries to a new list but keeps the entry
 * objects themselves.
 */
export const SessionEventRow = memo(SessionEventRowBase);

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontWeight: '600', fontSize: 15 },
  badge: {
    textTransform: 'uppercase',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#e6e6e6',
  },
  time: { fontSize: 12, color: '#666666', marginTop: 2 },
  json: { fontFamily: 'monospace', fontSize: 12, marginTop: 6 },
  hint: { fontSize: 12, color: '#0060df', marginTop: 4 },
});
