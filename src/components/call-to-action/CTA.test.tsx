/*
 * Checks how CTA picks its icon from the action and its button type from the flavour, and that the
 * caller's properties win. Cases are drawn inside ThemeWrapper and read back by test id, text or
 * role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeWrapper } from '@/theme';

import { CTA } from './CTA';

const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).backgroundColor;

describe('CTA', () => {
  // VIDEO and AUDIO share the play icon. CALENDAR falls through to the arrow, and so does
  // undefined, which the default turns into URL.
  it.each([
    ['VIDEO', 'play-icon'],
    ['AUDIO', 'play-icon'],
    ['URL', 'url-icon'],
    ['CALENDAR', 'url-icon'],
    [undefined, 'url-icon'],
  ])('shows for the action %p the %s', async (action, iconID) => {
    render(<CTA action={action}>Watch now</CTA>, { wrapper: ThemeWrapper });
    expect(await screen.findByTestId(iconID, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(iconID === 'play-icon' ? 'url-icon' : 'play-icon')).toBeNull();
  });

  it('shows no icon when told to omit it', () => {
    render(<CTA omitIcon>Read more</CTA>, { wrapper: ThemeWrapper });
    expect(screen.queryByTestId('url-icon')).toBeNull();
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  // LIGHT alone selects the primary type; NONE and DARK both end as secondary, hence the same
  // fill.
  it.each([
    ['LIGHT', '#0050FF'],
    ['NONE', '#ffffff'],
    ['DARK', '#ffffff'],
  ])('draws the flavour %s as the %s-filled button type', (flavor, fill) => {
    render(
      <CTA flavor={flavor} omitIcon>
        Go
      </CTA>,
      { wrapper: ThemeWrapper },
    );
    expect(fillOf('CTA')).toBe(fill);
  });

  // CTA spreads the caller's properties after its own testID, so hero-cta replaces CTA. The
  // outline variant is passed on and makes the fill transparent.
  it("lets the caller's properties win, the test id included", () => {
    const onPress = jest.fn();
    render(
      <CTA testID="hero-cta" variant="outline" onPress={onPress} omitIcon>
        Get tickets
      </CTA>,
      { wrapper: ThemeWrapper },
    );
    expect(screen.queryByTestId('CTA')).toBeNull();
    expect(fillOf('hero-cta')).toBe('transparent');
    fireEvent.press(screen.getByRole('button', { name: 'Get tickets' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
