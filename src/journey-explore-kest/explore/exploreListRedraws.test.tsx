import { act, screen } from '@testing-library/react-native';

import type { ContentItem } from '@/content-model';

import { CARD_NOW, everyCardType, prizeDrawFixture } from '../../../test/cardFixtures';
import { renderInExploreRoute } from '../../../test/exploreHarness';
import { ExploreScreen } from './ExploreScreen';
import type { ExploreResponse } from './ExploreResponse';

// Every card body draws its pictures once per redraw, so counting pictures counts body redraws.
const mockDraws = { pictures: 0, footerLines: 0 };
jest.mock('@/components/image', () => {
  const actual = jest.requireActual('@/components/image');
  return {
    ...actual,
    Image: (props: object) => {
      mockDraws.pictures += 1;
      return actual.Image(props);
    },
    ImageBackground: (props: object) => {
      mockDraws.pictures += 1;
      return actual.ImageBackground(props);
    },
  };
});
// A footer line draws its icon on each of its redraws.
jest.mock('@/components/offer-card/footerIcons', () => {
  const actual = jest.requireActual('@/components/offer-card/footerIcons');
  const counted = new Map<string, unknown>();
  return {
    ...actual,
    footerIconOf: (name: string) => {
      if (!counted.has(name)) {
        const Icon = actual.footerIconOf(name);
        counted.set(name, (props: object) => {
          mockDraws.footerLines += 1;
          return Icon(props);
        });
      }
      return counted.get(name);
    },
  };
});

const CARD_COUNT = 200;
const SECTION_COUNT = 4;
// Entries to this draw close 30 seconds after the list is first drawn: its footer changes at the next minute.
const closingDraw: ContentItem = { ...prizeDrawFixture, enter: { ...prizeDrawFixture.enter, to: '2025-06-04T14:00:30+01:00' } };
const kinds: ContentItem[] = [...everyCardType.filter((item) => item.type !== 'PRIZE_DRAW'), closingDraw];
const cards = Array.from({ length: CARD_COUNT }, (_, i) => ({ ...kinds[i % kinds.length], id: `item-${i}` }) as ContentItem);
const perSection = CARD_COUNT / SECTION_COUNT;
const data: ExploreResponse = {
  heroOffer: { title: 'Summer' },
  sections: Array.from({ length: SECTION_COUNT }, (_, s) => ({
    id: `section-${s}`,
    label: `Section ${s}`,
    title: `Section ${s}`,
    offers: cards.slice(s * perSection, (s + 1) * perSection),
  })),
};
const closingCount = cards.filter((item) => item.type === 'PRIZE_DRAW').length;

/** How many card footers read the text; counted without the matchers, whose failure prints the whole list. */
function footerCount(text: string): number {
  return screen.getAllByTestId('footer').filter((footer) => footer.findAll((node) => node.props.children === text).length > 0).length;
}

beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
  mockDraws.pictures = 0;
  mockDraws.footerLines = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the Explore list of 200 cards across a minute-clock tick', () => {
  // Drawing 200 cards takes a few seconds.
  it('redraws the footers of the cards whose state changed and nothing else', async () => {
    await renderInExploreRoute(ExploreScreen, { fetcher: () => Promise.resolve(data) });
    const cardCount = screen.getAllByTestId(/^(card|image-card)-[A-Z_]+$|^BANNER_/).length;
    expect(cardCount).toBe(CARD_COUNT);
    // Pictures arrive, which ends their pulsing placeholders.
    const pictures = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLoadEnd === 'function');
    act(() => pictures.forEach((picture) => picture.props.onLoadEnd()));
    expect(screen.queryAllByTestId('image-loading-animation')).toHaveLength(0);
    expect(footerCount('Ends today at 2:00pm')).toBe(closingCount);
    const pictureDraws = mockDraws.pictures;
    const footerLines = mockDraws.footerLines;

    await act(async () => jest.advanceTimersByTime(60000));

    expect(footerCount('Ends today at 2:00pm')).toBe(0);
    expect(footerCount('Closed')).toBe(closingCount);
    expect(mockDraws.footerLines - footerLines).toBe(closingCount);
    expect(mockDraws.pictures).toBe(pictureDraws);
  }, 20000);
});
