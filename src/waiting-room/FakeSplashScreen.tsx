import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import splashImage from '../../assets/splash.png';

/** The launch-screen picture. */
export function getImageSource(): ImageSourcePropType {
  return splashImage;
}

/** The launch-screen picture over the whole screen, drawn by the app while something loads. */
export function FakeSplashScreen() {
  return (
    <Image
      source={getImageSource()}
      style={styles.fill}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      accessibilityLabel="Splash screen"
      alt="Splash screen"
      testID="fake-splash-screen"
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
});
