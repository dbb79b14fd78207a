import { useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { YOUTUBE_EMBED_ORIGIN, type YoutubeEmbedProps } from './YoutubeEmbedProps';

/**
 * YouTube's embedded player in a web view. The player page is the library's own, built in the app, rather
 * than the copy it would otherwise load from its author's site, so no third party serves code into the view.
 */
export function YoutubeEmbed({ videoId, width, height, play, onReady, nestedScrollEnabled, ref }: YoutubeEmbedProps) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => player.current?.seekTo(seconds, allowSeekAhead) }), []);
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      onReady={onReady}
      webViewProps={{ nestedScrollEnabled }}
      useLocalHTML
      baseUrlOverride={YOUTUBE_EMBED_ORIGIN}
    />
  );
}
