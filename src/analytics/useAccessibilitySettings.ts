/*
 * Gathers the device's accessibility answers, font scale and colour scheme into one flat record
 * with snake-case names. The first completed read is kept in a ref for the life of the component,
 * and later calls return that same object.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Appearance, useWindowDimensions } from 'react-native';

import { ACCESSIBILITY_QUERIES, DEVICE_QUERIES } from './accessibilityQueries';
import { camelToSnakeCase } from './camelToSnakeCase';

export type AccessibilitySettings = Record<string, number | boolean>;

const QUERIES = { ...ACCESSIBILITY_QUERIES, ...DEVICE_QUERIES };

/** The accessibility record for user properties, read once per holder and then kept. */
export function useAccessibilitySettings() {
  const { fontScale } = useWindowDimensions();
  // The callback below never changes identity, so it reads the current scale through this ref.
  const fontScaleAtDraw = useRef(fontScale);
  useEffect(() => {
    fontScaleAtDraw.current = fontScale;
  }, [fontScale]);
  const stored = useRef<AccessibilitySettings | undefined>(undefined);

  const getAccessibilitySettings = useCallback(async (): Promise<AccessibilitySettings> => {
    if (stored.current) return stored.current;
    const names = Object.keys(QUERIES);
    // If one query rejects, nothing is stored and the next call asks again.
    const answers = await Promise.all(names.map((name) => QUERIES[name]()));
    const scale = fontScaleAtDraw.current;
    const settings: AccessibilitySettings = {
      font_scale: scale,
      is_dark_mode_enabled: Appearance.getColorScheme() === 'dark',
      is_font_scaling_enabled: scale !== 1,
    };
    names.forEach((name, index) => {
      // Promise.all keeps the order of names, so the index pairs each answer with its query.
      settings[camelToSnakeCase(name)] = answers[index];
    });
    stored.current = settings;
    return settings;
  }, []);

  return { getAccessibilitySettings };
}
