import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { Animated, View } from 'react-native';

type GlyphProps = ComponentProps<Animated.AnimatedComponent<typeof MaterialCommunityIcons>>;

// The set's map of glyph names is large and the first screen draws no icon, so on the web it loads
// with the first icon drawn. Icons only decorate: a set that cannot be loaded leaves them out.
const LoadedGlyph = lazy<ComponentType<GlyphProps>>(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then(
    ({ default: Glyphs }) => ({ default: Animated.createAnimatedComponent(Glyphs) }),
    () => ({ default: () => null }),
  ),
);

/** A glyph of the kit's icon set, whose style may be animated; its space is kept while the set loads. */
export function AnimatedGlyph(props: GlyphProps) {
  const size = typeof props.size === 'number' ? props.size : undefined;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LoadedGlyph {...props} />
    </Suspense>
  );
}
