/*
 * Fixes the conversions from kit values to units. The same digits can mean different things by
 * type and by scale, so these tables guard the distinction.
 */
import { lengthInUnits, toIconSize, toRadius, toSize, toSpace } from './scales';

describe('kit scales', () => {
  // Numbers are steps here, 3 x 4 = 12, and negative ones stay negative.
  it.each([
    [3, 12],
    [-2, -8],
    [0, 0],
    ['xs', 4],
    ['sm', 8],
    ['md', 16],
    ['lg', 24],
    ['xl', 32],
  ] as const)('space %j is %d units', (value, units) => {
    expect(toSpace(value)).toBe(units);
  });

  // A number is already in units, while the text "12" is steps: 12 x 4 = 48.
  it.each([
    [48, 48],
    ['12', 48],
    ['50%', '50%'],
    ['md', 64],
    ['huge', undefined],
  ] as const)('size %j is %j', (value, size) => {
    expect(toSize(value as never)).toBe(size);
  });

  it.each([
    [20, 20],
    ['5', 20],
    ['8', 32],
    ['3xl', 56],
    [undefined, undefined],
  ] as const)('icon size %j is %j units', (value, size) => {
    expect(toIconSize(value)).toBe(size);
  });

  it.each([
    [8, 8],
    ['sm', 4],
    ['2xl', 16],
    ['full', 9999],
  ] as const)('radius %j is %d units', (value, radius) => {
    expect(toRadius(value)).toBe(radius);
  });

  // The whole text must match, so "1rem * 1.5" gives nothing. A bare "120" stays 120 units and
  // isn't multiplied by the step.
  it.each([
    ['24px', 24],
    ['-12px', -12],
    ['1.25rem', 20],
    ['0', 0],
    ['120', 120],
    ['1rem * 1.5', undefined],
    ['none', undefined],
    [undefined, undefined],
  ])('token length %j is %j units', (length, units) => {
    expect(lengthInUnits(length)).toBe(units);
  });
});
