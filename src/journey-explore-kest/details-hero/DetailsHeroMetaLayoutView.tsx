/*
 * Turns an already resolved layout into themed views, with no knowledge of content kinds. The
 * useTextContainer flag picks one of two bodies: a column of overline, title and highlights, or a
 * brand row above the title. Footer and badge follow either body when their values are present.
 * Anything specific to a kind therefore has to be settled in the layout before it gets here.
 */
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/badges';
import { Text } from '@/components/text';
import { useToken } from '@/theme';

import { BrandRow } from './BrandRow';
import type { DetailsHeroMetaLayout } from './detailsHeroTypes';
import { MetaIconRow } from './MetaIconRow';

export type DetailsHeroMetaLayoutViewProps = { layout: DetailsHeroMetaLayout };

/** Draws a resolved meta block: overline or brand row, title, highlights, footer and badge. */
export function DetailsHeroMetaLayoutView({ layout }: DetailsHeroMetaLayoutViewProps) {
  const { getColor, getSpacing } = useToken();
  const titleColor = useToken('sys.color.surface.fg');
  const footerColor = useToken('sys.color.surface.fg-variant');
  // One gap serves the outer block, the text column and the highlight list, so spacing stays even
  // across the nesting.
  const gap = getSpacing(layout.containerGap === 's' ? 'sys.space-between.s' : 'sys.space-between.m');
  const inset = getSpacing('sys.padding.m');
  // A highlight's testID doubles as its React key, so the IDs must be unique within a block.
  const { testID, overline, highlights, badge } = layout;

  // Built once because both bodies place the same element; only one of them is rendered at a time.
  const title = (
    <Text
      variant="sys.T400.bold"
      numberOfLines={2}
      accessibilityLabel={layout.titleAccessibilityLabel}
      style={[styles.fullWidth, { color: titleColor }]}
      testID={layout.titleTestID}
    >
      {layout.title}
    </Text>
  );

  // Optional parts use ternaries ending in null rather than &&, because an empty string placed
  // directly in a View can raise an error in React Native. The brand row needs both a name and a
  // label.
  return (
    <View
      style={[styles.block, { gap, paddingHorizontal: inset, paddingVertical: layout.compactVerticalPadding ? 0 : inset }]}
      testID={testID}
    >
      {layout.useTextContainer ? (
        <View style={[styles.fullWidth, { gap }]} testID={`${testID}:text-container`}>
          {overline ? (
            <View style={styles.overline}>
              <Text
                variant="sys.T100.regular"
                accessibilityLabel={overline.accessibilityLabel}
                style={{ color: getColor('Colour Theme/Status/Category') }}
                testID={overline.testID}
              >
                {overline.text}
              </Text>
            </View>
          ) : null}
          {title}
          {highlights.length > 0 ? (
            <View style={[styles.fullWidth, { gap }]}>
              {highlights.map((highlight) => (
                <MetaIconRow key={highlight.testID} {...highlight} />
              ))}
            </View>
          ) : null}
        </View>
      ) : (
        <>
          {layout.brandName && layout.brandAccessibilityLabel ? <BrandRow {...layout} /> : null}
          {title}
        </>
      )}
      {layout.footerText ? (
        <Text variant="sys.T100.regular" accessibilityLabel={layout.footerAccessibilityLabel} style={{ color: footerColor }} testID={layout.footerTestID}>
          {layout.footerText}
        </Text>
      ) : null}
      {badge ? <Badge variant="Default" icon="alarm-clock-filled" label={badge.label} testID={badge.testID} /> : null}
    </View>
  );
}

/**
 * The overline text sits at the bottom of its 36-point minimum height, next to the title.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'flex-start' },
  fullWidth: { width: '100%' },
  overline: { width: '100%', minHeight: 36, justifyContent: 'flex-end' },
});
