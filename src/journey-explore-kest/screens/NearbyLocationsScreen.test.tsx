/*
 * Renders the nearby-locations screen in a navigation stack with a two-place offer and checks its
 * pins, address and map calls. The native map is replaced by a plain view whose ref hands out
 * `mockMapHandle`, so camera moves and fits are read from that shared object's calls. Layout and
 * map-ready events do not come by themselves here; the tests fire them by hand, layout first where
 * the size matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OfferContent } from '@/content-model';

import { renderScreenInStack } from '../../../test/renderScreenInStack';
import { NearbyLocationsScreen } from './NearbyLocationsScreen';

const offer: OfferContent = {
  id: 'off-pizza',
  type: 'OFFER',
  title: '2 for 1 pizzas',
  brand: { name: 'Forno Rosso', imageUrl: 'http://localhost:4010/assets/content/forno-rosso-logo.png' },
  redeem: {},
  locations: [
    { id: 'leeds', latitude: 53.7997, longitude: -1.5492, address: { line1: '14 Call Lane', city: 'Leeds', postcode: 'LS1 6DT' } },
    { id: 'york', latitude: 53.9591, longitude: -1.0815, address: { city: 'York', postcode: 'YO1 8AW' } },
  ],
};

/** The map's handle as the screen calls it; the shared test map is a host view without one. */
const mockMapHandle = { animateCamera: jest.fn(), fitToCoordinates: jest.fn() };

/**
 * Gives the pins' sizes in render order, read from the selected state each one exposes: with the
 * first chosen, ['large', 'small'].
 */
const pinSizes = () => screen.getAllByTestId('location-marker').map((pin) => (pin.props.accessibilityState?.selected ? 'large' : 'small'));
/**
 * Reads the raw child, so an empty address compares as exactly ''.
 */
const address = () => screen.getByTestId('address').props.children;

// Jest lifts this call above the imports, so the factory fetches React and React Native itself and
// may refer to outside variables only if their names begin with `mock`.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = forwardRef((props: Record<string, unknown>, ref) => {
    // The handle is looked up when a map mounts, not when the factory runs, so `mockMapHandle` is
    // already assigned by then.
    useImperativeHandle(ref, () => mockMapHandle);
    return <View {...props} />;
  });
  const Marker = (props: Record<string, unknown>) => <View {...props} />;
  return { __esModule: true, default: MapView, Marker };
});

// The handle is shared by the tests, so calls left from one would spoil the counts and
// `mock.calls[0]` of the next.
beforeEach(() => jest.clearAllMocks());

describe('NearbyLocationsScreen', () => {
  it('shows the nearest place as chosen at first and fits the map to every pin once ready', async () => {
    await renderScreenInStack('JourneyExploreKest/NearbyLocations', NearbyLocationsScreen, { offer });
    expect(pinSizes()).toEqual(['large', 'small']);
    expect(screen.getByTestId('address')).toHaveTextContent('14 Call Lane, Leeds, LS1 6DT');
    expect(screen.getByTestId('brand-logo')).toHaveProp('accessibilityLabel', 'Forno Rosso logo');

    const map = screen.getByTestId('map');
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    fireEvent(map, 'mapReady');
    const [corners, options] = mockMapHandle.fitToCoordinates.mock.calls[0];
    expect(options).toEqual({ animated: false });
    // A height of 0 counts as 100 px.
    const latitudePerPixel = (53.9591 - 53.7997) / 100;
    // The second corner is the northern one, with 120 px of room above the pins: 0.1594 degrees
    // over 100 px is 0.001594 a pixel, so 53.9591 + 0.19128 = 54.15038.
    expect(corners[1].latitude).toBeCloseTo(53.9591 + 120 * latitudePerPixel, 10);
    // The first place is shown as chosen without a press, and that must not move the camera.
    expect(mockMapHandle.animateCamera).not.toHaveBeenCalled();
  });

  it('a press on another pin makes it the large one, shows its address and moves the camera there, once', async () => {
    await renderScreenInStack('JourneyExploreKest/NearbyLocations', NearbyLocationsScreen, { offer });
    await act(async () => fireEvent.press(screen.getAllByTestId('location-marker')[1]));
    expect(pinSizes()).toEqual(['small', 'large']);
    expect(address()).toBe('York, YO1 8AW');
    expect(mockMapHandle.animateCamera).toHaveBeenCalledTimes(1);
    expect(mockMapHandle.animateCamera).toHaveBeenCalledWith({ center: { latitude: 53.9591, longitude: -1.0815 } });

    // The pins are queried afresh because the chosen state is part of a marker's key, so the first
    // press replaced this one. Pressing it again sets the same index, which does not run the
    // camera effect a second time.
    await act(async () => fireEvent.press(screen.getAllByTestId('location-marker')[1]));
    expect(mockMapHandle.animateCamera).toHaveBeenCalledTimes(1);
  });

  it('without places shows an empty address and a map without pins fitted to the fixed point', async () => {
    await renderScreenInStack('JourneyExploreKest/NearbyLocations', NearbyLocationsScreen, { offer: { ...offer, locations: undefined } });
    expect(screen.queryAllByTestId('location-marker')).toHaveLength(0);
    expect(address()).toBe('');
    fireEvent(screen.getByTestId('map'), 'mapReady');
    // Even with no places the fit is called, with a single coordinate instead of two corners.
    expect(mockMapHandle.fitToCoordinates).toHaveBeenCalledWith([{ latitude: 51.514494, longitude: -0.147753 }], { animated: false });
  });

  it('goes back from the header', async () => {
    const navigation = await renderScreenInStack('JourneyExploreKest/NearbyLocations', NearbyLocationsScreen, { offer });
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });
});
