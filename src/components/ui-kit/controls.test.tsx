/*
 * Renders the switch, slider, divider and skeleton inside `ThemeWrapper` and reads the props and
 * flattened styles that reach the host elements, so token lookup and kit scales are tested
 * together with each control.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeWrapper } from '@/theme/ThemeWrapper';

import { Divider } from './Divider';
import { Skeleton } from './Skeleton';
import { Slider } from './Slider';
import { Switch } from './Switch';

describe('kit controls', () => {
  it('colour the switch track and the slider from the live set', () => {
    render(
      <ThemeWrapper>
        <Switch testID="switch" value onValueChange={jest.fn()} />
        <Slider testID="slider" minimumValue={0} maximumValue={10} value={3} minimumTrackTintColor="#000" />
      </ThemeWrapper>,
    );
    const switchProps = screen.getByTestId('switch').props;
    // The host switch may carry the on colour as `onTintColor` or inside `trackColor`, depending
    // on the platform, so either is accepted.
    expect(switchProps.onTintColor ?? switchProps.trackColor?.true).toBe('#0050FF');
    const slider = screen.getByTestId('slider').props;
    // The written "#000" passes through, while the two colours left out fall back to the slider's
    // default token paths.
    expect([slider.minimumTrackTintColor, slider.maximumTrackTintColor, slider.thumbTintColor]).toEqual(['#000', 'rgba(204,204,204,0.3)', '#0050FF']);
  });

  it('draw the divider as a thin outline-coloured line', () => {
    render(
      <ThemeWrapper>
        <Divider testID="line" my="md" />
        <Divider testID="upright" orientation="vertical" thickness={2} bg="ref.ke.purple" />
      </ThemeWrapper>,
    );
    // The divider hides itself from accessibility, so the query must ask for hidden elements. The
    // named space "md" gives the vertical margin of 16.
    expect(StyleSheet.flatten(screen.getByTestId('line', { includeHiddenElements: true }).props.style)).toMatchObject({ height: 1, marginVertical: 16, backgroundColor: 'rgba(204,204,204,0.3)' });
    expect(StyleSheet.flatten(screen.getByTestId('upright', { includeHiddenElements: true }).props.style)).toMatchObject({ width: 2, backgroundColor: '#9B00D2' });
  });

  it('holds a placeholder until loaded, then draws the content', () => {
    const { rerender } = render(
      <ThemeWrapper>
        <Skeleton testID="placeholder" h="6" rounded="md">
          <Text>Loaded</Text>
        </Skeleton>
      </ThemeWrapper>,
    );
    expect(screen.queryByText('Loaded')).toBeNull();
    // The given values replace the placeholder's defaults: "6" is 6 x 4 = 24 instead of 16 high,
    // and "md" is a radius of 6 instead of 4.
    expect(StyleSheet.flatten(screen.getByTestId('placeholder', { includeHiddenElements: true }).props.style)).toMatchObject({ height: 24, borderRadius: 6, backgroundColor: '#1A3C93' });

    rerender(
      <ThemeWrapper>
        <Skeleton testID="placeholder" isLoaded>
          <Text>Loaded</Text>
        </Skeleton>
      </ThemeWrapper>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    // Hidden elements are included, so null proves the placeholder is gone and not just hidden.
    expect(screen.queryByTestId('placeholder', { includeHiddenElements: true })).toBeNull();
  });
});
