/*
 * Plays a YouTube video inside an article and reports presses on it. The box is measured first,
 * the player is drawn at that size, and its ready callback swaps the indicator for the player.
 * Until then the player takes no touches, so a press reaches the surrounding pressable.
 */
import { useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { isYoutubeVideoId, YoutubeEmbed } from '@/components/youtube';

import { mediaBoxStyles, VIDEO_ASPECT_RATIO } from './mediaBoxStyles';
import type { OnVideoPress } from './richTextTypes';
import { useVideoPressReport } from './useVideoPressReport';

export type RichTextYouTubeProps = {
  videoId: string;
  onVideoPress?: OnVideoPress;
};

/**
 * The id is set as a query parameter and so is encoded: "a&b" gives "watch?v=a%26b" and cannot add
 * a parameter of its own.
 */
export function youtubeWatchUrl(videoId: string): string {
  const url = new URL('https://www.youtube.com/watch');
  url.searchParams.set('v', videoId);
  return url.toString();
}

/** An embedded YouTube player, hidden behind an indicator until it is ready. */
export function RichTextYouTube({ videoId, onVideoPress }: RichTextYouTubeProps) {
  // Zero until the first layout, as the player needs its size in numbers.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [ready, setReady] = useState(false);
  const onPress = useVideoPressReport(videoId, youtubeWatchUrl(videoId), onVideoPress);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An empty layout is ignored, so the last usable size stays in force.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  return (
    <Pressable accessibilityLabel="Video" accessibilityHint="Double tap to play" testID={`youtube-video-${videoId}`} onPress={onPress}>
      <View style={[mediaBoxStyles.box, { overflow: 'hidden' }]} onLayout={onLayout}>
        {/* Only an id of YouTube's form goes into the player's address. */}
        {isYoutubeVideoId(videoId) ? (
          <View style={[mediaBoxStyles.fill, ready ? mediaBoxStyles.shown : mediaBoxStyles.hidden]} pointerEvents={ready ? 'auto' : 'none'}>
            <YoutubeEmbed
              videoId={videoId}
              width={size.width}
              height={size.height || size.width / VIDEO_ASPECT_RATIO}
              play={false}
              nestedScrollEnabled
              onReady={() => setReady(true)}
            />
          </View>
        ) : null}
        {ready ? null : (
          <View style={mediaBoxStyles.overlay} pointerEvents="none">
            <ActivityIndicator testID="loader" />
          </View>
        )}
      </View>
    </Pressable>
  );
}
