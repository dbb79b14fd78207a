import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeWrapper } from '@/theme';

/**
 * Renders inside the theme wrapper and lets the icon glyphs settle: the icon set loads its font
 * asynchronously and redraws once it has.
 */
export async function renderThemed(ui: ReactElement) {
  const result = render(ui, { wrapper: ThemeWrapper });
  await act(async () => {});
  return result;
}
