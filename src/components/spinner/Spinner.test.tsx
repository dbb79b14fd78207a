/*
 * Draws the spinner inside the theme provider and checks its two looks: the platform's indicator
 * on the configured theme, and the three dots when "jorvLight" is asked for. The queries go by
 * testID, which is "spinner" unless a test passes its own, with ":dot" appended for each dot.
 * Styles are flattened first because the component hands them over as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it("shows the platform's large indicator on the configured theme, ignoring the dots' options", () => {
    render(<Spinner color="#0050FF" fullscreen showProgress accessibilityLabel="Loading offers" />, { wrapper: ThemeWrapper });
    const indicator = screen.getByTestId('spinner');
    expect(indicator.props.accessibilityLabel).toBe('Loading offers');
    // Matches on the props of the element itself, which proves that the given colour passes
    // through beside the default size.
    expect(screen.UNSAFE_getByProps({ testID: 'spinner', size: 'large', color: '#0050FF' })).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryAllByTestId('spinner:dot')).toHaveLength(0);
  });

  // The red colour reaches the component but is never read by the dots, whose fill comes from a
  // theme token.
  it('shows three black dots on "jorvLight", whatever colour is given', () => {
    render(<Spinner theme="jorvLight" color="#FF0000" testID="loading-spinner" accessibilityHint="Please wait" />, {
      wrapper: ThemeWrapper,
    });
    const dots = screen.getAllByTestId('loading-spinner:dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      expect(StyleSheet.flatten(dot.props.style)).toEqual(
        expect.objectContaining({ width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000' }),
      );
    }
    expect(screen.getByTestId('loading-spinner').props.accessibilityHint).toBe('Please wait');
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('adds the "Loading" caption under the dots and fills the space when asked', () => {
    // No testID is given here, so the default "spinner" must land on the dots' outer container.
    render(<Spinner theme="jorvLight" showProgress fullscreen />, { wrapper: ThemeWrapper });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toEqual(
      expect.objectContaining({ flex: 1, justifyContent: 'center', alignItems: 'center' }),
    );
  });
});
