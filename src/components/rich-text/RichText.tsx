import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { render } from 'storyblok-rich-text-react-renderer';

import { createRichTextResolvers } from './createRichTextResolvers';
import type { RichTextProps } from './richTextTypes';

/** A rich-text document of the content service drawn in the app's own type, links and media blocks. */
export function RichText({ content, textColor, linkColor, origin, onLinkPress, onVideoPress }: RichTextProps) {
  const drawn = useMemo(
    () => render(content, createRichTextResolvers({ textColor, linkColor, origin, onLinkPress, onVideoPress })),
    [content, linkColor, onLinkPress, onVideoPress, origin, textColor],
  );
  return <View style={styles.stack}>{drawn}</View>;
}

const styles = StyleSheet.create({
  stack: { gap: 16 },
});
