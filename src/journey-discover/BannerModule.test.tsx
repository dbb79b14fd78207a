/*
 * These tests render the banner through the themed helper and check its three shapes: with a
 * labelled button, without a button, and with a button that has no text. They query by role and
 * accessibility props, so they cover what a screen reader gets as well as what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../test/renderThemed';
import { BannerModule } from './BannerModule';

const banner = { title: 'Summer sessions', subtitle: 'Live music all season', imageUrl: 'https://sandbox.test/assets/summer.png' };

describe('BannerModule', () => {
  // Only URL has a hint of its own; AUDIO falls to the same branch as VIDEO.
  it.each([
    ['VIDEO', 'Double tap to play video'],
    ['AUDIO', 'Double tap to play video'],
    ['URL', 'Double tap to view details'],
  ] as const)('a %s button is spoken with "%s" and its press reaches the list', async (type, hint) => {
    const onPress = jest.fn();
    await renderThemed(<BannerModule {...banner} cta={{ type, text: 'Watch now', value: 'x' }} onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Watch now' });
    expect(button).toHaveProp('accessibilityHint', hint);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a call to action shows the picture and texts and nothing to press', async () => {
    await renderThemed(<BannerModule {...banner} onPress={jest.fn()} />);
    // The query form gives null when there is no button, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('banner-module:image')).toHaveProp('source', { uri: banner.imageUrl });
    expect(screen.getByText('Summer sessions')).toBeTruthy();
  });

  it('cuts title and subtitle at three lines and labels a button without text with nothing', async () => {
    await renderThemed(<BannerModule {...banner} cta={{ type: 'URL' }} onPress={jest.fn()} />);
    expect(screen.getByText('Summer sessions')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Live music all season')).toHaveProp('numberOfLines', 3);
    // The role alone finds this button, because it has no name to search by.
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', '');
  });
});
