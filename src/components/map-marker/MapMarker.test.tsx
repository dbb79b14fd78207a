/*
 * Checks that a marker picks its pin from isSelected and passes its other properties on to the
 * map's marker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapMarker } from './MapMarker';

const coordinate = { latitude: 51.5, longitude: -0.12 };

describe('MapMarker', () => {
  // Leaving isSelected out gives the same large pin as true; only false gives the small one. The
  // negative offset lifts the drawing above the coordinate, by 20 for the large pin and 6 for the
  // small.
  it.each([
    ['without isSelected', undefined, { width: 40, height: 48, vbWidth: 101, vbHeight: 120 }, { zIndex: 2, centerOffset: { x: 0, y: -20 } }],
    ['selected', true, { width: 40, height: 48, vbWidth: 101, vbHeight: 120 }, { zIndex: 2, centerOffset: { x: 0, y: -20 } }],
    ['not selected', false, { width: 16, height: 20, vbWidth: 38, vbHeight: 46 }, { zIndex: 1, centerOffset: { x: 0, y: -6 } }],
  ])('draws the right pin %s', (_case, isSelected, picture, marker) => {
    render(<MapMarker coordinate={coordinate} isSelected={isSelected} />);
    // The picture's test id is the marker's own with ":image" added.
    expect(screen.getByTestId('marker:image').props).toEqual(expect.objectContaining(picture));
    expect(screen.getByTestId('marker').props).toEqual(
      expect.objectContaining({ ...marker, accessibilityRole: 'button', accessibilityState: { selected: isSelected !== false } }),
    );
  });

  // An empty test id counts as missing, so the marker is still found as "marker".
  it('passes the map marker its other properties, under the default test id when given an empty one', () => {
    const onPress = jest.fn();
    render(<MapMarker coordinate={coordinate} title="Jorv store" onPress={onPress} testID="" />);
    const marker = screen.getByTestId('marker');
    expect(marker.props).toEqual(expect.objectContaining({ title: 'Jorv store', coordinate }));
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalled();
  });
});
