import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';

/**
 * The "Preview" band of an unpublished item, turned across the page's top right corner. It is
 * wider than the corner it crosses, so the page clips it to a sash.
 */
export function DetailsPreviewRibbon() {
  return (
    <View style={styles.band} pointerEvents="none" testID="details-preview-ribbon">
      <Text textAlign="center" uppercase>
        Preview
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 80,
    right: -120,
    width: 400,
    paddingVertical: 6,
    backgroundColor: 'rgb(244, 206, 65)',
    transform: [{ rotate: '45deg' }],
    zIndex: 1,
  },
});
