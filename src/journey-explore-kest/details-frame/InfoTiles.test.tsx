/*
 * Renders the tile row in the theme and reads its flattened styles to check cell order and
 * dividers.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';
import type { InfoTile } from './InfoTile';
import { InfoTiles } from './InfoTiles';

const TILES: InfoTile[] = [
  { icon: 'timer-sand', key: 'expires', label: 'Ends in 2 days' },
  { icon: 'ticket-outline', key: 'stock', label: 'Limited stock' },
  { icon: 'map-marker-outline', key: 'nearby', label: 'Nearby' },
];

describe('InfoTiles', () => {
  it('draws one cell per tile in order, parted by rules with none after the last', async () => {
    await renderThemed(<InfoTiles tiles={TILES} />);
    const cells = screen.getAllByTestId('info-tile');
    // Cells come back in tree order, so matching each index with `TILES` proves the order.
    cells.forEach((cell, index) => expect(within(cell).getByText(TILES[index]!.label)).toBeTruthy());
    expect(cells).toHaveLength(3);
    // The last cell gets null in place of a border style, so its width is undefined and falls back
    // to 0.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).borderRightWidth ?? 0)).toEqual([1, 1, 0]);
    expect(StyleSheet.flatten(screen.getByTestId('info-tiles').props.style).borderTopWidth).toBe(1);
  });

  it('draws a single tile without a rule beside it', async () => {
    await renderThemed(<InfoTiles tiles={TILES.slice(0, 1)} />);
    // For a single tile the test `index < tiles.length - 1` is 0 < 0, so no border width is set at
    // all.
    expect(StyleSheet.flatten(screen.getByTestId('info-tile').props.style).borderRightWidth).toBeUndefined();
  });
});
