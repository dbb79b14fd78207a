import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/components/image';
import { Center, Icon, Pressable } from '@/components/ui';

import type { MediaItem } from './MediaItem';

export type MediaCarouselProps = {
  media?: MediaItem[];
  /** Width to height of every slide. */
  aspectRatio?: number;
  /** Blur the pictures. */
  blur?: boolean;
  /** A press on an online-video slide, with its video id. */
  onPlayYoutubeVideo?: (videoId: string) => void;
  testID?: string;
  /** Drawn over the slides. */
  children?: ReactNode;
};

const BLUR_RADIUS = 20;

function Picture({ source, blur, testID }: { source?: ImageSourcePropType; blur: boolean; testID: string }) {
  return (
    <Image
      source={source}
      w="100%"
      h="100%"
      resizeMode="cover"
      blurRadius={blur ? BLUR_RADIUS : undefined}
      withLoadingAnimation={source !== undefined}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

function Slide({ item, blur, onPlayYoutubeVideo, testID }: { item: MediaItem; blur: boolean; onPlayYoutubeVideo?: (videoId: string) => void; testID: string }) {
  if (item.type === 'YOUTUBE') {
    const { videoId } = item;
    const play = onPlayYoutubeVideo && videoId ? () => onPlayYoutubeVideo(videoId) : undefined;
    return (
      <Pressable
        flex={1}
        onPress={play}
        isDisabled={!play}
        accessibilityRole="button"
        accessibilityLabel="Play video"
        accessibilityHint="Double tap to play the video"
        testID={`${testID}:youtube`}
      >
        <Picture source={item.source} blur={blur} testID={`${testID}:image`} />
        <Center style={StyleSheet.absoluteFill} pointerEvents="none">
          <Icon name="play-circle" size={64} color="sys.color.primary.fg" />
        </Center>
      </Pressable>
    );
  }
  // A video slide stands as its poster: the app has no video player on this layer.
  return <Picture source={item.type === 'VIDEO' ? item.poster : item.source} blur={blur} testID={`${testID}:image`} />;
}

/** Swipeable slides over the full width at one aspect ratio; the children lie over them. */
export function MediaCarousel({ media = [], aspectRatio = 1, blur = false, onPlayYoutubeVideo, testID = 'media-carousel', children }: MediaCarouselProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const slideWidth = width ?? window.width;

  return (
    <View testID={testID} style={[styles.frame, { aspectRatio }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
        testID={`${testID}:slides`}
      >
        {media.map((item, index) => (
          <View key={index} style={{ width: slideWidth, height: slideWidth / aspectRatio }}>
            <Slide item={item} blur={blur} onPlayYoutubeVideo={onPlayYoutubeVideo} testID={`${testID}:slide-${index}`} />
          </View>
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});
