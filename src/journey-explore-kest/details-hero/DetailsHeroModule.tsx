/*
 * Splits the hero's props between its two parts: the picture address and play action go to the
 * image, and the rest, including contentType, goes to the meta block.
 */
import { StyleSheet, View } from 'react-native';

import { DetailsHeroImage } from './DetailsHeroImage';
import { DetailsHeroMeta } from './DetailsHeroMeta';
import type { DetailsHeroMetaProps } from './detailsHeroTypes';

/** The top of a newer-design details page: the hero picture over the item's meta block. */
export function DetailsHeroModule({ testID = 'details-hero-module', imageUrl, onPlayPress, ...meta }: DetailsHeroMetaProps) {
  // Gates both the dimming and the play action, so an onPlayPress given for an article never
  // reaches the image.
  const isMedia = meta.contentType === 'video' || meta.contentType === 'audio';
  return (
    <View style={styles.column} testID={testID}>
      <DetailsHeroImage
        dimmed={isMedia}
        imageUrl={imageUrl}
        onPlayPress={isMedia ? onPlayPress : undefined}
        playAccessibilityLabel={meta.contentType === 'audio' ? 'Play Audio' : 'Play Video'}
        testID={`${testID}:image`}
      />
      <DetailsHeroMeta {...meta} testID={`${testID}:meta`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
