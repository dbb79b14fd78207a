import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { useActiveTokens } from '@/theme/KitProvider';

import { resolveColor } from './resolveColor';
import { splitKitStyle, type LayoutProps, type SpacingProps } from './styleProps';
import { usePulse } from './usePulse';

export type SkeletonProps = LayoutProps &
  SpacingProps & {
    /** Draw the children in place of the placeholder. */
    isLoaded?: boolean;
    children?: ReactNode;
    /** Placeholder colour, a token path or a colour written out. */
    startColor?: string;
    testID?: string;
  };

/** A pulsing placeholder block in the place of content that is still loading. */
export function Skeleton({ isLoaded = false, children, startColor = 'sys.color.surface.bg-bright', testID, ...props }: SkeletonProps) {
  const tokens = useActiveTokens();
  const opacity = usePulse(!isLoaded, 0.4, 800);

  if (isLoaded) return <>{children}</>;
  const [style] = splitKitStyle(props, tokens);
  return (
    <Animated.View
      testID={testID}
      {...hiddenFromAccessibility(true)}
      style={[{ width: '100%', height: 16, borderRadius: 4 }, style, { backgroundColor: resolveColor(tokens, startColor), opacity }]}
    />
  );
}
