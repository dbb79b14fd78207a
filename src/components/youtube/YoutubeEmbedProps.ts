import type { Ref } from 'react';

/** What the app asks of an embedded player. */
export type YoutubeEmbedHandle = {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
};

export type YoutubeEmbedProps = {
  /** A checked video id (`isYoutubeVideoId`). */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true, pauses while false. */
  play: boolean;
  onReady?: () => void;
  /** Lets the player's web view scroll inside a scrolling page (Android). */
  nestedScrollEnabled?: boolean;
  ref?: Ref<YoutubeEmbedHandle>;
};

/** The player's own host: YouTube's no-cookie embed. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
