/*
 * Renders the pill and the content badges under the real theme and checks what reaches the screen:
 * texts, flattened styles and icon properties. The content badges read the time themselves, so
 * their tests set Jest's fake clock before rendering, and the hook below puts the real one back.
 * The wording of the single states is covered in the getContentBadge tests; here the concern is
 * drawing, hiding and moving on with time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/ui-kit';
import { ThemeWrapper } from '@/theme';

import { Badge } from './Badge';
import { EARLIER_TODAY, event, LAST_WEEK, NOW, offer, prizeDraw, SATURDAY, tour } from './badgeFixtures';
import type { BadgeVariant } from './BadgeLook';
import { EventBadge } from './EventBadge';
import { OfferBadge } from './OfferBadge';
import { PrizeDrawBadge } from './PrizeDrawBadge';
import { TourBadge } from './TourBadge';

/**
 * Flattens a style array into one object in which later entries win, so the tests compare the
 * values that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

afterEach(() => {
  jest.useRealTimers();
});

describe('Badge', () => {
  // The rows give variant, fill, border and text colour, in the order of the callback's
  // parameters.
  it.each<[BadgeVariant, string, string, string]>([
    ['Default', '#0050FF', '#0050FF', '#FFFFFF'],
    ['Activated', 'transparent', '#FFFFFF', '#FFFFFF'],
    ['Expired', 'transparent', '#CCCCCC4D', '#FFFFFFCC'],
    ['Countdown', '#FFFFFF1A', 'transparent', '#FFFFFF'],
  ])('colours a %s pill', (variant, backgroundColor, borderColor, color) => {
    render(<Badge label="Sold out" variant={variant} />, { wrapper: ThemeWrapper });
    expect(styleOf(screen.getByTestId('badge'))).toEqual(expect.objectContaining({ backgroundColor, borderColor, height: 24 }));
    expect(styleOf(screen.getByText('Sold out'))).toEqual(expect.objectContaining({ color, fontFamily: 'Tessary-Bold', fontSize: 12 }));
    expect(screen.getByText('Sold out').props.numberOfLines).toBe(1);
  });

  // The trophy is passed on purpose: it must lose to the dot. The custom testID also shows that
  // the icon's id is built from the pill's, here "status:icon".
  it('shows the pulsing dot on "Activated" in place of a given icon', async () => {
    render(<Badge label="You've entered" variant="Activated" icon="trophy" testID="status" />, { wrapper: ThemeWrapper });
    await screen.findByTestId('status:icon', { includeHiddenElements: true });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ name: 'ellipse', animation: 'pulse', size: 16 }));
  });

  it('narrows its left inset to 4 with an icon', async () => {
    render(<Badge label="Available tomorrow" variant="Default" icon="alarm-clock-filled" />, { wrapper: ThemeWrapper });
    await screen.findByTestId('badge:icon', { includeHiddenElements: true });
    // Flattening keeps both keys. React Native lets the side-specific padding win, so the pill has
    // 4 on the left and 8 on the right.
    expect(styleOf(screen.getByTestId('badge'))).toEqual(expect.objectContaining({ paddingLeft: 4, paddingHorizontal: 8 }));
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ name: 'alarm-clock-filled', color: '#FFFFFF' }));
  });

  it('fails to draw any other variant', () => {
    // React logs an error thrown while rendering; muting the console keeps this expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Badge label="Hot" variant={'Urgent' as BadgeVariant} />, { wrapper: ThemeWrapper })).toThrow(
      'Unknown variant: Urgent',
    );
  });
});

describe('content badges', () => {
  it('moves on with the minute clock: an ending badge appears at the start of the local day 7 days before', () => {
    // The offer ends on Wednesday 11 June, so its badge is due from 00:00 on 4 June. The clock
    // starts 30 seconds before that.
    jest.useFakeTimers({ now: new Date('2025-06-03T23:59:30+01:00') });
    render(<OfferBadge content={offer({ redeem: { from: LAST_WEEK, to: '2025-06-11T12:00:00+01:00' } })} />, {
      wrapper: ThemeWrapper,
    });
    expect(screen.queryByTestId('badge')).toBeNull();

    // Sixty seconds on it is 00:00:30 on 4 June, past the local midnight. act lets React apply the
    // clock's update before the text is looked up.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Ends Wed 11 Jun')).toBeTruthy();
    expect(styleOf(screen.getByTestId('badge')).backgroundColor).toBe('#FFFFFF1A');
  });

  // The offer itself is open until next month and would draw no badge, so the text can come from
  // the flag alone.
  it('shows "No longer available" for a used-up group child', () => {
    jest.useFakeTimers({ now: NOW });
    render(<OfferBadge content={offer()} isGroupUsed />, { wrapper: ThemeWrapper });
    expect(screen.getByText('No longer available')).toBeTruthy();
  });

  // Both rows use an ended offer, which would otherwise read "No longer available", so an empty
  // screen is due to the flag or the type mismatch and not to a state without a badge.
  it.each([
    ['hidden', <OfferBadge key="hidden" content={offer({ redeem: { from: LAST_WEEK, to: EARLIER_TODAY } })} hidden />],
    ['of another type', <PrizeDrawBadge key="other" content={offer({ redeem: { from: LAST_WEEK, to: EARLIER_TODAY } })} />],
  ])('draws nothing when %s', (_case, badge) => {
    jest.useFakeTimers({ now: NOW });
    render(badge, { wrapper: ThemeWrapper });
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('gives a won prize draw the trophy and passes further properties to the pill', async () => {
    jest.useFakeTimers({ now: NOW });
    const won = prizeDraw({ entry: { status: 'YOU_WON_MAIN_PRIZE', scratchedDateTime: EARLIER_TODAY } });
    render(<PrizeDrawBadge content={won} testID="card-badge" style={{ marginTop: 8 }} />, { wrapper: ThemeWrapper });
    expect(screen.getByText('You won')).toBeTruthy();
    // The border is that of the "Expired" row in the colour table above, so a scratched win is
    // drawn in the muted look, with the margin merged in.
    expect(styleOf(screen.getByTestId('card-badge'))).toEqual(expect.objectContaining({ marginTop: 8, borderColor: '#CCCCCC4D' }));
    await screen.findByTestId('card-badge:icon', { includeHiddenElements: true });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('trophy');
  });

  // One date drawn two ways: three days are beyond the event badge's two-day limit, while the tour
  // badge shows the same pre-sale's end. Rerendering replaces the first badge under the same theme
  // wrapper.
  it('shows a pre-sale ending in 3 days inside a tour badge but not on its own event badge', () => {
    jest.useFakeTimers({ now: NOW });
    const date = event({ preSale: { from: LAST_WEEK, to: SATURDAY } });
    const { rerender } = render(<EventBadge content={date} />, { wrapper: ThemeWrapper });
    expect(screen.queryByTestId('badge')).toBeNull();
    rerender(<TourBadge content={tour([date])} />);
    expect(screen.getByText('Ends Sat 7 Jun')).toBeTruthy();
  });
});
