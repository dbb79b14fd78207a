/*
 * Follows a picture from transparent to opaque by firing its load event by hand and moving the
 * clock past the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AnimatedImage, FADE_IN_MS } from './AnimatedImage';

describe('AnimatedImage', () => {
  // The fade runs on timers, so a fake clock lets the test finish it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays transparent over its background until the picture has loaded, then fades in', () => {
    const onLoadEnd = jest.fn();
    render(<AnimatedImage testID="picture" source={{ uri: 'https://example.test/a.png' }} width={40} height={30} style={{ backgroundColor: '#1A1E50' }} onLoadEnd={onLoadEnd} />);
    const picture = screen.getByTestId('picture');
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0);
    // The root of the rendered tree is the surrounding box, which carries the size and background
    // while the picture is still invisible.
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 30, backgroundColor: '#1A1E50' });

    fireEvent(picture, 'loadEnd');
    // Advancing by the full 300 ms brings opacity to 1; `act` applies the resulting updates before
    // the check.
    act(() => jest.advanceTimersByTime(FADE_IN_MS));
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).opacity).toBe(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
