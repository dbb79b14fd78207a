import { useRef, useState, type ReactNode } from 'react';
import { type GestureResponderEvent, Image, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { Text } from '@/components/engine-text';

import { cellsUnder, SCRATCH_GRID } from './scratchCells';

export type ScratchRevealProps = {
  /** The prize picture the cover is made of. */
  image?: string;
  /** Share of the cover (0 to 1) that, once scratched away, reveals the result. */
  revealRatio: number;
  /** Runs once, when the scratched share reaches the ratio. */
  onReveal: () => void;
  /** What lies under the cover. */
  children?: ReactNode;
  testID?: string;
};

const CELL_COUNT = SCRATCH_GRID * SCRATCH_GRID;

/**
 * A scratch card: the prize picture covers the result in a grid of cells that the finger wipes
 * away. Screen readers get a button that reveals it at once.
 */
export function ScratchReveal({ image, revealRatio, onReveal, children, testID = 'scratch' }: ScratchRevealProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [cleared, setCleared] = useState<ReadonlySet<number>>(() => new Set());
  const [revealed, setRevealed] = useState(false);
  const revealedOnce = useRef(false);

  const reveal = () => {
    if (revealedOnce.current) return;
    revealedOnce.current = true;
    setRevealed(true);
    onReveal();
  };

  const scratchAt = ({ nativeEvent: { locationX, locationY } }: GestureResponderEvent) => {
    if (revealedOnce.current) return;
    const hit = cellsUnder(locationX, locationY, size.width, size.height).filter((cell) => !cleared.has(cell));
    if (hit.length === 0) return;
    const next = new Set(cleared);
    hit.forEach((cell) => next.add(cell));
    setCleared(next);
    if (next.size / CELL_COUNT >= revealRatio) reveal();
  };

  const cellWidth = size.width / SCRATCH_GRID;
  const cellHeight = size.height / SCRATCH_GRID;

  return (
    <View testID={testID} style={styles.frame} onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}>
      {/* Screen readers must not announce the result before the customer reveals it. */}
      <View style={styles.under} {...hiddenFromAccessibility(!revealed)} testID={`${testID}:result`}>
        {children}
      </View>
      {revealed ? null : (
        <View
          testID={`${testID}:cover`}
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityRole="button"
          accessibilityLabel="Scratch card"
          accessibilityHint="Double tap to reveal your result"
          onAccessibilityTap={reveal}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          // The page must not scroll away while the customer scratches.
          onResponderTerminationRequest={() => false}
          onResponderGrant={scratchAt}
          onResponderMove={scratchAt}
        >
          {size.width > 0
            ? Array.from({ length: CELL_COUNT }, (_, cell) =>
                cleared.has(cell) ? null : (
                  <View
                    key={cell}
                    pointerEvents="none"
                    style={[styles.cell, { left: (cell % SCRATCH_GRID) * cellWidth, top: Math.floor(cell / SCRATCH_GRID) * cellHeight, width: cellWidth + 0.5, height: cellHeight + 0.5 }]}
                  >
                    {image ? (
                      <Image
                        source={{ uri: image }}
                        style={{ width: size.width, height: size.height, left: -(cell % SCRATCH_GRID) * cellWidth, top: -Math.floor(cell / SCRATCH_GRID) * cellHeight }}
                      />
                    ) : null}
                  </View>
                ),
              )
            : null}
          {cleared.size === 0 ? (
            <View pointerEvents="none" style={styles.hint}>
              <Text variant="T200" bold color="sys.color.primary.fg">
                Scratch to reveal your result
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  under: { flex: 1 },
  cell: { position: 'absolute', overflow: 'hidden', backgroundColor: '#6b6b8f' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
