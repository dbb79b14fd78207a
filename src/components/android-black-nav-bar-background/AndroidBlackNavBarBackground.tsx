import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Paints the area of Android's system navigation bar black under a full-screen page; nothing elsewhere. */
export function AndroidBlackNavBarBackground() {
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || bottom === 0) return null;
  return <View testID="android-nav-bar-background" style={{ height: bottom, backgroundColor: '#000' }} />;
}
