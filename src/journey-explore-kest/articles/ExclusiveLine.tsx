/*
 * Draws a row with a star and a text in one shared colour. The caller decides whether the row
 * appears; a missing text becomes empty, so the star still shows.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { Icon } from '@/components/ui-kit';

const COLOR = 'sys.color.surface.fg-variant';

/** The star and the editor's exclusive text, as written. */
export function ExclusiveLine({ text }: { text?: string }) {
  return (
    <View testID="article-exclusive" style={styles.row}>
      <Icon name="star" size={16} color={COLOR} />
      <Text variant="T100" bold color={COLOR}>
        {text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
});
