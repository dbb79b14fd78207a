import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { NativeWebView } from '@/components/native-web-view';
import { idPathSegment } from '@/data';

import { mediaBoxStyles } from './mediaBoxStyles';
import type { OnVideoPress } from './richTextTypes';
import { useVideoPressReport } from './useVideoPressReport';

export type RichTextVimeoProps = {
  videoId: string;
  /** The private-link hash of an unlisted video. */
  h?: string;
  onVideoPress?: OnVideoPress;
};

/** Vimeo's player page of a video; nothing for an id that is no path segment ("..", "."), which would name another page. */
export function vimeoPlayerUrl(videoId: string): string | undefined {
  const segment = idPathSegment(videoId);
  return segment === undefined ? undefined : `https://player.vimeo.com/video/${segment}`;
}

/** The player page to load: the hash first when there is one, then inline playback. */
export function vimeoPageUrl(playerUrl: string, h: string | undefined): string {
  const url = new URL(playerUrl);
  if (h) url.searchParams.set('h', h);
  url.searchParams.set('playsinline', '1');
  return url.toString();
}

/** Vimeo's player page in a web view, hidden behind an indicator until it has loaded. */
export function RichTextVimeo({ videoId, h, onVideoPress }: RichTextVimeoProps) {
  const [loaded, setLoaded] = useState(false);
  const playerUrl = vimeoPlayerUrl(videoId);
  const onPress = useVideoPressReport(videoId, playerUrl ?? '', onVideoPress);

  return (
    <Pressable accessibilityLabel="Video" accessibilityHint="Double tap to play" testID={`vimeo-video-${videoId}`} onPress={onPress}>
      <View style={mediaBoxStyles.box}>
        {loaded ? null : <ActivityIndicator testID="loader" />}
        {playerUrl === undefined ? null : (
          <NativeWebView
            testID={`vimeo-webview-${videoId}`}
            source={{ uri: vimeoPageUrl(playerUrl, h) }}
            allowsInlineMediaPlayback
            onLoadEnd={() => setLoaded(true)}
            containerStyle={[mediaBoxStyles.fill, loaded ? mediaBoxStyles.shown : mediaBoxStyles.hidden]}
          />
        )}
      </View>
    </Pressable>
  );
}
