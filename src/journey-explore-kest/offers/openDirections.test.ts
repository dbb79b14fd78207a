/*
 * Pins down which address reaches `Linking.openURL` for a place, and that unusable coordinates
 * lead to no call at all.
 */
import { Linking } from 'react-native';

import { openDirections } from './openDirections';

describe('openDirections', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  it.each([
    ['a plain name', 53.8, -1.55, 'Forno Rosso', 'geo:0,0?q=53.8,-1.55(Forno%20Rosso)'],
    ['a name with "&" and "#"', 51.5, -0.12, 'Fish & Chips #1', 'geo:0,0?q=51.5,-0.12(Fish%20%26%20Chips%20%231)'],
  ])('opens the place for %s with the name encoded', async (_case, latitude, longitude, name, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDirections(latitude, longitude, name);
    expect(open).toHaveBeenCalledWith(address);
  });

  // The phone is made to accept any address, so only the coordinate check can stop the opening.
  // `Number.isFinite` converts nothing: the text '53.8' is refused although it reads as a number.
  it.each([
    ['no number', Number.NaN, -1.55],
    ['an endless number', 53.8, Number.POSITIVE_INFINITY],
    ['a text the reply carried', '53.8' as unknown as number, -1.55],
  ])('opens nothing for a coordinate that is %s', async (_case, latitude, longitude) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDirections(latitude, longitude, 'Forno Rosso');
    expect(open).not.toHaveBeenCalled();
  });
});
