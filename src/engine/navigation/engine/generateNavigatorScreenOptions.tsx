import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FontFamily } from '@/components/engine-text/FontFamily';

type Colours = { bgPrimary2: string; fgPrimary2: string };

type ScreenNavigation = { goBack: () => void };

export const HEADER_TITLE_SIZE = 16;

/**
 * Default options of every engine stack: a themed header with the navigation library's back
 * button, drawn only where there is a screen to go back to.
 */
export function generateNavigatorScreenOptions({ bgPrimary2, fgPrimary2 }: Colours) {
  return ({ navigation }: { navigation: ScreenNavigation }): NativeStackNavigationOptions => ({
    headerShown: true,
    headerStyle: { backgroundColor: bgPrimary2 },
    headerTintColor: fgPrimary2,
    headerTitleStyle: { color: fgPrimary2, fontFamily: FontFamily.bold, fontSize: HEADER_TITLE_SIZE },
    headerLeft: ({ canGoBack, tintColor, label }) =>
      canGoBack ? <HeaderBackButton tintColor={tintColor} label={label} onPress={() => navigation.goBack()} /> : null,
  });
}
