/*
 * Shows the loaded track as a compact card whose parts depend on playbackState: a spinner while
 * loading, a play or pause button once playable, and an error text in place of the title after a
 * failure. Close is drawn in all of these states. The progress line is worked out from currentTime
 * and completeTime on each render, so the card holds no state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { KestrovaFontFamilies } from '@/components/text';
import { Center, Image, Pressable, Row, Text } from '@/components/ui';
import { useToken } from '@/theme';

import type { AudioPlayerMiniPlayerV1Props } from './AudioPlayerMiniPlayerV1';
import { PLAYBACK_ERROR_TEXT } from './AudioPlayerMiniPlayerV1';
import { CloseDrawing, PauseDrawing, PlayDrawing } from './audioDrawings';

/** Height of the card: a 44 target with 8 above and below. */
export const MINI_PLAYER_V2_HEIGHT = 60;
/** Gap between the card and the distance it keeps from the bottom. */
export const MINI_PLAYER_V2_BOTTOM_GAP = 4;

/**
 * Adds the two times to the props of the earlier design, because this one also draws how far the
 * track has played.
 */
export type AudioPlayerMiniPlayerV2Props = AudioPlayerMiniPlayerV1Props & {
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  completeTime: number;
};

/**
 * Side of the picture, the spinner box and both buttons. MINI_PLAYER_V2_HEIGHT is written as a
 * number and not computed from this, so the two have to change together: 44 + 2 × 8 = 60.
 */
const TARGET = 44;

/**
 * Gives the played share as a number from 0 to 1, which the fill turns into a percentage width. At
 * 42.5 of 120 seconds it is about 0.354, a fill of roughly 35.4%.
 */
function progressOf(currentTime: number, completeTime: number): number {
  // completeTime is 0 until the length is known, and dividing by it would give NaN or Infinity;
  // the test returns 0 then. The clamp keeps the fill within the track if currentTime runs
  // slightly past the end.
  return completeTime > 0 ? Math.min(Math.max(currentTime / completeTime, 0), 1) : 0;
}

/** The newer design's mini player: a dark card with picture, title, controls and a progress line. */
export function AudioPlayerMiniPlayerV2({
  imageUrl,
  title,
  playbackState,
  onMaximise,
  onClose,
  onTogglePlaybackState,
  currentTime,
  completeTime,
}: AudioPlayerMiniPlayerV2Props) {
  const { getColor, getBorderRadius } = useToken();
  const foreground = getColor('sys.color.surface.fg');
  const isPlaying = playbackState === 'playing';
  // Loading and error also select PlayDrawing here, but showsPlayPause keeps the button off the
  // screen in both.
  const PlayPause = isPlaying ? PauseDrawing : PlayDrawing;
  // While loading, the spinner takes the button's place at the same size, so the row does not
  // shift when playback starts. After an error nothing takes it, and the text gets the room.
  const showsPlayPause = playbackState !== 'loading' && playbackState !== 'error';

  return (
    <View style={styles.card}>
      <Row alignItems="center" p={2} space={2}>
        <Pressable flex={1} accessibilityRole="button" accessibilityHint="Maximise the audio player" onPress={onMaximise}>
          <Row alignItems="center" space={2}>
            <Image
              source={{ uri: imageUrl }}
              testID="audio-image"
              w={TARGET}
              h={TARGET}
              borderRadius={getBorderRadius('sys.border-radius.xs')}
              accessibilityIgnoresInvertColors
            />
            <Text testID="mini-player-title" numberOfLines={2} style={[styles.title, { color: foreground }]}>
              {playbackState === 'error' ? PLAYBACK_ERROR_TEXT : title}
            </Text>
          </Row>
        </Pressable>
        <Row alignItems="center" space={2}>
          {playbackState === 'loading' ? (
            <Center size={TARGET}>
              <ActivityIndicator color={foreground} testID="loading-spinner" />
            </Center>
          ) : null}
          {showsPlayPause ? (
            <Pressable
              testID="mini-player-play-pause"
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
              accessibilityHint="Double tap to activate"
              size={TARGET}
              rounded="full"
              bg={getColor('sys.color.surface.bright-low')}
              alignItems="center"
              justifyContent="center"
              onPress={onTogglePlaybackState}
            >
              <PlayPause width={20} height={20} color={foreground} />
            </Pressable>
          ) : null}
          <Pressable
            testID="mini-player-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityHint="Double tap to activate"
            size={TARGET}
            alignItems="center"
            justifyContent="center"
            onPress={onClose}
          >
            <CloseDrawing width={30} height={30} color={foreground} />
          </Pressable>
        </Row>
      </Row>
      <View
        testID="mini-player-progress"
        {...hiddenFromAccessibility(true)}
        style={[styles.progress, { backgroundColor: getColor('sys.color.surface.progress-track') }]}
      >
        <View
          testID="mini-player-progress-fill"
          style={[styles.fill, { width: `${progressOf(currentTime, completeTime) * 100}%`, backgroundColor: foreground }]}
        />
      </View>
    </View>
  );
}

/**
 * The progress line is positioned absolutely on the card's bottom edge, so its 2 points lie over
 * the card and add nothing to its height.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  title: { flex: 1, fontFamily: KestrovaFontFamilies.regular, fontSize: 14, lineHeight: 20 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  fill: { height: 2 },
});
