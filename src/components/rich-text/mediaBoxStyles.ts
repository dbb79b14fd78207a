import { StyleSheet } from 'react-native';

import { DIVIDER_GREY } from './richTextTypes';

export const VIDEO_ASPECT_RATIO = 16 / 9;

/** The grey box that images, videos and web pages are drawn in. */
export const mediaBoxStyles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIVIDER_GREY,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
});
