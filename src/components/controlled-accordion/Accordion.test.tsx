/*
 * Drives the accordion through a small stateful parent, since the component itself holds no open
 * id. Presses go through `onChange` into both a log and the parent's state, so a test can check
 * what was reported and what is then drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';
import { Accordion, type AccordionItem } from './Accordion';

/**
 * Only `expired` has an answer and none has a closed label, so the other headers exercise the
 * fallback to the title.
 */
const items: AccordionItem[] = ['redeemed', 'expired', 'exclusive'].map((id) => ({
  id,
  title: `Title ${id}`,
  content: <Text>{`content ${id}`}</Text>,
  answer: id === 'expired' ? 'Expired, open' : undefined,
  accessibilityHintOpen: `hide ${id}`,
  accessibilityHintClosed: `view ${id}`,
}));

/**
 * Shared by the tests of this file and emptied before each one.
 */
const changes: [string | null, number][] = [];

/** Holds the open id as a caller does. */
function Controlled({ initial }: { initial: string | null }) {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <Accordion
      items={items}
      value={value}
      onChange={(next, index) => {
        // Logs the raw arguments before the state changes; the index is the item's place in
        // `items`, so `exclusive` reports 2.
        changes.push([next, index]);
        setValue(next);
      }}
    />
  );
}

const header = (id: string) => screen.getByTestId(`accordion:${id}`);

beforeEach(() => {
  changes.length = 0;
});

describe('Accordion', () => {
  it('keeps one item open: another header reports its id, the open header reports none', async () => {
    await renderThemed(<Controlled initial="redeemed" />);
    expect(screen.getByText('content redeemed')).toBeTruthy();

    fireEvent.press(header('exclusive'));
    expect(screen.queryByText('content redeemed')).toBeNull();
    expect(screen.getByText('content exclusive')).toBeTruthy();

    // The item is open by now, so the same header asks for null, and the parent's state closes it.
    fireEvent.press(header('exclusive'));
    // Matches the content of whichever item is open; titles start with a capital "Title" and do
    // not match.
    expect(screen.queryByText(/^content /)).toBeNull();
    expect(changes).toEqual([
      ['exclusive', 2],
      [null, 2],
    ]);
  });

  it('shows every item closed for a value that matches none', async () => {
    await renderThemed(<Accordion items={items} value="gone" onChange={jest.fn()} />);
    expect(screen.queryByText(/^content /)).toBeNull();
  });

  it('announces the open item by its answer or title and each state by its hint', async () => {
    await renderThemed(<Controlled initial="expired" />);
    expect(header('expired').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Expired, open', accessibilityHint: 'hide expired' });
    expect(header('redeemed').props).toMatchObject({ accessibilityLabel: 'Title redeemed', accessibilityHint: 'view redeemed' });
    // Opening `redeemed` swaps the hint but not the label, because without an answer the open
    // label is the title too.
    fireEvent.press(header('redeemed'));
    expect(header('redeemed').props).toMatchObject({ accessibilityLabel: 'Title redeemed', accessibilityHint: 'hide redeemed' });
  });
});
