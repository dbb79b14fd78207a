/*
 * Checks which parts the info overlay shows for the content it is given: lines of text, a code, an
 * action button or a countdown. The clock and the safe-area insets are fixed, so the time left and
 * the top padding have exact expected values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderThemed } from '../../../test/renderThemed';
import { InfoOverlay } from './InfoOverlay';
import type { InfoOverlayContent } from './InfoOverlayContent';

const NOW = new Date('2025-06-04T14:00:00+01:00');
/**
 * The top inset of 47 is the figure the padding test expects back.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const renderOverlay = (content: InfoOverlayContent) =>
  renderThemed(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InfoOverlay {...content} />
    </SafeAreaProvider>,
  );

// Pins the current time as well as the timers, because the countdown is measured from now.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('InfoOverlay', () => {
  it('shows the given lines and runs the action of its button', async () => {
    const onPress = jest.fn();
    await renderOverlay({ title: 'Code copied', message: 'Show this at the till', code: 'PIZZA-2FOR1', cta: { label: 'Copy code', onPress } });
    expect(screen.getByText('Code copied')).toBeTruthy();
    expect(screen.getByText('Show this at the till')).toBeTruthy();
    expect(screen.getByTestId('code')).toHaveTextContent('PIZZA-2FOR1');
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No countdown was given, so its heading must be absent.
    expect(screen.queryByText('Time left')).toBeNull();
  });

  it('with only a countdown shows the veil and the time left', async () => {
    // From 14:00 to 15:30 at the same offset is 90 minutes, shown as "1 hr" and "30 mins" in
    // separate texts.
    await renderOverlay({ countdown: '2025-06-04T15:30:00+01:00' });
    expect(StyleSheet.flatten(screen.getByTestId('info-overlay').props.style).backgroundColor).toBe('#0005');
    expect(screen.getByText('Time left')).toBeTruthy();
    expect(screen.getByText('1 hr')).toBeTruthy();
    expect(screen.getByText('30 mins')).toBeTruthy();
    expect(screen.queryByTestId('code')).toBeNull();
    expect(screen.queryByTestId('cta')).toBeNull();
  });

  it('keeps its lines clear of the top safe area', async () => {
    await renderOverlay({ title: 'Redeemed' });
    // The padding equals the inset exactly, with nothing added to it.
    expect(StyleSheet.flatten(screen.getByTestId('info-overlay:content').props.style).paddingTop).toBe(47);
  });
});
