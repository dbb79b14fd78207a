/** Where a word slot stands: in the window, below it (next in) or above it (just out). */
export const SLOT_IN = 0;
export const SLOT_BELOW = 24;
export const SLOT_ABOVE = -30;

export type PlaceholderSlot = { offset: number; shown: boolean; word: string };
export type PlaceholderSlots = { slots: [PlaceholderSlot, PlaceholderSlot, PlaceholderSlot]; nextIndex: number };

/** The window shows the third word first, the first comes in next and the second has just gone out. */
export function initialPlaceholderSlots(words: readonly string[]): PlaceholderSlots {
  return {
    slots: [
      { offset: SLOT_IN, shown: true, word: words[2] ?? '' },
      { offset: SLOT_BELOW, shown: true, word: words[0] ?? '' },
      { offset: SLOT_ABOVE, shown: true, word: words[1] ?? '' },
    ],
    nextIndex: 2,
  };
}

/**
 * One turn: the slot below slides in, the one in the window slides out upwards, and the one
 * above goes back below, hidden, with the next word. Slots step in the order second, third, first.
 */
export function stepPlaceholderSlots({ slots, nextIndex }: PlaceholderSlots, words: readonly string[]): PlaceholderSlots {
  const next = [...slots] as PlaceholderSlots['slots'];
  let index = nextIndex;
  for (const position of [1, 2, 0]) {
    const slot = next[position];
    if (slot.offset === SLOT_ABOVE) {
      next[position] = { offset: SLOT_BELOW, shown: false, word: words[index] ?? '' };
      index = (index + 1) % words.length;
    } else if (slot.offset === SLOT_IN) {
      next[position] = { ...slot, offset: SLOT_ABOVE, shown: true };
    } else {
      next[position] = { ...slot, offset: SLOT_IN, shown: true };
    }
  }
  return { slots: next, nextIndex: index };
}
