/*
 * Draws a close button above a player that fills the measured width, or a message when the id is
 * malformed. Layout supplies the width, from which the height follows, while the app-state
 * listener supplies the play flag. Both reach the embed as props; the only call made on it
 * directly is the seek when it reports ready.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text';
import { Icon, Pressable, touchTarget } from '@/components/ui';

import { isYoutubeVideoId } from './isYoutubeVideoId';
import { YoutubeEmbed } from './YoutubeEmbed';
import type { YoutubeEmbedHandle } from './YoutubeEmbedProps';

export type YoutubeProps = {
  videoId: string;
  onClose?: () => void;
  testID?: string;
};

/**
 * Height per unit of width, 9 / 16.
 */
const ASPECT = 0.5625;
const VIDEO_UNAVAILABLE = 'Sorry, this video is not available';

/** The full-screen player of a YouTube video on black, playing only while the app is in the foreground. */
export function Youtube({ videoId, onClose, testID = 'youtube' }: YoutubeProps) {
  const insets = useSafeAreaInsets();
  // Stays 0 until the first layout, so the player is mounted at 0 by 0 and then resized.
  const [width, setWidth] = useState(0);
  const [play, setPlay] = useState(true);
  const player = useRef<YoutubeEmbedHandle>(null);

  useEffect(() => {
    // Every state but active pauses, and returning to active resumes playback without a tap.
    const subscription = AppState.addEventListener('change', (state) => setPlay(state === 'active'));
    // Without the removal, a closed screen would go on receiving state changes.
    return () => subscription.remove();
  }, []);

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#000' }}>
      <View testID="close-row" style={{ marginTop: insets.top, flexDirection: 'row', justifyContent: 'flex-end', zIndex: 1 }}>
        <Pressable
          testID="close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Double tap to activate"
          pressedOpacity={0.5}
          onPress={onClose}
          style={touchTarget}
        >
          <Icon name="close" color="#fff" size="xl" />
        </Pressable>
      </View>
      <View testID="youtube-player-area" style={{ flex: 1, justifyContent: 'center' }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {/* Anything but a well-formed id would end up inside the player's address. */}
        {isYoutubeVideoId(videoId) ? (
          <YoutubeEmbed ref={player} videoId={videoId} width={width} height={width * ASPECT} play={play} onReady={() => player.current?.seekTo(0, true)} />
        ) : (
          <Text variant="sys.T200.regular" style={{ color: '#fff', textAlign: 'center', paddingHorizontal: 32 }} testID="youtube-unavailable">
            {VIDEO_UNAVAILABLE}
          </Text>
        )}
      </View>
    </View>
  );
}
