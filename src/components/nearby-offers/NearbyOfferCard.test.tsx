/*
 * Checks how each kind of row is drawn, with the offer card replaced by a recorder. Separator rows
 * must show their own text and leave the recorder uncalled; other rows must reach it with the
 * offer and the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContentItem, ContentSeparatorRow } from '@/content-model';
import { ThemeWrapper } from '@/theme';

import { NearbyOfferCard } from './NearbyOfferCard';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable; it is read
 * only when a card renders, after it has been assigned.
 */
const mockOfferCard = jest.fn();

jest.mock('@/components/offer-card', () => ({
  OfferCard: (props: unknown) => {
    mockOfferCard(props);
    return null;
  },
}));

const draw = (offer: ContentItem | ContentSeparatorRow, onPress = jest.fn()) => render(<NearbyOfferCard offer={offer} onPress={onPress} />, { wrapper: ThemeWrapper });

describe('NearbyOfferCard', () => {
  // The recorder is shared by the cases, so calls left from one would otherwise count in the next.
  beforeEach(() => mockOfferCard.mockClear());

  it.each([
    ['NOTHING_NEARBY_SEPARATOR', 'Looks like we don\'t have any offers right now', 'Explore'],
    ['DISTANCE_SEPARATOR', 'The closest offers to you are more than 10 miles away', 'Online offers'],
  ] as const)('draws %s as a message whose button reports the row press', (type, title, button) => {
    const onPress = jest.fn();
    draw({ type }, onPress);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockOfferCard).not.toHaveBeenCalled();
  });

  it.each([
    ['IN_STORE_SEPARATOR', 'In-store offers'],
    ['ONLINE_SEPARATOR', 'Online offers'],
  ] as const)('draws %s as a heading that cannot be pressed', (type, heading) => {
    draw({ type });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(mockOfferCard).not.toHaveBeenCalled();
  });

  it.each([
    { id: 'o1', type: 'OFFER', title: 'Free coffee' },
    { id: 'c1', type: 'CAMPAIGN', title: 'A campaign' },
  ] as ContentItem[])('hands any other row to the offer card with the press: %j', (offer) => {
    const onPress = jest.fn();
    draw(offer, onPress);
    // Compares the whole props object, so an extra defined prop passed to the card would fail
    // here.
    expect(mockOfferCard).toHaveBeenCalledWith({ offer, onPress });
  });
});
