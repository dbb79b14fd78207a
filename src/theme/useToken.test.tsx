/*
 * Checks token lookup by rendering the hook and reading what it returns. The default wrapper
 * supplies the live set, while other cases build a theme by name and hand it to the provider to
 * switch sets. Passing a path reads from the set in force; leaving it out gives the fixed
 * accessors, which do not depend on the provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildExtendedTheme } from './extendedTheme';
import { KitProvider } from './KitProvider';
import { ThemeWrapper } from './ThemeWrapper';
import { useToken } from './useToken';

const inWrapper = ({ children }: { children: ReactNode }) => <ThemeWrapper>{children}</ThemeWrapper>;

function lookUp(path: string, wrapper = inWrapper) {
  return renderHook(() => useToken(path), { wrapper }).result.current;
}

describe('useToken', () => {
  // Path segments may hold spaces, hyphens or a leading minus, as in `T200 med` and `-8`. A path
  // that runs on past a stored string finds nothing and must not throw: `sys.color.primary.fg` is
  // `#FFFFFF`, so adding `.extra` gives undefined.
  it.each<[string, unknown]>([
    ['sys.color.primary.fg', '#FFFFFF'],
    ['sys.color.surface.outline', 'rgba(204,204,204,0.3)'],
    ['sys.color.secondary.bg', '#ffffff'],
    ['ref.neutral.0', '#000000'],
    ['sys.line-height.T200 med', '1.25rem'],
    ['ref.ke.Sapphire-900', '#00093D'],
    ['ref.spacing.-8', '-8px'],
    ['ref.opacity.default', '0.4'],
    ['sys.color.scrim', undefined],
    ['sys.color.surface.pageBackground', undefined],
    ['sys.color.primary.fg.extra', undefined],
    ['', undefined],
  ])('gives %j the live set\'s value %j', (path, value) => {
    expect(lookUp(path)).toEqual(value);
  });

  it('gives a path that ends at a group that group', () => {
    expect(lookUp('sys.T200.regular')).toMatchObject({ fontFamily: 'Tessary', fontWeight: 'Regular', lineHeight: '1.25rem', fontSize: '0.875rem' });
    // The count is exact, so adding or dropping a surface token fails here; `ColorTokenPath` also
    // lists seven surface paths.
    expect(Object.keys(lookUp('sys.color.surface') as object)).toHaveLength(7);
  });

  it('resolves in whichever set the wrapper hands over, the first of a list', () => {
    const theme = buildExtendedTheme({ theme: ['tavrinDark', 'kestrovaDark'] });
    const tavrin = ({ children }: { children: ReactNode }) => <KitProvider theme={theme}>{children}</KitProvider>;
    expect(lookUp('sys.color.surface.bg', tavrin)).toBe('linear-gradient(-45deg, #ffffff1A 100%, #ffffff05 0%)');
  });

  it('resolves nothing when the configured name is not registered, or outside the wrapper', () => {
    const theme = buildExtendedTheme({ theme: 'midnightBlue' });
    const unknown = ({ children }: { children: ReactNode }) => <KitProvider theme={theme}>{children}</KitProvider>;
    // An unregistered name must not fall back to another set, although a provider is present.
    expect(lookUp('sys.color.primary.fg', unknown)).toBeUndefined();
    expect(renderHook(() => useToken('sys.color.primary.fg')).result.current).toBeUndefined();
  });

  it('gives the same static accessors whichever set is configured', () => {
    const theme = buildExtendedTheme({ theme: 'jorvLight' });
    const jorv = ({ children }: { children: ReactNode }) => <KitProvider theme={theme}>{children}</KitProvider>;
    const live = renderHook(() => useToken(), { wrapper: inWrapper }).result.current;
    const other = renderHook(() => useToken(), { wrapper: jorv }).result.current;
    // Identity, not equality: `useToken` returns the one module-level object before it looks at
    // the active set.
    expect(other).toBe(live);
    expect(other.getColor('sys.color.primary.bg')).toBe('#0050FF');
    expect(renderHook(() => useToken('sys.color.primary.bg'), { wrapper: jorv }).result.current).toBe('#0050FF');
    expect(renderHook(() => useToken('sys.color.primary.bg-hover'), { wrapper: jorv }).result.current).toBe('#000066');
  });
});
