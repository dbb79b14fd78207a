import type { AudioStatus } from 'expo-audio';
import { useEffect, useState } from 'react';

// The audio library's native player is absent under Jest. This stand-in keeps what it was asked
// to do and lets a test send the statuses the platform would, as fake media events.

type StatusListener = (status: AudioStatus) => void;

export class FakeAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  /** Whether the source has loaded; a test clears it to play the time before. */
  isLoaded = true;
  released = false;
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  readonly seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {}

  get paused(): boolean {
    return !this.playing;
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  /** A status over the player's present position, length and playing flag, with `change` laid over it. */
  emit(change: Partial<AudioStatus> = {}): void {
    const status: AudioStatus = {
      id: '0',
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      playbackState: '',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      loop: false,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: true,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...change,
    };
    for (const listener of [...this.listeners]) listener(status);
  }

  /** The position moved: `seconds` of a track `duration` long. */
  reportProgress(seconds: number, duration = this.duration): void {
    this.currentTime = seconds;
    this.duration = duration;
    this.emit();
  }

  /** Sound started or stopped. */
  reportPlaying(playing: boolean): void {
    this.playing = playing;
    this.emit();
  }

  /** The track played to its end. */
  reportEnd(): void {
    this.playing = false;
    this.currentTime = this.duration;
    this.emit({ didJustFinish: true });
  }

  reportError(): void {
    this.playing = false;
    this.emit({ error: 'Playback error (code 4)', isLoaded: false });
  }
}

const players: FakeAudioPlayer[] = [];

export const fakeAudio = {
  /** Every player made, oldest first. */
  players,
  latest(): FakeAudioPlayer | undefined {
    return players[players.length - 1];
  },
  reset(): void {
    players.length = 0;
  },
};

/** One player for the caller's life, released when it goes away. */
export function useAudioPlayer(source: unknown = null): FakeAudioPlayer {
  const [player] = useState(() => {
    const made = new FakeAudioPlayer(source);
    players.push(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export const setAudioModeAsync = jest.fn(async () => undefined);
