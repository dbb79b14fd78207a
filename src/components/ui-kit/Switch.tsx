import type { ReactNode } from 'react';
import { Platform, Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useActiveTokens } from '@/theme/KitProvider';

import { resolveColor } from './resolveColor';
import { SwitchHitArea } from './SwitchHitArea';

export type SwitchProps = Omit<PlatformSwitchProps, 'trackColor' | 'thumbColor' | 'accessibilityState'> & {
  /** Track colour while on, a token path or a colour written out. */
  onTrackColor?: string;
  offTrackColor?: string;
  thumbColor?: string;
};

const isWeb = Platform.OS === 'web';

/**
 * The platform switch with token colours. On the phones it reports its position and whether it is
 * off as its accessibility state; the web switch is a checkbox input that carries its own role,
 * name and state, so the box around it gets no role, which would make a second control without
 * one. The web one is drawn 40 x 20 inside a finger-sized box that presses it.
 */
export function Switch({ onTrackColor = 'sys.color.primary.bg', offTrackColor = 'sys.color.surface.outline', thumbColor = 'sys.color.primary.fg', accessibilityRole = 'switch', ...props }: SwitchProps): ReactNode {
  const tokens = useActiveTokens();
  const thumb = resolveColor(tokens, thumbColor);
  return (
    <SwitchHitArea>
      <PlatformSwitch
        {...props}
        accessibilityRole={isWeb ? undefined : accessibilityRole}
        // eslint-disable-next-line no-restricted-syntax -- the phones' switch reads its state from here; the web one from its input
        accessibilityState={isWeb ? undefined : { checked: props.value === true, disabled: props.disabled === true }}
        trackColor={{ true: resolveColor(tokens, onTrackColor), false: resolveColor(tokens, offTrackColor) }}
        thumbColor={thumb}
        // The web switch draws its "on" thumb in a colour of its own unless told otherwise.
        {...{ activeThumbColor: thumb }}
      />
    </SwitchHitArea>
  );
}
