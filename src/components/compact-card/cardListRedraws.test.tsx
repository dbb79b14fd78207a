import { act, screen } from '@testing-library/react-native';
import { type ComponentType, useCallback } from 'react';
import { FlatList } from 'react-native';

import { useDateTime } from '@/components/date-time';
import { PictureContentCard } from '@/components/picture-card';
import type { ContentItem } from '@/content-model';

import { CARD_NOW, eventFixture, offerFixture, prizeDrawFixture, tourFixture } from '../../../test/cardFixtures';
import { renderThemed } from '../../../test/renderThemed';
import { CompactContentCard } from './CompactContentCard';

// Every card draws its picture once per redraw of its body, so counting pictures counts card redraws.
const mockPictureDraws = { count: 0 };
jest.mock('@/components/ui-kit/AnimatedImage', () => {
  const actual = jest.requireActual('@/components/ui-kit/AnimatedImage');
  return {
    ...actual,
    AnimatedImage: (props: object) => {
      mockPictureDraws.count += 1;
      return actual.AnimatedImage(props);
    },
  };
});

const CARD_COUNT = 200;
// Entries to this draw close 30 seconds after the list is first drawn.
const closingDraw = { ...prizeDrawFixture, enter: { ...prizeDrawFixture.enter, to: '2025-06-04T14:00:30+01:00' } };
const kinds: ContentItem[] = [offerFixture, eventFixture, tourFixture, closingDraw];
const items: ContentItem[] = Array.from({ length: CARD_COUNT }, (_, i) => ({ ...kinds[i % kinds.length], id: `item-${i}` }) as ContentItem);

type CardComponent = ComponentType<{ content: ContentItem; onPress?: () => void }>;

/** A screen that reads the minute clock itself, as feeds do to sort and filter, and so redraws its rows every minute. */
function CardList({ Card }: { Card: CardComponent }) {
  const now = useDateTime();
  const onPress = useCallback(() => undefined, []);
  const renderItem = useCallback(({ item }: { item: ContentItem }) => <Card content={item} onPress={onPress} />, [Card, onPress]);
  return (
    <FlatList
      data={items}
      extraData={now}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      initialNumToRender={CARD_COUNT}
      windowSize={CARD_COUNT}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
  mockPictureDraws.count = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a list of 200 cards across a minute-clock tick', () => {
  it.each<[string, CardComponent, number]>([
    // Offers and closing draws carry a brand logo, a second picture.
    ['compact cards', CompactContentCard, CARD_COUNT],
    ['picture cards', PictureContentCard, CARD_COUNT * 1.5],
  ])('redraws the badges of the %s that changed and no card body', async (_name, Card, picturesPerDraw) => {
    await renderThemed(<CardList Card={Card} />);
    expect(mockPictureDraws.count).toBe(picturesPerDraw);
    expect(screen.getAllByText('Ends in 1m')).toHaveLength(CARD_COUNT / kinds.length);

    act(() => jest.advanceTimersByTime(60000));

    expect(screen.queryAllByText('Ends in 1m')).toHaveLength(0);
    expect(screen.getAllByText('Prize draw closed')).toHaveLength(CARD_COUNT / kinds.length);
    expect(mockPictureDraws.count).toBe(picturesPerDraw);
  });
});
