/*
 * Checks the map corners worked out for an offer's places and the one-line address of a place.
 * Expected corners are written as the outermost pin plus or minus its padding in degrees, and
 * compared to ten decimals because the sums are floating point.
 */
import { getFitToCoordinates } from './getFitToCoordinates';
import { locationToAddressString } from './locationToAddressString';

const place = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('getFitToCoordinates', () => {
  it('leaves 80 px below, 120 px above and 150 px either side of the pins', () => {
    const [south, north] = getFitToCoordinates([place(52, -1.5), place(53, -1)], { height: 500, width: 250 });
    // 1 degree over 500 px and 0.5 degree over 250 px: 0.002 degrees a pixel both ways.
    expect(south.latitude).toBeCloseTo(52 - 0.16, 10);
    // Each pad is pixels times 0.002: 80 gives 0.16 below, 120 gives 0.24 above and 150 gives 0.3
    // on either side.
    expect(north.latitude).toBeCloseTo(53 + 0.24, 10);
    expect(south.longitude).toBeCloseTo(-1.5 - 0.3, 10);
    expect(north.longitude).toBeCloseTo(-1 + 0.3, 10);
  });

  it('gives one place a box of 0.02 by 0.03 degrees at the least scale', () => {
    const [south, north] = getFitToCoordinates([place(53.8, -1.55)], { height: 100, width: 100 });
    // One place spans no degrees, so the minimum of 0.0001 a pixel applies: (80 + 120) * 0.0001 =
    // 0.02 high and (150 + 150) * 0.0001 = 0.03 wide.
    expect(north.latitude - south.latitude).toBeCloseTo(0.02, 10);
    expect(north.longitude - south.longitude).toBeCloseTo(0.03, 10);
  });

  it('falls back to the fixed point without places', () => {
    expect(getFitToCoordinates([], { height: 100, width: 100 })).toEqual([{ latitude: 51.514494, longitude: -0.147753 }]);
  });
});

describe('locationToAddressString', () => {
  it.each([
    [{ address: { city: 'Leeds', postcode: 'LS1 6DT' } }, 'Leeds, LS1 6DT'],
    [{ address: { postcode: 'YO1 8AW', line1: '3 Stonegate', line2: '', county: 'North Yorkshire', city: 'York' } }, '3 Stonegate, York, North Yorkshire, YO1 8AW'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads "%s"', (location, text) => {
    // The parts come out in a fixed order whatever the order of the keys, and an empty `line2`
    // leaves no stray comma.
    expect(locationToAddressString(location)).toBe(text);
  });
});
