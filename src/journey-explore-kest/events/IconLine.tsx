/*
 * Lays out the caller's icon and a text in one row, centred against each other with a small gap;
 * the optional test id goes on the row itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';

/** A small icon before one short line of text. */
export function IconLine({ icon, text, testID }: { icon: ReactNode; text: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <Text variant="T100" color="sys.color.surface.fg">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
