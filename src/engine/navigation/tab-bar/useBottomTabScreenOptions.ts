import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabHeight } from '@/components/navigation/useBottomTabHeight';
import { KestrovaFontFamilies } from '@/components/text';
import { DEFAULT_KESTROVA_DESIGN_V2, RemoteConfigKey, useRemoteConfigBoolean } from '@/remote-config';
import { useToken } from '@/theme';

import { KestrovaTabBarBackground } from './KestrovaTabBarBackground';
import { tabBarLabelIn } from './TabBarLabel';

// Small enough that a long name such as "My Kestrova" takes at most two lines in a fifth of a narrow phone.
const LABEL_SIZE = { fontSize: 11, lineHeight: 13 } as const;
// A registered face, loaded before the first draw: with none named the label would draw in the system's.
const newerLabel = tabBarLabelIn({ fontFamily: KestrovaFontFamilies.regular, ...LABEL_SIZE });
// The earlier design's extended face runs wider: a size smaller keeps "Kestrova" on one line.
const earlierLabel = tabBarLabelIn({ fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 10, lineHeight: 12 });

/** The tab navigator's options for the active design; the bar floats over the bottom of the screen. */
export function useBottomTabScreenOptions(): BottomTabNavigationOptions {
  const isNewerDesign = useRemoteConfigBoolean(RemoteConfigKey.KestrovaDesignV2, DEFAULT_KESTROVA_DESIGN_V2);
  const height = useBottomTabHeight();
  const { bottom } = useSafeAreaInsets();
  const tint = useToken('sys.color.primary.fg');
  const footerBg = useToken('sys.color.custom.footer.bg');
  const outline = useToken('sys.color.surface.outline');

  if (isNewerDesign) {
    return {
      headerShown: false,
      tabBarActiveTintColor: 'white',
      tabBarInactiveTintColor: 'white',
      tabBarBackground: KestrovaTabBarBackground,
      tabBarLabel: newerLabel,
      tabBarStyle: { borderTopWidth: 0, elevation: 0, height, position: 'absolute' },
    };
  }
  return {
    headerShown: false,
    tabBarActiveTintColor: tint,
    tabBarInactiveTintColor: tint,
    tabBarBackground: KestrovaTabBarBackground,
    tabBarLabel: earlierLabel,
    tabBarStyle: {
      backgroundColor: footerBg,
      borderTopColor: outline,
      height,
      overflow: 'hidden',
      position: 'absolute',
      // The black band under the tabs fills the bottom inset in place of the bar's own padding.
      paddingBottom: 0,
      borderBottomWidth: bottom,
      borderBottomColor: 'black',
    },
  };
}
