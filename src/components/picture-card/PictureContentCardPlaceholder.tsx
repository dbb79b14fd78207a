import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pictureCardLook } from './pictureCardLook';

/** The loading block in the shape of a picture card; the list's loading state makes it pulse. */
export function PictureContentCardPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.block, style]} testID="picture-content-card-placeholder">
      <View style={styles.picture} />
      <View style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', flexGrow: 1, backgroundColor: pictureCardLook.placeholder, borderRadius: pictureCardLook.radius },
  picture: { width: '100%', aspectRatio: 1.5 },
  text: { height: 100 },
});
