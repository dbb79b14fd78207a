import { useCallback, useRef } from 'react';

import type { OnVideoPress } from './richTextTypes';

/** A press handler that reports the shown video once; a different video is reported afresh. */
export function useVideoPressReport(videoId: string, videoUrl: string, onVideoPress: OnVideoPress | undefined) {
  const reportedId = useRef<string>(undefined);
  return useCallback(() => {
    if (!onVideoPress || reportedId.current === videoId) return;
    reportedId.current = videoId;
    onVideoPress({ videoId, videoUrl });
  }, [onVideoPress, videoId, videoUrl]);
}
