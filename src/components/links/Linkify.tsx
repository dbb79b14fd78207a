import { useMemo } from 'react';

import { type EngineTextVariant, Text } from '@/components/engine-text';

import { isOpenableUrl } from './isOpenableUrl';
import { getLinkifySegments, isLinkSegment } from './linkifySegments';
import { openLinkIfPossible } from './openLink';

export type LinkifyProps = {
  text?: string;
  /** Token path or colour of the links; the plain text colour when absent. */
  linkColor?: string;
  variant?: EngineTextVariant;
};

/** Text in which web, "www." and e-mail addresses are links that the phone opens. */
export function Linkify({ text, linkColor, variant = 'T200' }: LinkifyProps) {
  const segments = useMemo(() => getLinkifySegments(text), [text]);
  return (
    <Text variant={variant} color="sys.color.surface.fg" testID="linkify">
      {segments.map((segment, index) =>
        // An address the app will not open is shown as the text it is, not as a link that does nothing.
        isLinkSegment(segment) && isOpenableUrl(segment.linkTo) ? (
          <Text key={index} variant={variant} color={linkColor} accessibilityRole="link" onPress={() => void openLinkIfPossible(segment.linkTo)}>
            {segment.content}
          </Text>
        ) : (
          <Text key={index} variant={variant}>
            {segment.content}
          </Text>
        ),
      )}
    </Text>
  );
}
