import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useActiveTokens } from './KitProvider';
import { resolveColor } from './resolveColor';

export type SwitchProps = Omit<PlatformSwitchProps, 'trackColor' | 'thumbColor'> & {
  /** Track colour while on, a token path or a colour written out. */
  onTrackColor?: string;
  offTrackColor?: string;
  thumbColor?: string;
};

/** The platform switch with token colours. */
export function Switch({ onTrackColor = 'sys.color.primary.bg', offTrackColor = 'sys.color.surface.outline', thumbColor = 'sys.color.primary.fg', ...props }: SwitchProps) {
  const tokens = useActiveTokens();
  const thumb = resolveColor(tokens, thumbColor);
  return (
    <PlatformSwitch
      accessibilityRole="switch"
      {...props}
      trackColor={{ true: resolveColor(tokens, onTrackColor), false: resolveColor(tokens, offTrackColor) }}
      thumbColor={thumb}
      // The web switch draws its "on" thumb in a colour of its own unless told otherwise.
      {...{ activeThumbColor: thumb }}
    />
  );
}
