/*
 * Lays status tiles side by side in cells of equal width, each with an icon above its label. An
 * empty list still draws the row with its top rule.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { Icon } from '@/components/ui';
import { useToken } from '@/theme';

import type { InfoTile } from './InfoTile';

/**
 * Array order is the order on screen. The label serves as the React key, so a repeated label would
 * clash; `key` is not read here.
 */
export type InfoTilesProps = { tiles: InfoTile[] };

/** A row of equal status tiles under a top rule, parted by rules. */
export function InfoTiles({ tiles }: InfoTilesProps) {
  const background = useToken('sys.color.primary.bg');
  // One colour serves the top rule and the dividers.
  const rule = useToken('ref.neutral.85');
  return (
    <View style={[styles.row, { backgroundColor: background, borderTopColor: rule }]} testID="info-tiles">
      {tiles.map((tile, index) => (
        <View
          key={tile.label}
          style={[styles.cell, index < tiles.length - 1 ? { borderRightWidth: 1, borderRightColor: rule } : null]}
          testID="info-tile"
        >
          <Icon name={tile.icon} size="lg" color="sys.color.primary.fg" />
          <Text variant="T100" color="sys.color.primary.fg" textAlign="center">
            {tile.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` keeps the widths equal whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 4, gap: 4 },
});
