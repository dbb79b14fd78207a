/*
 * Runs the three colour hooks through renderHook and compares the entry they pick with finished
 * colours. Because the expected values are resolved, a change in the tables or in the theme's
 * colours shows up here. The cases also fix which state wins, the error for an unknown variant and
 * the reuse of an entry between draws. No wrapper is passed, so useToken has to give its colours
 * without one.
 */
import { renderHook } from '@testing-library/react-native';

import type { ButtonVariant, IconButtonVariant, TextOnlyButtonVariant } from './buttonColorTables';
import { useButtonColors } from './useButtonColors';
import { useIconButtonColors } from './useIconButtonColors';
import { useTextOnlyButtonColors } from './useTextOnlyButtonColors';

/**
 * Takes the variant as a plain string so that the cases can pass names outside ButtonVariant.
 */
function buttonColors(variant: string, disabled: boolean, pressed: boolean) {
  return renderHook(() => useButtonColors(variant as ButtonVariant, disabled, pressed)).result.current;
}

describe('useButtonColors', () => {
  // Where disabled and pressed are both true the disabled entry is expected: Primary gives
  // #20204B1F, not the pressed #00008C. Rows that list no iconColor also check that none is set,
  // since toEqual fails on an extra key with a value.
  it.each([
    ['Primary', false, false, { backgroundColor: '#0050FF', borderColor: '#0050FF', color: '#FFFFFF' }],
    ['Primary', true, false, { backgroundColor: '#20204B1F', borderColor: '#20204B1F', color: '#FFFFFF80' }],
    ['Primary', false, true, { backgroundColor: '#00008C', borderColor: '#FFFFFF80', color: '#FFFFFF' }],
    ['Primary', true, true, { backgroundColor: '#20204B1F', borderColor: '#20204B1F', color: '#FFFFFF80' }],
    ['Invert', false, false, { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF', color: '#0050FF', iconColor: '#0050FF' }],
    ['Invert', false, true, { backgroundColor: '#D1DFFF', borderColor: '#FFFFFF80', color: '#0050FF', iconColor: '#0050FF' }],
    ['Secondary', false, false, { backgroundColor: 'transparent', borderColor: '#FFFFFF', color: '#FFFFFF' }],
    ['Secondary', true, false, { backgroundColor: '#20204B1F', borderColor: '#FFFFFF1A', color: '#FFFFFF80' }],
    ['Secondary', false, true, { backgroundColor: 'transparent', borderColor: '#FFFFFF80', color: '#FFFFFF' }],
    ['PrimaryFloating', true, false, { backgroundColor: '#20204B', borderColor: '#20204B', color: '#FFFFFF80' }],
    ['InvertFloating', false, false, { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF', color: '#0050FF' }],
    ['InvertFloating', true, true, { backgroundColor: '#20204B', borderColor: '#20204B', color: '#FFFFFF80' }],
    ['DrennaMedia', true, false, { backgroundColor: '#E10A0A', borderColor: '#E10A0A', color: '#FFFFFF', iconColor: '#FFFFFF' }],
    ['DrennaMedia', false, true, { backgroundColor: '#B00808', borderColor: '#B00808', color: '#FFFFFF', iconColor: '#FFFFFF' }],
  ])('%s (disabled %p, pressed %p)', (variant, disabled, pressed, expected) => {
    expect(buttonColors(variant, disabled, pressed)).toEqual(expected);
  });

  // A variant has to be the table's own key, in the same case. 'constructor' is listed because
  // plain objects inherit that property: a bare lookup would find something, while Object.hasOwn
  // in rowOf does not.
  it.each(['primary', 'Tertiary', 'constructor', undefined])('rejects the variant %p by name', (variant) => {
    // React reports errors thrown while drawing through console.error; the empty mock keeps the
    // expected ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With an Error object toThrow compares the whole message; a string would only have to occur
    // in it.
    expect(() => buttonColors(variant as string, false, false)).toThrow(new Error(`Unknown variant: ${variant}`));
  });
});

describe('useTextOnlyButtonColors', () => {
  it.each([
    ['Primary', false, false, '#FFFFFF'],
    ['Primary', false, true, '#D1DFFF'],
    ['Primary', true, true, '#FFFFFF80'],
    ['Invert', false, false, '#000032'],
    ['Invert', false, true, '#0050FF'],
  ])('%s (disabled %p, pressed %p) gives %s', (variant, disabled, pressed, color) => {
    const { result } = renderHook(() => useTextOnlyButtonColors(variant as TextOnlyButtonVariant, disabled, pressed));
    // The hook returns an entry, not a bare string, so the colour is wrapped; an extra key such as
    // a fill would fail the comparison.
    expect(result.current).toEqual({ color });
  });

  // Secondary is a row of the pill table, so this fails if the hook reads the wrong table. Both
  // flags are left to their default of false.
  it('rejects a pill-only variant', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTextOnlyButtonColors('Secondary' as TextOnlyButtonVariant))).toThrow(
      'Unknown variant: Secondary',
    );
  });
});

describe('useIconButtonColors', () => {
  it.each([
    ['Background', false, { backgroundColor: '#000032', borderColor: 'transparent', color: '#FFFFFF' }],
    ['Background', true, { backgroundColor: '#000032', borderColor: '#FFFFFF80', color: '#FFFFFF' }],
    ['Dark', false, { backgroundColor: '#00003280', borderColor: 'transparent', color: '#FFFFFF' }],
    ['Light', true, { backgroundColor: '#FFFFFF33', borderColor: '#FFFFFF80', color: '#FFFFFF' }],
    ['Outline', false, { backgroundColor: 'transparent', borderColor: '#FFFFFF26', color: '#FFFFFF' }],
    ['Outline', true, { backgroundColor: '#FFFFFF33', borderColor: '#FFFFFF80', color: '#FFFFFF' }],
    ['White', false, { backgroundColor: '#D1DFFF', borderColor: '#FFFFFF26', color: '#0050FF' }],
    ['White', true, { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF80', color: '#0050FF' }],
  ])('%s (pressed %p)', (variant, pressed, expected) => {
    const { result } = renderHook(() => useIconButtonColors(variant as IconButtonVariant, pressed));
    expect(result.current).toEqual(expected);
  });

  // Identity is checked with toBe: an equal but newly built entry would fail. The hook passes
  // because both of its memos keep their value while getColor, variant and flag stay the same.
  it('keeps the picked entry between draws while nothing changes', () => {
    const { result, rerender } = renderHook(({ pressed }: { pressed: boolean }) => useIconButtonColors('Light', pressed), {
      initialProps: { pressed: false },
    });
    const first = result.current;
    rerender({ pressed: false });
    expect(result.current).toBe(first);
    // The flag now selects another entry of the Light row, so a different object has to come back.
    rerender({ pressed: true });
    expect(result.current).not.toBe(first);
  });
});
