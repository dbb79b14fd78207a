/*
 * Runs the whole audio player, with its provider, remote config and a real stack navigator,
 * against a fake media element and a fake clock. Tests act through buttons or through `player()`,
 * the context value captured at the last draw, and report media events by hand through `media()`.
 * The usual order is to render, settle so that the design flag loads, load the track, then advance
 * the clock for animations. Both designs are covered, along with the ways in which leaving the
 * screen minimises the player.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type User, useAuthentication } from '@/features/authentication';
import { RemoteConfigProvider } from '@/remote-config';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';
import { ThemeWrapper } from '@/theme';

import { fakeAudio, type FakeAudioPlayer } from '../../../test/fakeExpoAudio';
import { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
import type { AudioPlayerContextValue, AudioTrackMeta } from './AudioPlayerContext';
import { AudioPlayerProvider } from './AudioPlayerProvider';
import { useAudioPlayer } from './useAudioPlayer';

// The animated styles are worked out by the library itself, frame by frame on the fake clock.
jest.unmock('react-native-reanimated');

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The bottom inset of 34 is part of the resting places expected below, such as 60 + 34 and 65 + 34
 * + 4.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const CUSTOMER: User = { id: 'DRN-HH-200001', customerType: 'DRN', phoneNumber: '07700900201', personalisationGroup: null, trackingIdentifier: 'userProperties' };

const onShare = jest.fn();
const TRACK: AudioTrackMeta = {
  url: 'http://127.0.0.1:4010/assets/audio/meet-the-makers.wav',
  image: 'http://127.0.0.1:4010/assets/images/makers-square.png',
  title: 'Meet the makers',
  description: 'Episode one: the bakers of Forno Rosso',
  onShare,
};

// The player's state and actions as the last draw gave them.
const remote: { current?: AudioPlayerContextValue } = {};
function Remote() {
  const value = useAudioPlayer();
  // With no dependency list the effect runs after every draw, so `remote.current` holds the latest
  // state and actions.
  useEffect(() => {
    remote.current = value;
  });
  return null;
}
/**
 * Read it afresh for each use, since a value kept from before an action still shows the old state.
 * It needs `renderPlayer` to have run first.
 */
const player = () => remote.current!;

/** The player on a stack screen of its own, as the tab bar and the details screens hold it. */
function renderPlayer(props: AudioPlayerProps = {}) {
  // The audio provider sits outside the navigator, while the player is drawn inside a screen,
  // because its navigation hooks need one. `Remote` is a sibling of the player, so it stays
  // mounted when the player draws nothing.
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeWrapper>
        <RemoteConfigProvider>
          <AudioPlayerProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Holder">
                  {() => (
                    <>
                      <Remote />
                      <AudioPlayer {...props} />
                    </>
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </AudioPlayerProvider>
        </RemoteConfigProvider>
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
}

/**
 * Lets chains of promises, such as the loading of the design flag, finish inside `act`. The fake
 * clock does not move, so animations stay where they are.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

async function loadTrack() {
  act(() => player().load(TRACK));
  await settle();
}

/**
 * Throws for a released element, so a test cannot go on reporting events to a sound that has been
 * dropped.
 */
function media(): FakeAudioPlayer {
  const latest = fakeAudio.latest();
  if (!latest || latest.released) throw new Error('no media element');
  return latest;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The player hidden behind the other one is out of the screen reader's reach, so the lookups reach for it.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Gives the style as animated at the current moment of the fake clock, whereas `styleOf` below
 * reads the style given as a prop.
 */
const animated = (testID: string) => getAnimatedStyle(byTestId(testID)) as Record<string, unknown>;
const styleOf = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style) as Record<string, unknown>;
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

let backHandlers: (() => boolean | null | undefined)[];
/** An Android back press: the newest handler first, until one consumes it. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // `reverse` works in place, so it is given a copy and the registration order stays intact.
    // `some` stops at the first handler that returns true, as Android does.
    consumed = [...backHandlers].reverse().some((handler) => handler());
  });
  return consumed;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  remoteConfigStandIn.reset();
  onShare.mockClear();
  useAuthentication.setState({ user: CUSTOMER });
  backHandlers = [];
  // Handlers are recorded instead of registered, and `remove` takes them off the list again, so
  // `pressBack` reaches just the ones still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what is drawn', () => {
  it('draws nothing without a track, and leaves a back press to the other handlers', async () => {
    renderPlayer();
    await settle();
    expect(screen.queryByTestId('audio-player')).toBeNull();
    // With no track the player does not count as full, so its handler returns false although it is
    // registered.
    expect(pressBack()).toBe(false);
  });

  it('draws nothing while the design flag loads', async () => {
    renderPlayer();
    // There is no settling before the load, so the track is present while the flag is still
    // pending; the settling below makes the player appear.
    act(() => player().load(TRACK));
    expect(screen.queryByTestId('audio-player')).toBeNull();
    await settle();
    expect(screen.getByTestId('audio-player')).toBeOnTheScreen();
  });

  it('opens full on the first load, with the track, a dark status bar and its controls', async () => {
    renderPlayer();
    await settle();
    await loadTrack();
    expect(screen.getByText('Meet the makers')).toBeOnTheScreen();
    expect(screen.getByText('Episode one: the bakers of Forno Rosso')).toBeOnTheScreen();
    expect(screen.getAllByTestId('audio-image')[0].props.source).toEqual({ uri: TRACK.image });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // Both players stay mounted for the cross-fade, so pointer events decide which of them takes
    // touches.
    expect(byTestId('full-player').props.pointerEvents).toBe('auto');
    expect(byTestId('mini-player').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Minimise' }));
    expect(player().isMinimised).toBe(true);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(byTestId('mini-player').props.pointerEvents).toBe('auto');
    // The full player is still in the tree but hidden from screen readers, which is why a lookup
    // by role no longer finds its button.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it.each([
    ['loading', () => undefined],
    ['error', () => media().reportError()],
  ])('while %s keeps the slider and the skips off, and minimise and share on', async (_state, report) => {
    renderPlayer();
    await settle();
    await loadTrack();
    // A freshly loaded track is already in the loading state, so that case reports nothing. The
    // error case looks up the element here, once it exists.
    act(report);
    expect(screen.getByTestId('slider').props.disabled).toBe(true);
    expect([disabled('Rewind 10 seconds'), disabled('Forward 10 seconds')]).toEqual([true, true]);
    expect([disabled('Minimise'), disabled('Share')]).toEqual([false, false]);
  });

  it('closes at once from the mini player, dropping the sound', async () => {
    renderPlayer();
    await settle();
    await loadTrack();
    act(() => player().minimise());
    // Kept before the press, because `media()` throws once the element is released.
    const element = media();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(element.released).toBe(true);
  });
});

describe('playing, pausing and seeking', () => {
  it('in the full player', async () => {
    renderPlayer();
    await settle();
    await loadTrack();
    expect(screen.getAllByTestId('loading-spinner:dot')).toHaveLength(3);
    // Loading a track starts it without a press, so this first call counts and the later press on
    // Play makes it two.
    expect(media().play).toHaveBeenCalledTimes(1);

    act(() => media().reportPlaying(true));
    // The position is 25 seconds of 120, shown as 00:25 and 02:00.
    act(() => media().reportProgress(25, 120));
    expect(screen.getByText('00:25')).toBeOnTheScreen();
    expect(screen.getByText('02:00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(media().pause).toHaveBeenCalledTimes(1);
    act(() => media().reportPlaying(false));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(media().play).toHaveBeenCalledTimes(2);
    act(() => media().reportPlaying(true));

    fireEvent.press(screen.getByRole('button', { name: 'Rewind 10 seconds' }));
    expect(media().seekTo).toHaveBeenLastCalledWith(15);
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    // The fake's position stays at 25 until progress is reported, so this skip also starts there
    // and gives 35, not 15 + 10.
    expect(media().seekTo).toHaveBeenLastCalledWith(35);
    act(() => fireEvent(screen.getByTestId('slider'), 'slidingComplete', 90));
    expect(media().seekTo).toHaveBeenLastCalledWith(90);
    // No length is given, and the earlier 120 still holds, as the last skip of this test shows.
    act(() => media().reportProgress(90));
    expect(screen.getByText('01:30')).toBeOnTheScreen();

    // Skips near the ends stop at the start and at the end.
    act(() => media().reportProgress(4));
    // 4 - 10 would be -6, so the seek goes to 0.
    fireEvent.press(screen.getByRole('button', { name: 'Rewind 10 seconds' }));
    expect(media().seekTo).toHaveBeenLastCalledWith(0);
    act(() => media().reportProgress(115));
    // 115 + 10 would be 125, past the length, so the seek goes to 120.
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(media().seekTo).toHaveBeenLastCalledWith(120);
  });

  it.each([
    ['earlier', 'false'],
    ['newer', 'true'],
  ])('in the mini player of the %s design', async (_design, flag) => {
    // Set before the render, so that the flag's first load already picks the design under test.
    remoteConfigStandIn.server.setValues({ kestrova_details_design_v2: flag });
    renderPlayer();
    await settle();
    await loadTrack();
    act(() => media().reportPlaying(true));
    act(() => media().reportProgress(30, 120));
    fireEvent.press(screen.getByRole('button', { name: 'Minimise' }));

    // Both players have such a button, but the full one is hidden from screen readers now, so the
    // lookup finds just the mini player's.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(media().pause).toHaveBeenCalledTimes(1);
    act(() => media().reportPlaying(false));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(media().play).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByHintText('Maximise the audio player'));
    expect(player().isMinimised).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });
});

describe('the earlier design', () => {
  it('raises the minimised bar above the tab bar, grows to the screen and cross-fades', async () => {
    renderPlayer({ avoidBottomTab: true });
    await settle();
    await loadTrack();
    // Read from the drawn player rather than written down, because the height comes from
    // `Dimensions` and not from `METRICS`.
    const screenHeight = animated('audio-player').height;
    expect(styleOf('audio-player')).toMatchObject({ bottom: 0, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' });
    expect([animated('full-player').opacity, animated('mini-player').opacity]).toEqual([1, 0]);

    act(() => player().minimise());
    // The bar is raised at once, before the clock moves: 60 + 34 = 94 from the bottom. The height
    // and the opacities take time to follow.
    expect(styleOf('audio-player').bottom).toBe(60 + 34);
    advance(150);
    expect(animated('full-player').opacity).toBe(0);
    advance(200);
    expect(animated('audio-player').height).toBe(48);
    expect(animated('mini-player').opacity).toBe(1);

    act(() => player().maximise());
    expect(styleOf('audio-player').bottom).toBe(0);
    // On the way up the full player is still invisible after 150 ms; it has faded in by 500 ms,
    // when the height is checked too.
    advance(150);
    expect(animated('full-player').opacity).toBe(0);
    advance(350);
    expect(animated('audio-player').height).toBe(screenHeight);
    expect([animated('full-player').opacity, animated('mini-player').opacity]).toEqual([1, 0]);
  });
});

describe('the newer design', () => {
  // Runs after the file's own `beforeEach`, whose reset would otherwise wipe these values.
  beforeEach(() => remoteConfigStandIn.server.setValues({ kestrova_details_design_v2: 'true', kestrova_design_v2: 'true' }));

  // The card rests 4 above whatever it is raised by: 65 + 34 + 4 = 103 over the tab bar, 80 + 4 =
  // 84 at the offset, and 4 with neither. The first case passes an offset of 80 as well, to show
  // that the tab bar wins.
  it.each([
    ['above the tab bar, ignoring the offset', { avoidBottomTab: true, bottomOffset: 80 }, 65 + 34 + 4],
    ['at the given offset', { bottomOffset: 80 }, 84],
    ['at the bottom', {}, 4],
  ])('rests %s', async (_label, props, bottom) => {
    renderPlayer(props);
    await settle();
    await loadTrack();
    act(() => player().minimise());
    advance(400);
    expect(animated('audio-player')).toMatchObject({ bottom, height: 60, left: 8, right: 8, borderRadius: 8, backgroundColor: 'rgba(0, 17, 93, 1)' });
    expect(animated('mini-player')).toMatchObject({ opacity: 1 });
    expect(animated('full-player')).toMatchObject({ opacity: 0 });
  });

  it('morphs the card into the full player: mini content gone by 40%, full content in by 35%', async () => {
    renderPlayer({ avoidBottomTab: true });
    await settle();
    await loadTrack();
    const screenHeight = animated('audio-player').height;
    expect(animated('audio-player')).toMatchObject({ bottom: 0, left: 0, right: 0, borderRadius: 0, backgroundColor: 'rgba(255, 255, 255, 1)' });

    act(() => player().minimise());
    advance(400);
    act(() => player().maximise());
    // Half way in time is half way in the eased move.
    advance(150);
    // The card grows from 60 to the screen's height, so half way is the mean of the two; a
    // precision of 0 digits allows a difference below 0.5.
    expect(animated('audio-player').height).toBeCloseTo((60 + (screenHeight as number)) / 2, 0);
    // At half way the mini content is past its 40% and fully gone, and the full content is past
    // its 35% and fully in.
    expect(animated('mini-player')).toMatchObject({ opacity: 0, transform: [{ translateY: -60 }, { scale: 1.1 }] });
    expect(animated('full-player')).toMatchObject({ opacity: 1, transform: [{ translateY: 24 }] });
    advance(200);
    expect(animated('audio-player')).toMatchObject({ height: screenHeight, bottom: 0 });
  });

  it('follows the flag when it changes while a track is loaded', async () => {
    // Undoes the flags set by this group's `beforeEach`, so the test starts in the earlier design.
    remoteConfigStandIn.server.setValues({});
    renderPlayer();
    await settle();
    await loadTrack();
    expect(styleOf('audio-player').borderTopColor).toBe('#eee');
    await act(async () => remoteConfigStandIn.server.publish({ kestrova_details_design_v2: 'true' }));
    await settle();
    // The grey top border belongs to the earlier design, so its absence shows that the frame was
    // swapped without loading the track again.
    expect(styleOf('audio-player').borderTopColor).toBeUndefined();
    expect(styleOf('audio-player').position).toBe('absolute');
  });
});

describe('leaving the holding screen', () => {
  it('minimises on a back press only while full, and only then consumes it', async () => {
    renderPlayer();
    await settle();
    await loadTrack();
    expect(pressBack()).toBe(true);
    expect(player().isMinimised).toBe(true);
    // The player is minimised now and the stack has a single screen, so nothing consumes the
    // second press.
    expect(pressBack()).toBe(false);
  });

  it('minimises when a screen transition of the holding screen starts', async () => {
    renderPlayer();
    await settle();
    await loadTrack();
    // The native stack puts this callback on its screen element and turns it into the
    // `transitionStart` event that the player listens for.
    const [holder] = screen.UNSAFE_root.findAll((node) => typeof node.props.onWillDisappear === 'function');
    act(() => holder.props.onWillDisappear());
    expect(player().isMinimised).toBe(true);
  });
});
