/*
 * Renders the list under the theme and reads accessibility props and press behaviour off its rows.
 * Rows are found by the list's test id joined to the row key: `link-list:faq` by default,
 * `names:email` when the list is given `names`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../../test/renderThemed';
import { LinkList } from './LinkList';

describe('LinkList', () => {
  it('presses a row with an action and announces it by its label, or by the label given', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <LinkList
        items={[
          { key: 'faq', label: 'FAQs', details: 'Answers to common questions', onPress },
          { key: 'terms', label: 'Terms', accessibilityLabel: 'Terms and conditions', accessibilityRole: 'button', onPress },
        ]}
      />,
    );
    const faq = screen.getByTestId('link-list:faq');
    expect(faq.props).toMatchObject({ accessibilityRole: 'link', accessibilityLabel: 'FAQs' });
    expect(screen.getByText('Answers to common questions')).toBeTruthy();
    expect(screen.getByTestId('link-list:terms').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Terms and conditions' });
    fireEvent.press(faq);
    // Both rows share this mock, so a count of 1 shows that the other row did not fire.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disables a row without an action', async () => {
    await renderThemed(<LinkList testID="names" items={[{ key: 'email', label: 'Priya', accessibilityRole: 'none' }]} />);
    const row = screen.getByTestId('names:email');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    // The fallback to `link` applies to a missing role, so an explicit `none` is kept.
    expect(row.props.accessibilityRole).toBe('none');
  });
});
