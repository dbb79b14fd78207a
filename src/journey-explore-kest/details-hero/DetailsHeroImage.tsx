/*
 * Puts the hero picture in a full-width box and lays a centred play button over it when there is a
 * play action.
 */
import { StyleSheet, View } from 'react-native';

import { AndroidHeroImage } from './AndroidHeroImage';
import { DetailsHeroPlayButton } from './DetailsHeroPlayButton';

export type DetailsHeroImageProps = {
  dimmed?: boolean;
  imageUrl?: string;
  /**
   * Its presence alone decides whether the button is drawn; the play label has no effect without
   * it.
   */
  onPlayPress?: () => void;
  playAccessibilityLabel?: string;
  testID?: string;
};

/** The hero picture frame, with a centred play button when given a play action. */
export function DetailsHeroImage({ dimmed = false, imageUrl, onPlayPress, playAccessibilityLabel = 'Play', testID = 'details-hero-image' }: DetailsHeroImageProps) {
  return (
    <View style={styles.box}>
      <AndroidHeroImage imageUrl={imageUrl} dimmed={dimmed} testID={testID} />
      {onPlayPress ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <DetailsHeroPlayButton accessibilityLabel={playAccessibilityLabel} onPress={onPlayPress} testID={`${testID}:play`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box sets no height, so it takes the picture's, and the filling layer centres the button on
 * the picture.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
