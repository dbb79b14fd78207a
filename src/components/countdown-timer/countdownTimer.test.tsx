/*
 * Covers the countdown from its pure parts up to the drawn box: splitting the time left into
 * segments, picking colours, wording the header and the spoken label, and finally ticking and
 * fading. The segment cases pass the current time in as an argument, while the text and component
 * cases also freeze the system clock at the same moment. That lets every expected text be worked
 * out from `NOW`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { staticTokenAccessors } from '@/theme';

import { useNativeAnimationDurations } from '../../../test/nativeAnimationTiming';
import { getCountdownTimerAccessibilityLabel, getCountdownTimerBadgeLabel } from './countdownTimerLabels';
import { formatSegmentValue, getCountdownTimerSegments } from './countdownTimerSegments';
import { CountdownTimer } from './CountdownTimer';
import { getCountdownTimerTheme, type CountdownTimerVariant } from './getCountdownTimerTheme';

// Jest runs in London; this is a Monday afternoon in winter (GMT).
const NOW = new Date('2025-03-10T15:00:00Z');
/**
 * A negative offset gives a past moment; `after(2)` is 15:00:02 on the same day.
 */
const after = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
// The header and columns are hidden from screen readers; the box speaks for them.
const HIDDEN = { includeHiddenElements: true };
/**
 * Reduces each segment to the label and the padded number a customer reads.
 */
const shown = (date: string) => getCountdownTimerSegments(date, NOW.getTime()).map((s) => [s.label, formatSegmentValue(s.unit, s.value)]);

describe('countdown segments', () => {
  // Leading units that are zero are dropped, but zeros after the first unit shown stay: 3599
  // seconds is 59 minutes and 59 seconds with no hours column, while 10 days still lists 00 for
  // the other three. Days are not padded, the smaller units take two digits.
  it.each([
    ['1 day, 1 hour, 1 minute and 1 second', 86400 + 3600 + 61, [['Days', '1'], ['Hours', '01'], ['Minutes', '01'], ['Seconds', '01']]],
    ['one second short of an hour', 3599, [['Minutes', '59'], ['Seconds', '59']]],
    ['59 seconds', 59, [['Seconds', '59']]],
    ['10 days', 10 * 86400, [['Days', '10'], ['Hours', '00'], ['Minutes', '00'], ['Seconds', '00']]],
    ['150 days', 150 * 86400 + 5, [['Days', '150'], ['Hours', '00'], ['Minutes', '00'], ['Seconds', '05']]],
    ['a date in the past', -10, []],
  ])('%s', (_label, seconds, expected) => {
    expect(shown(after(seconds))).toEqual(expected);
  });

  // Unreadable text gives the same empty list as a past date, so the box treats both as nothing to
  // count.
  it('has none without a readable date', () => {
    expect(getCountdownTimerSegments('soon', NOW.getTime())).toEqual([]);
  });
});

describe('countdown colours', () => {
  it('draws sold-out numbers in the disabled colour and labels in the surface colour', () => {
    const theme = getCountdownTimerTheme('soldOut', staticTokenAccessors.getColor);
    expect(theme.numberColor).toBe(staticTokenAccessors.getColor('Colour Theme/Status/on-Disabled'));
    expect(theme.labelColor).toBe(staticTokenAccessors.getColor('sys.color.surface.fg'));
  });

  // The cast gets a value outside the union past the type checker, to reach the runtime check.
  it('refuses an unsupported variant', () => {
    expect(() => getCountdownTimerTheme('loud' as CountdownTimerVariant, staticTokenAccessors.getColor)).toThrow(
      'Unhandled CountdownTimer variant: loud',
    );
  });
});

describe('countdown texts', () => {
  // Passing `now` is not enough here: `isTomorrow` compares with the system clock, so that clock
  // must stand at `NOW` too.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The spoken form keeps only the hour, so 18:30 is shown as 6:30pm but read as 6 pm. Friday 14
  // March lies in the same Monday-based week as `NOW` and is named by its weekday alone; 2 April
  // falls outside it and gets the full date.
  it.each<[string, string, CountdownTimerVariant, string, string]>([
    ['an activated expiry later today', '2025-03-10T18:30:00Z', 'activated', 'Expires at 6:30pm', 'expires at 6 pm'],
    ['a countdown expiry later today', '2025-03-10T18:30:00Z', 'countdown', 'Expires 6:30pm', 'expires at 6 pm'],
    ['an expiry tomorrow', '2025-03-11T09:00:00Z', 'activated', 'Expires tomorrow', 'expires tomorrow'],
    ['an expiry later this week', '2025-03-14T09:00:00Z', 'activated', 'Expires Friday', 'expires friday'],
    ['an expiry next month', '2025-04-02T09:00:00Z', 'activated', 'Expires 2 Apr', 'expires wednesday 2 april'],
  ])('reads %s', (_label, date, variant, header, spoken) => {
    expect(getCountdownTimerBadgeLabel('Expires', date, NOW, variant)).toBe(header);
    // The spoken label takes no variant, which is why the first two rows differ in their header
    // but not in speech.
    expect(getCountdownTimerAccessibilityLabel('Expires', date, NOW)).toBe(spoken);
  });

  // From 14:50 to 15:20 is 30 minutes, under the 60-minute limit, so the header counts minutes
  // while speech gives the hour of 15:20, 3 pm.
  it.each([
    ['30 minutes before an end at 15:20', 'Ends', '2025-03-10T15:20:00Z', new Date('2025-03-10T14:50:00Z'), 'Ends in 30m', 'ends 3 pm'],
    ['a start tomorrow', 'Available', '2025-03-11T10:00:00Z', NOW, 'Available tomorrow', 'available tomorrow'],
    ['a restock next week', 'More available', '2025-03-20T10:00:00Z', NOW, 'More available Thu 20 Mar', 'more available thursday 20 march'],
  ])('reads %s', (_label, action, date, now, header, spoken) => {
    expect(getCountdownTimerBadgeLabel(action, date, now, 'countdown')).toBe(header);
    expect(getCountdownTimerAccessibilityLabel(action, date, now)).toBe(spoken);
  });

  it('speaks only the action, and an expiry nothing, without a date', () => {
    expect(getCountdownTimerAccessibilityLabel('Ends', undefined, NOW)).toBe('ends');
    expect(getCountdownTimerAccessibilityLabel('Expires', undefined, NOW)).toBe('');
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    useNativeAnimationDurations();
  });
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state changes made by the timers are drawn before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks every second and speaks one label for the box', async () => {
    // Three hours and two seconds from 15:00 is 18:00:02, hence 6 pm in speech, and no days
    // column.
    render(<CountdownTimer action="Ends" to={after(3 * 3600 + 2)} variant="countdown" />);
    // Lets asynchronous work started by the first render settle before anything is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('countdown-timer')).toHaveAccessibleName('ends 6 pm');
    expect(screen.getByTestId('countdown-timer-grid', HIDDEN)).toHaveTextContent('03Hours00Minutes02Seconds');
    advance(1000);
    expect(screen.getByTestId('countdown-timer-grid', HIDDEN)).toHaveTextContent('03Hours00Minutes01Seconds');
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent(/Ends 6:00pm/);
  });

  it('fades the columns out over 300 ms at zero and keeps the header', async () => {
    render(<CountdownTimer action="Ends" to={after(2)} variant="countdown" />);
    await act(async () => undefined);
    advance(2000);
    // The count has ended, but the last columns stay mounted so that they can fade.
    expect(screen.getByTestId('countdown-timer-grid', HIDDEN)).toBeTruthy();
    // 299 ms and then 1 ms more stop on either side of the 300 ms fade, whose end clears the grid.
    advance(299);
    expect(screen.getByTestId('countdown-timer-grid', HIDDEN)).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('countdown-timer-grid', HIDDEN)).toBeNull();
    // The header follows the minute clock, not the seconds.
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent(/Ends in 1m$/);
  });

  it('never shows the columns for a date already past', async () => {
    // The grid state starts as null for a past date, so there is nothing to fade out either.
    const { rerender } = render(<CountdownTimer action="Ends" to={after(-60)} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('countdown-timer-grid', HIDDEN)).toBeNull();
    // The same mounted box starts counting when it gets a future date: 90 seconds is 1 minute 30.
    rerender(<CountdownTimer action="Ends" to={after(90)} />);
    expect(screen.getByTestId('countdown-timer-grid', HIDDEN)).toHaveTextContent('01Minutes30Seconds');
  });

  it('draws the icon unless it is given empty, in the header colour', async () => {
    const { rerender } = render(<CountdownTimer action="Ends" to={after(60)} variant="soldOut" />);
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('countdown-timer-badge-icon', HIDDEN).props.style).color).toBe(
      staticTokenAccessors.getColor('sys.color.surface.fg'),
    );
    // This also returns the variant to its default, but the action is not "Expires", so the header
    // keeps the standard wording.
    rerender(<CountdownTimer action="Ends" to={after(60)} badgeIcon="" />);
    expect(screen.queryByTestId('countdown-timer-badge-icon', HIDDEN)).toBeNull();
    // Anchored at the start, so the header comes first and the minutes column follows it directly.
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent(/^Ends in 1m01Minutes/);
  });

  // The theme is resolved before the missing date ends the render, so a bad variant throws in both
  // cases.
  it('draws nothing without a date, and refuses an unsupported variant even then', () => {
    const { toJSON } = render(<CountdownTimer action="Ends" />);
    expect(toJSON()).toBeNull();
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountdownTimer action="Ends" variant={'loud' as CountdownTimerVariant} />)).toThrow(
      'Unhandled CountdownTimer variant: loud',
    );
  });
});
