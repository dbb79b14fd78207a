/*
 * Drives the provider through its hook and checks the state it offers against what a fake Expo
 * audio player is told and reports. A typical case renders the provider, loads a track, lets the
 * start finish, makes the fake report a status and then reads the hook's value. The fake's state
 * is shared by the whole module, so it is reset before each test. The last block checks the time
 * formatting on its own.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type User, useAuthentication } from '@/features/authentication';

import { fakeAudio, type FakeAudioPlayer } from '../../../test/fakeExpoAudio';
import type { AudioPlayerContextValue, AudioTrackMeta } from './AudioPlayerContext';
import { AudioPlayerProvider } from './AudioPlayerProvider';
import { formatSeconds } from './formatSeconds';
import { useAudioPlayer } from './useAudioPlayer';

const CUSTOMER: User = { id: 'JRV-100001', customerType: 'Jorv', accountType: 'PAYG', dmID: 'dm-1', phoneNumber: '07700900101', personalisationGroup: null };

/**
 * Each call makes a new record with its own onShare mock, so two tracks with the same url are
 * still different objects.
 */
const track = (url: string, title = 'Meet the makers'): AudioTrackMeta => ({
  url,
  image: 'https://assets.example/makers.jpg',
  title,
  description: 'Episode one',
  onShare: jest.fn(),
});
const FIRST = track('https://assets.example/audio/first.wav');
const SECOND = track('https://assets.example/audio/second.wav', 'Second');

/**
 * Returns a function because result.current is replaced on each render; a value read once would
 * keep the old state and the old actions.
 */
function renderPlayer() {
  const wrapper = ({ children }: { children?: ReactNode }) => <AudioPlayerProvider>{children}</AudioPlayerProvider>;
  const { result } = renderHook(() => useAudioPlayer(), { wrapper });
  return { player: () => result.current };
}

/** The media element's player stand-in; there is one while a track is loaded. */
function media(): FakeAudioPlayer {
  const latest = fakeAudio.latest();
  // Throwing on a released player keeps a test from passing on an element that the provider has
  // already dropped.
  if (!latest || latest.released) throw new Error('no media element');
  return latest;
}

/** Lets the element's start (audio mode, then play) finish. */
async function settle() {
  // The empty async act waits for pending promise callbacks and applies the state updates they
  // cause.
  await act(async () => undefined);
}

/**
 * Leaves the track playing at 42.5 of 120 seconds. Later tests rely on these numbers, and on the
 * one play call made by the start itself.
 */
async function loadPlaying(player: () => AudioPlayerContextValue, meta: AudioTrackMeta = FIRST) {
  act(() => player().load(meta));
  await settle();
  act(() => media().reportPlaying(true));
  act(() => media().reportProgress(42.5, 120));
}

// A customer has to be signed in first, since the provider reacts to the change from a user to
// none.
beforeEach(() => {
  fakeAudio.reset();
  act(() => useAuthentication.setState({ user: CUSTOMER }));
});

describe('useAudioPlayer', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAudioPlayer())).toThrow('useAudioPlayer has to be used within the AudioPlayerContext');
  });

  it('starts with no track, loading, minimised, at 0 and without a media element', () => {
    const { player } = renderPlayer();
    expect(player()).toEqual(expect.objectContaining({ meta: undefined, playbackState: 'loading', isMinimised: true, currentTime: 0, completeTime: 0 }));
    expect(fakeAudio.players).toHaveLength(0);
    // With no track there is no media element, so the toggle returns early and the state stays as
    // it was.
    act(() => player().togglePlaybackState());
    expect(player().playbackState).toBe('loading');
  });
});

describe('loading a track', () => {
  it('opens the full player, opens the source and plays once loaded', async () => {
    const { player } = renderPlayer();
    act(() => player().load(FIRST));
    expect(player()).toEqual(expect.objectContaining({ meta: FIRST, isMinimised: false, playbackState: 'loading' }));
    expect(media().source).toBe(FIRST.url);
    // Play is called only after the asynchronous start has run, so the count is checked after this
    // wait.
    await settle();
    expect(media().play).toHaveBeenCalledTimes(1);

    act(() => media().reportPlaying(true));
    act(() => media().reportProgress(12.25, 95.5));
    expect(player()).toEqual(expect.objectContaining({ playbackState: 'playing', currentTime: 12.25, completeTime: 95.5 }));
  });

  it('only brings back the full player for the loaded url, keeping the first record and the sound', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    act(() => player().minimise());
    const element = media();

    // Same url, but another title and share callback: the url alone decides, so meta must still be
    // the FIRST record.
    act(() => player().load({ ...track(FIRST.url, 'Other title'), onShare: jest.fn() }));
    expect(player()).toEqual(expect.objectContaining({ meta: FIRST, isMinimised: false, playbackState: 'playing', currentTime: 42.5, completeTime: 120 }));
    // Comparing the element itself shows that the sound was not restarted; the player count
    // confirms that no second one was opened.
    expect(media()).toBe(element);
    expect(fakeAudio.players).toHaveLength(1);
  });

  it('resets the position for another url and opens the new source through "loading"', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    // Taken before the second load, because media() returns the newest player afterwards.
    const first = media();

    act(() => player().load(SECOND));
    expect(player()).toEqual(expect.objectContaining({ meta: SECOND, currentTime: 0, completeTime: 0, isMinimised: false, playbackState: 'loading' }));
    expect(first.released).toBe(true);
    expect(media().source).toBe(SECOND.url);
  });

  it('stays "loading" until the source has loaded, though asked to play', async () => {
    const { player } = renderPlayer();
    act(() => player().load(FIRST));
    // Set before the start finishes, so that the play request meets a source that is not ready
    // yet.
    media().isLoaded = false;
    await settle();
    act(() => media().emit());
    expect(player().playbackState).toBe('loading');
    media().isLoaded = true;
    act(() => media().emit());
    expect(player().playbackState).toBe('playing');
  });

  // An empty url returns from load before any state changes, so neither a track nor an element
  // appears.
  it('ignores a record without an address', () => {
    const { player } = renderPlayer();
    act(() => player().load({ ...FIRST, url: '' }));
    expect(player().meta).toBeUndefined();
    expect(fakeAudio.players).toHaveLength(0);
  });
});

describe('actions on a playing track', () => {
  // Each row gives the state's name, what the element reports as playing, and how many play calls
  // the seek should cause.
  it.each([
    ['playing', true, 1],
    ['paused', false, 0],
  ])('seek while %s moves the element and resumes only when playing', async (state, playing, resumes) => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    act(() => media().reportPlaying(playing));
    expect(player().playbackState).toBe(state);
    // Clears the play call made by the start, so that the count below covers the seek alone.
    media().play.mockClear();

    act(() => player().seek(30));
    expect(media().seekTo).toHaveBeenLastCalledWith(30);
    expect(media().play).toHaveBeenCalledTimes(resumes);
  });

  it('keeps skips inside the track', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    // The provider passes the number on unchanged and the media element clamps it: -6 becomes 0,
    // and 128 in a track of 120 becomes 120.
    act(() => player().seek(-6));
    expect(media().seekTo).toHaveBeenLastCalledWith(0);
    act(() => player().seek(128));
    expect(media().seekTo).toHaveBeenLastCalledWith(120);
  });

  // Each row holds the starting state, the call expected from the toggle, and the report that
  // brings the state about. Error is grouped with paused: anything but playing resumes.
  it.each([
    ['playing', 'pause', (m: FakeAudioPlayer) => m.reportPlaying(true)],
    ['paused', 'play', (m: FakeAudioPlayer) => m.reportPlaying(false)],
    ['error', 'play', (m: FakeAudioPlayer) => m.reportError()],
  ] as const)('toggle while %s asks the element to %s', async (state, call, report) => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    act(() => report(media()));
    expect(player().playbackState).toBe(state);
    media().play.mockClear();

    act(() => player().togglePlaybackState());
    expect(media()[call]).toHaveBeenCalledTimes(1);
    expect(media()[call === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled();
  });

  it('toggle while still loading asks the element to resume', () => {
    const { player } = renderPlayer();
    act(() => player().load(FIRST));
    // There is no settle before this, so the start has not called play yet and the single call
    // counted below comes from the toggle.
    act(() => player().togglePlaybackState());
    expect(media().play).toHaveBeenCalledTimes(1);
  });

  it('puts the element and the position back to 0 at the end of the track, once', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    // Two things have to happen at the end: the element seeks to 0, and the provider sets its own
    // currentTime to 0 without waiting for a progress report.
    act(() => media().reportEnd());
    expect(media().seekTo).toHaveBeenCalledTimes(1);
    expect(media().seekTo).toHaveBeenCalledWith(0);
    expect(player()).toEqual(expect.objectContaining({ currentTime: 0, playbackState: 'paused' }));
    // The next status still says it finished until the seek lands.
    act(() => media().emit({ didJustFinish: true, currentTime: 0 }));
    // Still one call: a repeated finished status must not seek again.
    expect(media().seekTo).toHaveBeenCalledTimes(1);
  });

  it('stops the sound at an end reported while the platform still plays', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    // This status reports the end without saying that playback stopped, so the element has to be
    // paused explicitly or the sound would go on from 0.
    act(() => media().emit({ didJustFinish: true, currentTime: 120 }));
    expect(media().pause).toHaveBeenCalledTimes(1);
    expect(media().seekTo).toHaveBeenCalledWith(0);
    expect(player()).toEqual(expect.objectContaining({ currentTime: 0, playbackState: 'paused' }));
  });

  it('goes to "error" on a failure and back on a later playback report', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    act(() => media().reportError());
    // A failure changes just the playback state; the position stays at 42.5.
    expect(player()).toEqual(expect.objectContaining({ playbackState: 'error', currentTime: 42.5 }));
    act(() => media().reportPlaying(true));
    expect(player().playbackState).toBe('playing');
  });

  it('unload drops the track and its element and keeps the last position and state', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    const element = fakeAudio.latest();
    act(() => player().unload());
    // unload clears the track and minimises, and leaves the other values alone. That is why the
    // state still reads playing with no element behind it.
    expect(player()).toEqual(expect.objectContaining({ meta: undefined, isMinimised: true, playbackState: 'playing', currentTime: 42.5, completeTime: 120 }));
    expect(element?.released).toBe(true);

    act(() => player().togglePlaybackState());
    // The one call dates from the start in loadPlaying; a toggle after unload reaches no element.
    expect(element?.play).toHaveBeenCalledTimes(1);

    // Loading the same track again opens its source anew.
    act(() => player().load(FIRST));
    // The fake's list also keeps released players, so 2 means one from before the unload and one
    // opened now.
    expect(fakeAudio.players).toHaveLength(2);
    expect(player()).toEqual(expect.objectContaining({ currentTime: 0, playbackState: 'loading' }));
  });

  it('closes and drops the track when the customer signs out', async () => {
    const { player } = renderPlayer();
    await loadPlaying(player);
    const element = fakeAudio.latest();
    // Only the user is changed here; the provider hears of it through its store subscription, not
    // through a call from the test.
    act(() => useAuthentication.setState({ user: undefined }));
    expect(player()).toEqual(expect.objectContaining({ meta: undefined, isMinimised: true }));
    expect(element?.released).toBe(true);
  });
});

it('draws the media element with its test id only while a track is loaded', () => {
  // Grab copies the context value out on each render, so the test can call the actions while the
  // screen queries look at the rendered tree.
  let actions: AudioPlayerContextValue | undefined;
  function Grab() {
    actions = useAudioPlayer();
    return null;
  }
  render(
    <AudioPlayerProvider>
      <Grab />
    </AudioPlayerProvider>,
  );
  expect(screen.queryByTestId('video-player')).toBeNull();
  act(() => actions?.load(FIRST));
  expect(screen.getByTestId('video-player')).toBeOnTheScreen();
});

describe('formatSeconds', () => {
  // Fractions are cut off, not rounded, so 59.99 stays at 00:59. Minutes do not roll over into
  // hours: 6000 seconds are 100 minutes and read 100:00. NaN, as an unknown length may give, reads
  // 00:00.
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [59.99, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [59 * 60 + 59.9, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
