/*
 * Renders the footer for offers in different states and compares its text and colours with the
 * theme's own token values. A fixed clock makes the date-dependent lines repeatable. The last case
 * calls the icon and colour lookups directly, to reach names that the offers here do not produce.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { OfferContent } from '@/content-model';
import { type ColorTokenPath, ThemeWrapper, useToken } from '@/theme';

import { CARD_NOW, offerFixture } from '../../../test/cardFixtures';
import { renderThemed } from '../../../test/renderThemed';
import { CardFooter } from './CardFooter';
import { ClockOutlineIcon, footerIconOf } from './footerIcons';
import { getColorsFromVariation } from './getColorsFromVariation';

// Renders on its own, so it is read before the footer is drawn.
const tokenValue = (path: ColorTokenPath) => renderHook(() => useToken(path), { wrapper: ThemeWrapper }).result.current;

beforeEach(() => {
  // Freezes the time at the fixtures' moment, so a line such as "Available today at 6:30pm" does
  // not depend on the day of the run.
  jest.useFakeTimers({ now: CARD_NOW });
});
afterEach(() => {
  // Puts the real clock back, so the fake one does not carry over to later tests.
  jest.useRealTimers();
});

describe('CardFooter', () => {
  // Each row gives a name, the fields laid over the fixture, the expected text, and the background
  // and text tokens. The overlay is shallow: a redeem object replaces the fixture's whole one,
  // which is why the low stock row spreads the original first.
  it.each<[string, Partial<OfferContent>, string, ColorTokenPath, ColorTokenPath]>([
    ['low stock', { redeem: { ...offerFixture.redeem, stockRemaining: 3 } }, 'Low stock', 'ref.ke.hotpink', 'sys.color.surface.fg'],
    ['a distance', {}, '2 miles', 'ref.ke.purple', 'sys.color.surface.fg'],
    ['coming soon', { redeem: { from: '2025-06-04T18:30:00+01:00', to: '2025-07-21T12:00:00+01:00' } }, 'Available today at 6:30pm', 'sys.color.primary.bg', 'sys.color.primary.fg'],
    ['expired', { redeem: { from: '2025-05-01T12:00:00+01:00', to: '2025-05-28T12:00:00+01:00' } }, 'No longer available', 'sys.color.custom.badge.permission', 'sys.color.surface.fg'],
  ])('draws an offer with %s in its variation colours', async (_name, fields, text, bg, fg) => {
    const [bgColor, fgColor] = [tokenValue(bg), tokenValue(fg)];
    await renderThemed(<CardFooter offer={{ ...offerFixture, ...fields }} />);
    // A style prop may be a nested array; flattening merges it so that the winning colour can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style as ViewStyle).backgroundColor).toBe(bgColor);
    expect(StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color).toBe(fgColor);
  });

  it('draws nothing when the state has no footer line, as an available offer without places', async () => {
    // The unchanged fixture gives "2 miles" above; emptying its locations takes away the places
    // that line depends on.
    await renderThemed(<CardFooter offer={{ ...offerFixture, locations: [] }} />);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('falls back to the clock and the grey colours for names outside its tables', () => {
    expect(footerIconOf('rocket')).toBe(ClockOutlineIcon);
    // toString exists on plain objects by inheritance, so this shows that the lookup does not
    // return an inherited member as an icon.
    expect(footerIconOf('toString')).toBe(ClockOutlineIcon);
    expect(getColorsFromVariation('orange')).toEqual(getColorsFromVariation('gray'));
  });
});
