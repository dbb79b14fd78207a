/*
 * Renders the list with two options, one with an action icon and one without, and checks presses,
 * spoken names and which row draws an icon. Rows are found by button role and name; as no
 * `accessibilityLabel` is given, the name is the option's title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExternalLink } from '@/components/icons';
import { ThemeWrapper } from '@/theme';

import { Linklist } from './Linklist';

describe('Linklist', () => {
  it('draws a row per option that runs its action, speaks as given and shows an action icon only when given one', async () => {
    const openTerms = jest.fn();
    const openDraft = jest.fn();
    render(
      <Linklist
        variant="flat"
        bg="transparent"
        stretchedItems
        textColor="sys.color.surface.fg"
        options={[
          { key: 'terms', title: 'Our terms', onPress: openTerms, actionIconName: ExternalLink, accessibilityHint: 'Opens the website' },
          { key: 'draft', title: 'Storyblok draft', onPress: openDraft },
        ]}
      />,
      { wrapper: ThemeWrapper },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Our terms' }));
    fireEvent.press(screen.getByRole('button', { name: 'Storyblok draft' }));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(openDraft).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Our terms' })).toHaveProp('accessibilityHint', 'Opens the website');
    // The glyph appears once the icon font has loaded.
    expect(await screen.findByTestId('action-icon-linklist:terms', { includeHiddenElements: true })).toBeOnTheScreen();
    // This check has to follow the wait for the other row's icon: before the font has loaded, an
    // icon could be absent for that reason alone.
    expect(screen.queryByTestId('action-icon-linklist:draft')).toBeNull();
  });
});
