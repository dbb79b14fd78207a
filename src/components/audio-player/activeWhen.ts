import type { ViewProps } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';

/** The full and the mini player lie one over the other: only the one showing takes touches and is read out. */
export function activeWhen(isActive: boolean): Pick<ViewProps, 'pointerEvents' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'> {
  return { pointerEvents: isActive ? 'auto' : 'none', ...hiddenFromAccessibility(!isActive) };
}
