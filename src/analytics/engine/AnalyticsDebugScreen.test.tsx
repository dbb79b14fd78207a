/*
 * Renders the debug screen over the real session log and checks its empty state, order, search,
 * shortening and clearing. The tests feed the log through its record functions, before or after
 * rendering, and read the outcome back from texts and accessibility labels. The debug switch and
 * the log are module state shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BuildSettings from '@/settings/BuildSettings';

import { AnalyticsDebugScreen } from './AnalyticsDebugScreen';
import { clearSessionEvents, recordAnalyticsEvent, recordUserPropertiesForSession } from './analyticsSessionLog';

// A shallow copy of the real settings, so a test can flip a value without touching the real
// object; `__esModule` makes the default import resolve to `default`.
jest.mock('@/settings/BuildSettings', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/settings/BuildSettings').default },
}));

const settings = BuildSettings as Record<string, string | undefined>;

/** Properties whose JSON, indented by 2, is exactly `length` characters long. */
function propertiesOfJsonLength(length: number): Record<string, string> {
  // The JSON around an empty value takes 13 characters, line breaks and indent included, so a
  // length of 120 needs 107 times 'x'. A length under 13 would make `repeat` throw.
  const frame = JSON.stringify({ p: '' }, null, 2).length;
  return { p: 'x'.repeat(length - frame) };
}

beforeEach(() => {
  settings.TRACKING_DEBUG = 'true';
  clearSessionEvents();
});

describe('AnalyticsDebugScreen', () => {
  it('asks for TRACKING_DEBUG while the log is empty', () => {
    // The switch is read when an event is recorded, so this one is dropped and the count stays at
    // 0 of 0.
    settings.TRACKING_DEBUG = 'false';
    recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
    render(<AnalyticsDebugScreen />);
    expect(screen.getByText('No events recorded in this session. Enable TRACKING_DEBUG to capture events.')).toBeTruthy();
    expect(screen.getByText('0 of 0 events')).toBeTruthy();
  });

  it('lists the newest entry first and follows the log', () => {
    recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
    render(<AnalyticsDebugScreen />);
    // Recorded after the first draw, to show that the screen follows the log; `act` flushes the
    // redraw this causes.
    act(() => recordUserPropertiesForSession({ household_id: 'DRN-HH-200001' }));
    // The pattern picks out the rows and leaves the 'Clear session log' button aside.
    const rows = screen.getAllByRole('button', { name: /collapsed$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['user_properties collapsed', 'screen_view collapsed']);
    expect(screen.getByText('user props')).toBeTruthy();
    expect(screen.getByText('2 of 2 events')).toBeTruthy();
  });

  it('filters by the query and says when nothing matches', () => {
    recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
    recordAnalyticsEvent({ eventName: 'cta_tapped', properties: {} });
    render(<AnalyticsDebugScreen />);
    const search = screen.getByLabelText('Search analytics events by name or parameter');
    fireEvent.changeText(search, 'CTA');
    expect(screen.getByText('1 of 2 events (filtered)')).toBeTruthy();
    fireEvent.changeText(search, 'nothing like it');
    expect(screen.getByText('No events match this search.')).toBeTruthy();
    expect(screen.getByText('0 of 2 events (filtered)')).toBeTruthy();
  });

  it('shortens long properties to 120 characters until the row is expanded', () => {
    // These two sit on either side of the limit: 120 characters are shown whole, 121 are cut,
    // hence a single 'Show full'.
    recordAnalyticsEvent({ eventName: 'exact', properties: propertiesOfJsonLength(120) });
    recordAnalyticsEvent({ eventName: 'long', properties: propertiesOfJsonLength(121) });
    render(<AnalyticsDebugScreen />);
    const whole = JSON.stringify(propertiesOfJsonLength(120), null, 2);
    const long = JSON.stringify(propertiesOfJsonLength(121), null, 2);
    expect(screen.getByText(whole)).toBeTruthy();
    expect(screen.getByText(`${long.slice(0, 120)}…`)).toBeTruthy();
    expect(screen.getAllByText('Show full')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'long collapsed' }));
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();

    // Opening a second row closes the first, and pressing the open one again leaves none open.
    fireEvent.press(screen.getByRole('button', { name: 'exact collapsed' }));
    expect(screen.getByRole('button', { name: 'long collapsed' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'exact expanded' }));
    expect(screen.queryByRole('button', { name: /expanded$/ })).toBeNull();
  });

  it('clears the session log from its button', () => {
    recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
    render(<AnalyticsDebugScreen />);
    // A row is opened first, so the clear runs while the screen still holds an open row's id.
    fireEvent.press(screen.getByRole('button', { name: 'screen_view collapsed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear session log' }));
    expect(screen.getByText('0 of 0 events')).toBeTruthy();
  });
});
