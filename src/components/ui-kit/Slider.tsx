/*
 * Wraps the community slider so that its three colours go through `resolveColor` against the live
 * token set. The resolved colours come after the spread props, and a path the set lacks reaches
 * the slider as undefined rather than as an invalid colour.
 */
import PlatformSlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { useActiveTokens } from '@/theme/KitProvider';

import { resolveColor } from './resolveColor';

export type SliderProps = ComponentProps<typeof PlatformSlider>;

/** The community slider; its track and thumb colours may be token paths. */
export function Slider({ minimumTrackTintColor = 'sys.color.primary.bg', maximumTrackTintColor = 'sys.color.surface.outline', thumbTintColor = 'sys.color.primary.bg', ...props }: SliderProps) {
  const tokens = useActiveTokens();
  return (
    <PlatformSlider
      {...props}
      minimumTrackTintColor={resolveColor(tokens, minimumTrackTintColor)}
      maximumTrackTintColor={resolveColor(tokens, maximumTrackTintColor)}
      thumbTintColor={resolveColor(tokens, thumbTintColor)}
    />
  );
}
