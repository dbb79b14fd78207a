import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { mediaBoxStyles, VIDEO_ASPECT_RATIO } from './mediaBoxStyles';

export type RichTextImageProps = {
  alt?: string;
  uri?: string;
};

/** A picture at its own proportions, measured before it is shown; 16:9 with an indicator until then. */
export function RichTextImage({ alt, uri }: RichTextImageProps) {
  // Kept with the address it was measured for, so a new address waits for its own size.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();
  const ratio = uri && measured?.uri === uri ? measured.ratio : undefined;

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      // A picture whose size cannot be read keeps its indicator.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={alt}>
      <View style={[mediaBoxStyles.box, { aspectRatio: ratio ?? VIDEO_ASPECT_RATIO }]}>
        {ratio === undefined ? (
          <ActivityIndicator testID="loader" />
        ) : (
          <Image
            testID="image"
            source={{ uri }}
            resizeMode="contain"
            accessibilityLabel={alt}
            accessibilityIgnoresInvertColors
            style={mediaBoxStyles.fill}
          />
        )}
      </View>
    </View>
  );
}
