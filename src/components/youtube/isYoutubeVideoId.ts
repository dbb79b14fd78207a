const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a text has the form of a YouTube video id; only such a text is put into a player address. */
export function isYoutubeVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && VIDEO_ID.test(videoId);
}
