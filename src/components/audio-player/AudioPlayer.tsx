/*
 * Joins the shared player state to what is drawn: it reads the track, times and actions from
 * `useAudioPlayer` and hands them to a full and a mini player. A remote flag picks the frame that
 * holds and animates both. Being minimised is part of the shared state, so back presses, screen
 * transitions and the dialog's Escape key all end in the same `minimise` action.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RemoteConfigKey, useRemoteConfigBooleanAsFlag } from '@/analytics/engine';
import { useDialogFocus } from '@/components/accessibility';
import { useFocusEffect, useNavigation } from '@/components/navigation';
import { useBottomTabHeight } from '@/components/navigation/useBottomTabHeight';
import { useToken } from '@/theme';

import { AudioPlayerFull } from './AudioPlayerFull';
import { AudioPlayerMiniPlayerV1 } from './AudioPlayerMiniPlayerV1';
import { AudioPlayerMiniPlayerV2 } from './AudioPlayerMiniPlayerV2';
import { AudioPlayerV1Frame } from './AudioPlayerV1Frame';
import { AudioPlayerV2Frame } from './AudioPlayerV2Frame';
import { useAudioPlayer } from './useAudioPlayer';

export type AudioPlayerProps = {
  /** Keep the mini player above the bottom tab bar. */
  avoidBottomTab?: boolean;
  /** Distance of the mini player's resting place from the bottom when `avoidBottomTab` is off. */
  bottomOffset?: number;
};

// On the web the page's viewport is the whole screen the app has.
const SCREEN_DIMENSION = Platform.OS === 'web' ? 'window' : 'screen';

/**
 * Follows the height through rotations and window resizes; the change event carries both the
 * window and the screen, and the same one is picked as at the start.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => Dimensions.get(SCREEN_DIMENSION).height);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', (dimensions) => setHeight(dimensions[SCREEN_DIMENSION].height));
    return () => subscription.remove();
  }, []);
  return height;
}

/** A screen change that the holding screen takes part in, or a back press while full, minimises the player. */
function useMinimiseOnLeaving(isFull: boolean, minimise: () => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Calls the latest `minimise` without being a dependency, so the listener is added once per
  // navigation object. `addListener` returns its own removal, which the effect hands back as
  // cleanup.
  const onTransition = useEffectEvent(() => minimise());
  useEffect(() => navigation.addListener('transitionStart', () => onTransition()), [navigation]);

  // Lets the back handler see current values while its focus callback stays the same. Depending on
  // the values instead would register the handler again on each change and move it ahead of
  // handlers added later, since the newest is asked first.
  const latest = useRef({ isFull, minimise });
  useEffect(() => {
    latest.current = { isFull, minimise };
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on to the handlers registered earlier, such as the
        // navigator's.
        if (!latest.current.isFull) return false;
        latest.current.minimise();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/**
 * The visible app-wide audio player: a mini player, or the full-screen player, animating between
 * the two; nothing while no track is loaded or while the design flag loads.
 */
export function AudioPlayer({ avoidBottomTab = false, bottomOffset = 0 }: AudioPlayerProps) {
  const { meta, playbackState, isMinimised, currentTime, completeTime, minimise, maximise, seek, togglePlaybackState, unload } = useAudioPlayer();
  const design = useRemoteConfigBooleanAsFlag(RemoteConfigKey.KestrovaDetailsDesignV2, false);
  const { width: windowWidth } = useWindowDimensions();
  const screenHeight = useScreenHeight();
  const tabHeight = useBottomTabHeight();
  const { getColor, getBorderRadius, getSpacing } = useToken();
  useMinimiseOnLeaving(meta !== undefined && !isMinimised, minimise);
  // Waits for the design flag as well, because until then no controls are drawn that could take
  // the focus.
  const fullPlayer = useDialogFocus(meta !== undefined && design.loaded && !isMinimised, minimise);

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (!meta || !design.loaded) return null;

  const full = (
    <View ref={fullPlayer} style={styles.fill}>
      <AudioPlayerFull
        meta={meta}
        playbackState={playbackState}
        currentTime={currentTime}
        completeTime={completeTime}
        minimise={minimise}
        seek={seek}
        togglePlaybackState={togglePlaybackState}
      />
    </View>
  );
  const miniProps = { imageUrl: meta.image, title: meta.title, playbackState, onTogglePlaybackState: togglePlaybackState, onMaximise: maximise, onClose: unload };

  // `avoidBottomTab` wins over `bottomOffset`: with both given, the newer frame gets the tab bar's
  // height. The earlier frame takes no offset and is raised by the tab bar's height or by 0.
  return (
    <>
      {isMinimised ? null : <StatusBar style="dark" />}
      {design.value ? (
        <AudioPlayerV2Frame
          isMinimised={isMinimised}
          screenHeight={screenHeight}
          windowWidth={windowWidth}
          miniBottom={avoidBottomTab ? tabHeight : bottomOffset}
          cardColor={getColor('Colour Theme/Surfaces/Surface')}
          cardRadius={getBorderRadius('sys.border-radius.s')}
          sideInset={getSpacing('sys.padding.s')}
          full={full}
          mini={<AudioPlayerMiniPlayerV2 {...miniProps} currentTime={currentTime} completeTime={completeTime} />}
        />
      ) : (
        <AudioPlayerV1Frame
          isMinimised={isMinimised}
          screenHeight={screenHeight}
          windowWidth={windowWidth}
          raisedBy={avoidBottomTab ? tabHeight : 0}
          full={full}
          mini={<AudioPlayerMiniPlayerV1 {...miniProps} />}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
