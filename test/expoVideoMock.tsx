import { View, type ViewProps } from 'react-native';

/**
 * expo-video's native player has no implementation under Jest: a player that records what it is
 * told and lets a test emit its events, and a view that draws nothing of its own.
 */
type Listener = (payload?: unknown) => void;

export class MockVideoPlayer {
  muted = false;
  loop = false;
  playbackRate = 1;
  audioMixingMode = 'auto';
  playing = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Test side: the player reports an event. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/** Every player made, latest last. */
export const videoPlayers: MockVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [player] = useState(() => {
    const created = new MockVideoPlayer(source);
    setup?.(created);
    videoPlayers.push(created);
    return created;
  });
  return player;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player: MockVideoPlayer }) {
  return <View {...props} />;
}
