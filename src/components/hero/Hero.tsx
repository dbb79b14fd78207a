import { useWindowDimensions } from 'react-native';

import { BlockText } from '@/components/block-text';
import { CTA } from '@/components/call-to-action';
import { MediaCarousel, type MediaItem } from '@/components/media-carousel';
import { PreviewRibbon } from '@/components/preview-ribbon';
import { Box } from '@/components/ui';
import type { ContentCta } from '@/content-model';
import { useToken } from '@/theme';

export type HeroProps = {
  testID?: string;
  /** Only "LIGHT" changes anything: it inverts the text blocks and takes the primary button. */
  flavor?: string;
  /** Width to height; the hero is one and a half times as high as wide unless told otherwise. */
  aspectRatio?: number;
  media?: MediaItem[];
  overline?: string;
  title?: string;
  subtitle?: string;
  cta?: Pick<ContentCta, 'type' | 'text'>;
  onPress?: () => void;
  preview?: boolean;
};

/** The most of a wide window's height the hero takes. */
const WIDE_WINDOW_SHARE = 0.6;

/** Space in kit steps under a piece: 6 before the call to action or when nothing follows an overline. */
function heroSpacing(hasTitle: boolean, hasSubtitle: boolean, hasCta: boolean) {
  return {
    overline: hasTitle || hasSubtitle ? 1 : 6,
    title: hasSubtitle ? 1 : hasCta ? 6 : 0,
    subtitle: hasCta ? 6 : 0,
  };
}

/** The large media block at the top of a details or landing screen, its texts stacked at the bottom left. */
export function Hero({ testID, flavor = 'NONE', aspectRatio = 2 / 3, media, overline, title, subtitle, cta, onPress, preview = false }: HeroProps) {
  const primaryFg = useToken('sys.color.primary.fg');
  const surfaceDim = useToken('sys.color.surface.bg-dim');
  const light = flavor === 'LIGHT';
  const color = light ? surfaceDim : primaryFg;
  const bg = light ? primaryFg : surfaceDim;
  const showCta = cta !== undefined && onPress !== undefined;
  const space = heroSpacing(Boolean(title), Boolean(subtitle), showCta);
  // In a window wider than tall the ratio alone would take more than the screen, and what follows
  // the hero below the fold; a phone held upright keeps the ratio.
  const window = useWindowDimensions();
  const maxHeight = window.width > window.height ? window.height * WIDE_WINDOW_SHARE : undefined;

  return (
    <MediaCarousel testID={testID} aspectRatio={aspectRatio} maxHeight={maxHeight} media={media}>
      <Box position="absolute" style={{ top: 0, right: 0, bottom: 0, left: 0 }} pointerEvents="box-none" overflow="hidden" p={6} justifyContent="flex-end" alignItems="flex-start" testID="hero-overlay">
        {preview ? <PreviewRibbon /> : null}
        {overline ? <BlockText text={overline} lineLength={40} variant="T100" fontWeight="bold" bg={bg} color={color} mb={space.overline} testID="hero-overline" /> : null}
        {title ? <BlockText text={title} lineLength={20} variant="T600" fontWeight="bold" bg={bg} color={color} mb={space.title} testID="hero-title" /> : null}
        {subtitle ? <BlockText text={subtitle} lineLength={40} variant="T200" fontWeight="bold" bg={bg} color={color} mb={space.subtitle} testID="hero-subtitle" /> : null}
        {showCta ? (
          <CTA action={cta.type} flavor={flavor} onPress={onPress}>
            {cta.text}
          </CTA>
        ) : null}
      </Box>
    </MediaCarousel>
  );
}
