/*
 * Draws one highlight row, translating the layout's icon name into a glyph of the icon set and
 * using one colour for icon and text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { Icon, type IconName } from '@/components/ui';
import { useToken } from '@/theme';

import type { MetaHighlight, MetaHighlightIcon } from './detailsHeroTypes';

/**
 * The Record type keeps this map complete: a name added to MetaHighlightIcon will not compile
 * until it has a glyph here.
 */
const HIGHLIGHT_GLYPHS: Record<MetaHighlightIcon, IconName> = {
  'calendar-light': 'calendar-blank-outline',
  'location-map-light': 'map-marker-outline',
  'id-card-light': 'card-account-details-outline',
};

/** One highlight under a hero title: an icon and a line, spoken as one element. */
export function MetaIconRow({ icon, text, accessibilityLabel, testID }: MetaHighlight) {
  const color = useToken('sys.color.surface.fg');
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={styles.row} testID={testID}>
      <Icon name={HIGHLIGHT_GLYPHS[icon]} size={16} color={color} />
      <Text variant="sys.T100.regular" style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long line wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
