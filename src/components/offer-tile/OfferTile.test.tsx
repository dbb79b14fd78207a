/*
 * Renders OfferTile for a banner, an event and a thank-you item and checks which parts appear and
 * who reports a press. The clock is fixed because the tile's status is derived from the current
 * time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContentItem } from '@/content-model';
import { ThemeWrapper } from '@/theme';

import { OfferTile } from './OfferTile';

/**
 * The theme wrapper supplies the tokens the tile resolves its colours from.
 */
const draw = (offer: ContentItem, onPress = jest.fn()) => render(<OfferTile offer={offer} onPress={onPress} />, { wrapper: ThemeWrapper });

describe('OfferTile', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-04T14:00:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  it('draws a banner without a call to action as a picture that cannot be pressed', () => {
    draw({ id: 'b1', type: 'BANNER', title: 'Summer', subtitle: 'Treats all month', imageUrl: 'https://img/b.jpg' });
    expect(screen.getByText('Summer')).toBeOnTheScreen();
    expect(screen.getByTestId('card-image')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("draws a banner's call to action, which alone reports the press", () => {
    const onPress = jest.fn();
    draw({ id: 'b1', type: 'BANNER', title: 'Summer', imageUrl: 'https://img/b.jpg', cta: { type: 'URL', text: 'Find out more' } }, onPress);
    // The press on the text bubbles up to the button around it. The banner has no pressable frame,
    // so nothing else could make this one call.
    fireEvent.press(screen.getByText('Find out more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an event with its overline, status and type, with a rule between the two', () => {
    const onPress = jest.fn();
    draw({ id: 'e1', type: 'EVENT', title: 'Gig', imageUrl: 'https://img/gig.jpg', status: 'CANCELLED', preSale: {} }, onPress);
    expect(screen.getByText('KESTROVA TICKETS')).toBeOnTheScreen();
    // "Cancelled" comes with the gray variation, which getColorFromVariation maps to the
    // surface.fg-variant token; this is that token's value in the theme.
    expect(screen.getByText('Cancelled')).toHaveStyle({ color: '#AFD7FF' });
    expect(screen.getByText('Ticket')).toBeOnTheScreen();
    expect(screen.getByTestId('tile-rule')).toBeOnTheScreen();
    expect(screen.getByLabelText('Gig')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A thank-you item has neither status nor type, so both halves of the second row and the rule
  // between them are left out.
  it('leaves the second row of a thank-you item empty and names its picture "Offer image" without a title', () => {
    draw({ id: 't1', type: 'THANK_YOU', imageUrl: 'https://img/t.jpg' });
    expect(screen.getByLabelText('Offer image')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-rule')).toBeNull();
    expect(screen.queryByTestId('tile-status-icon')).toBeNull();
  });
});
