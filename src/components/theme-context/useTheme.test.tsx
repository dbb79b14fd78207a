/*
 * Pins the order in which a theme name is chosen: argument, context, configured theme, default.
 * The theme module is mocked around one mutable object, which a case can change before rendering
 * and which is restored after each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import { useTheme } from './useTheme';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`.
 */
const mockTheme: { engineConfigTheme: string | undefined } = { engineConfigTheme: 'kestrovaDark' };

jest.mock('@/theme', () => ({
  DEFAULT_THEME: 'default',
  // A getter, so the hook reads the value current at render, not the one present when the mock was
  // built.
  get engineConfigTheme() {
    return mockTheme.engineConfigTheme;
  },
}));

const inContext = (theme: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeContext.Provider value={{ theme }}>{children}</ThemeContext.Provider>;
  };

describe('useTheme', () => {
  afterEach(() => {
    mockTheme.engineConfigTheme = 'kestrovaDark';
  });

  it('takes the name given, then the context, then the configured theme', () => {
    expect(renderHook(() => useTheme('jorvLight'), { wrapper: inContext('drnLight') }).result.current).toBe('jorvLight');
    expect(renderHook(() => useTheme(), { wrapper: inContext('drnLight') }).result.current).toBe('drnLight');
    expect(renderHook(() => useTheme()).result.current).toBe('kestrovaDark');
  });

  // The hook chains with `??`, which skips only null and undefined; an empty string therefore
  // counts as a given name.
  it('takes an empty or unknown name unchanged', () => {
    expect(renderHook(() => useTheme('')).result.current).toBe('');
    expect(renderHook(() => useTheme('neonPink')).result.current).toBe('neonPink');
  });

  it('falls back to "default" without any configured theme', () => {
    mockTheme.engineConfigTheme = undefined;
    expect(renderHook(() => useTheme()).result.current).toBe('default');
  });
});
