/*
 * Draws the analytics session log as a searchable list, newest first, with at most one row open.
 * Entries come from a hook over the log and pass through the query filter and a reversal on their
 * way to the list, while the query and the open row's id are the screen's own state. Clearing
 * empties the log and closes the open row together.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { filterSessionEventsByQuery } from './analyticsSessionLog';
import { SessionEventRow } from './SessionEventRow';
import { useAnalyticsSessionEvents, useClearSessionEvents } from './useAnalyticsSessionEvents';

/** A developer screen that lists, searches and clears the analytics session log. */
export function AnalyticsDebugScreen() {
  const entries = useAnalyticsSessionEvents();
  const clear = useClearSessionEvents();
  const [query, setQuery] = useState('');
  // Undefined while no row is open. A change of query leaves it alone, so an open row that the
  // search hides is open again when it reappears.
  const [expandedId, setExpandedId] = useState<string | undefined>(undefined);

  // `reverse` works in place, which is fine here because the filter returns a new array even for a
  // blank query; the log's own list keeps its order.
  const shown = useMemo(() => filterSessionEventsByQuery(entries, query).reverse(), [entries, query]);
  // Trimmed as in the filter, so a query of spaces is not marked as filtered.
  const filtered = query.trim() !== '';

  // The updater form needs no dependency, so the callback keeps its identity and memoised rows can
  // skip a redraw.
  const toggle = useCallback((id: string) => setExpandedId((current) => (current === id ? undefined : id)), []);
  const clearSession = useCallback(() => {
    clear();
    setExpandedId(undefined);
  }, [clear]);

  // `extraData` tells the list that its rows also depend on the open id, since `data` stays the
  // same when a row is pressed. The empty text looks at `entries`, not `shown`, to tell a search
  // without hits from an empty log.
  return (
    <View style={styles.screen}>
      <TextInput
        accessibilityLabel="Search analytics events by name or parameter"
        placeholder="Search event name, param name or value"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        value={query}
        onChangeText={setQuery}
        style={styles.search}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Clear session log" onPress={clearSession} style={styles.clear}>
        <Text style={styles.clearText}>Clear session</Text>
      </Pressable>
      <Text style={styles.count}>
        {`${shown.length} of ${entries.length} events${filtered ? ' (filtered)' : ''}`}
      </Text>
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.id}
        extraData={expandedId}
        renderItem={({ item }) => <SessionEventRow entry={item} expanded={item.id === expandedId} onPress={toggle} />}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {entries.length > 0
              ? 'No events match this search.'
              : 'No events recorded in this session. Enable TRACKING_DEBUG to capture events.'}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  search: { margin: 16, marginBottom: 8, padding: 10, borderWidth: 1, borderColor: '#cccccc', borderRadius: 8 },
  clear: { alignSelf: 'flex-start', marginHorizontal: 16, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#222222' },
  clearText: { color: '#ffffff', fontWeight: '600' },
  count: { marginHorizontal: 16, marginVertical: 8, color: '#444444' },
  empty: { margin: 16, color: '#666666' },
});
