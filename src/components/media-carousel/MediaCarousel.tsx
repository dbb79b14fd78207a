import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/components/image';
import { useIsScreenFocused } from '@/components/navigation';
import { Center, Icon, Pressable } from '@/components/ui';
import { VisibilitySensor } from '@/components/visibility-sensor';
import { LoopingVideo, type VideoSource } from '@/platform/video';

import type { MediaItem } from './MediaItem';

export type MediaCarouselProps = {
  media?: MediaItem[];
  /** Width to height of every slide. */
  aspectRatio?: number;
  /** The tallest the slides may be, as in a wide window, where the ratio alone would take more than the screen. */
  maxHeight?: number;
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

/**
 * A video address or a video of the app, as the player takes it; nothing for anything else. The
 * web build hands a bundled video over as its address, the phones as its module id.
 */
function videoSourceOf(source: ImageSourcePropType | string | undefined): VideoSource {
  if (typeof source === 'number' || typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return { uri: source.uri };
  return null;
}

/** A video playing muted and looping while it is seen, its poster standing in until the first frame is drawn. */
function VideoSlide({ item, blur, isSeen, testID }: { item: MediaItem; blur: boolean; isSeen: boolean; testID: string }) {
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const source = videoSourceOf(item.source);
  return (
    <View style={styles.fill}>
      {source !== null ? <LoopingVideo source={source} paused={!isSeen} onFirstFrame={() => setFirstFrameShown(true)} testID={`${testID}:video`} /> : null}
      {firstFrameShown ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Picture source={item.poster} blur={blur} testID={`${testID}:image`} />
        </View>
      )}
    </View>
  );
}

type SlideProps = { item: MediaItem; blur: boolean; isSeen: boolean; onPlayYoutubeVideo?: (videoId: string) => void; testID: string };

function Slide({ item, blur, isSeen, onPlayYoutubeVideo, testID }: SlideProps) {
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
  if (item.type === 'VIDEO') return <VideoSlide item={item} blur={blur} isSeen={isSeen} testID={testID} />;
  return <Picture source={item.source} blur={blur} testID={`${testID}:image`} />;
}

/**
 * Swipeable slides over the full width at one aspect ratio; the children lie over them. A video
 * plays only while it is seen: its slide is the one showing, the carousel is in the window and
 * its screen is focused. Otherwise it would go on decoding and loading behind another screen,
 * another page or the slide next to it.
 */
export function MediaCarousel({ media = [], aspectRatio = 1, maxHeight, blur = false, onPlayYoutubeVideo, testID = 'media-carousel', children }: MediaCarouselProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const slideWidth = width ?? window.width;
  const [shownIndex, setShownIndex] = useState(0);
  const [isInWindow, setIsInWindow] = useState(true);
  const isScreenFocused = useIsScreenFocused();
  const hasVideo = media.some((item) => item.type === 'VIDEO');
  // With more than one slide the row scrolls: a keyboard reaches it and pages with the arrow keys,
  // and a browser names it, which it does only for an element with a role.
  const scrolls = media.length > 1;
  const named = scrolls && Platform.OS === 'web';

  return (
    <View testID={testID} style={[styles.frame, { aspectRatio, maxHeight }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <VisibilitySensor style={StyleSheet.absoluteFill} disabled={!hasVideo || !isScreenFocused} onChange={setIsInWindow}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          focusable={scrolls}
          role={named ? 'group' : undefined}
          accessibilityLabel={named ? 'Pictures' : undefined}
          scrollEventThrottle={100}
          onScroll={({ nativeEvent }) => setShownIndex(Math.round(nativeEvent.contentOffset.x / Math.max(slideWidth, 1)))}
          style={StyleSheet.absoluteFill}
          testID={`${testID}:slides`}
        >
          {media.map((item, index) => (
            <View key={index} style={{ width: slideWidth, height: Math.min(slideWidth / aspectRatio, maxHeight ?? Infinity) }}>
              <Slide
                item={item}
                blur={blur}
                isSeen={isScreenFocused && isInWindow && index === shownIndex}
                onPlayYoutubeVideo={onPlayYoutubeVideo}
                testID={`${testID}:slide-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </VisibilitySensor>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});
