import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import { useActiveTokens } from './KitProvider';
import { resolveColor } from './resolveColor';
import { splitKitStyle, type LayoutProps, type SpacingProps } from './styleProps';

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
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (isLoaded) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 800, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoaded, opacity]);

  if (isLoaded) return <>{children}</>;
  const [style] = splitKitStyle(props, tokens);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: '100%', height: 16, borderRadius: 4 }, style, { backgroundColor: resolveColor(tokens, startColor), opacity }]}
    />
  );
}
