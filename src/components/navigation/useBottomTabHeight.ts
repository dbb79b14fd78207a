import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_KESTROVA_DESIGN_V2, RemoteConfigKey, useRemoteConfigBoolean } from '@/analytics/engine';

export const NEWER_DESIGN_TAB_BAR_HEIGHT = 65;
export const EARLIER_DESIGN_TAB_BAR_HEIGHT = 60;

/** The floating tab bar's height, by which screens and overlays keep above it. */
export function useBottomTabHeight(): number {
  const isNewerDesign = useRemoteConfigBoolean(RemoteConfigKey.KestrovaDesignV2, DEFAULT_KESTROVA_DESIGN_V2);
  const { bottom } = useSafeAreaInsets();
  return (isNewerDesign ? NEWER_DESIGN_TAB_BAR_HEIGHT : EARLIER_DESIGN_TAB_BAR_HEIGHT) + bottom;
}
