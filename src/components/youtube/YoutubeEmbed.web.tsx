/*
 * Browser counterpart of the native embed: play changes and seeks both become messages posted to
 * the frame, and the play flag is held back until the frame has loaded.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { YOUTUBE_EMBED_ORIGIN, type YoutubeEmbedProps } from './YoutubeEmbedProps';

/** YouTube's embed page in a frame, driven by the commands its player API takes by message. */
export function YoutubeEmbed({ videoId, width, height, play, onReady, ref }: YoutubeEmbedProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);

  const command = useCallback((func: string, args: unknown[] = []) => {
    // The browser delivers the message only if the frame's page has this origin.
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), YOUTUBE_EMBED_ORIGIN);
  }, []);

  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => command('seekTo', [seconds, allowSeekAhead]) }), [command]);

  useEffect(() => {
    // Runs on load as well as on later changes, so the current flag is sent first.
    if (loaded) command(play ? 'playVideo' : 'pauseVideo');
  }, [command, loaded, play]);

  return (
    <iframe
      ref={frame}
      title="YouTube video"
      src={`${YOUTUBE_EMBED_ORIGIN}/embed/${videoId}?enablejsapi=1&playsinline=1`}
      width={width}
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      style={{ border: 0, display: 'block' }}
      onLoad={() => {
        setLoaded(true);
        // A seek made here is posted before the play command, whose effect runs after this
        // handler.
        onReady?.();
      }}
    />
  );
}
