/*
 * Draws a brand's logo and name in a row, with a second text line under the name when there is
 * one. Missing or empty values for the logo or the second line leave that part out. The part test
 * ids are built from `testID`, while the two texts take ids of their own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { AnimatedImage } from '@/components/ui';
import { useToken } from '@/theme';

import type { DetailsHeroMetaLayout } from './detailsHeroTypes';

type BrandRowProps = Pick<
  DetailsHeroMetaLayout,
  'brandName' | 'brandAccessibilityLabel' | 'brandIconUrl' | 'brandNameColor' | 'brandSecondaryText' | 'brandNameTestID' | 'brandSecondaryTestID' | 'testID'
>;

/**
 * Equals the row's `minHeight`, so a row without a logo is no lower than one with it.
 */
const LOGO_SIZE = 40;

/** The brand line of a hero: optional logo, the brand name and an optional second line, spoken as one element. */
export function BrandRow({
  brandName,
  brandAccessibilityLabel,
  brandIconUrl,
  brandNameColor = 'fgVariant',
  brandSecondaryText,
  brandNameTestID,
  brandSecondaryTestID,
  testID,
}: BrandRowProps) {
  const { getColor, getBorderRadius } = useToken();
  const fgVariant = useToken('sys.color.surface.fg-variant');
  // Anything but 'category' gives the variant colour, which the second line uses in both cases.
  const nameColor = brandNameColor === 'category' ? getColor('Colour Theme/Status/Category') : fgVariant;
  // Built once and placed either above the second line or directly in the row.
  const name = (
    <Text variant="sys.T200.regular" numberOfLines={1} style={{ color: nameColor }} testID={brandNameTestID}>
      {brandName}
    </Text>
  );
  // `accessible` joins the children into one element, announced by the given label.
  return (
    <View accessible accessibilityLabel={brandAccessibilityLabel} style={styles.row} testID={`${testID}:brand`}>
      {brandIconUrl ? (
        <AnimatedImage
          source={{ uri: brandIconUrl }}
          resizeMode="cover"
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          style={{ borderRadius: getBorderRadius('sys.border-radius.xs') }}
          testID={`${testID}:brand-icon`}
        />
      ) : null}
      {brandSecondaryText ? (
        <View style={styles.lines}>
          {name}
          <Text variant="sys.T200.regular" numberOfLines={1} style={{ color: fgVariant }} testID={brandSecondaryTestID}>
            {brandSecondaryText}
          </Text>
        </View>
      ) : (
        name
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flexShrink: 1 },
});
