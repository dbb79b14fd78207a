/*
 * Draws the row that identifies an article's publisher, taking the brand from the offer and the
 * other details from articleFields.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { Image } from '@/components/ui-kit';
import type { ContentItem } from '@/content-model';
import { formatMediumDate } from '@/journey-explore-kest/details-hero';

import { articleFields } from './articleFields';

/** The brand's logo and name over the viewing information and the publish date. */
export function ArticleBrandRow({ offer }: { offer: ContentItem }) {
  const { viewingInformation, publishDate } = articleFields(offer);
  // A missing brand gives an empty name, which also serves as the logo's alternative text.
  const brandName = offer.brand?.name ?? '';
  const logo = offer.brand?.imageUrl;
  // The logo is left out when its address is missing or empty, and the texts then take the full
  // width. The bullet belongs to the viewing information, so without it the line starts directly
  // with the date.
  return (
    <View testID="article-brand-row" style={styles.row}>
      {logo ? <Image testID="article-brand-logo" source={{ uri: logo }} alt={brandName} size="sm" borderRadius={8} /> : null}
      <View style={styles.texts}>
        <Text bold color="sys.color.surface.fg">
          {brandName}
        </Text>
        <Text variant="T100" color="sys.color.surface.fg-variant">
          {viewingInformation ? `${viewingInformation} • ` : ''}
          {formatMediumDate(publishDate)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  texts: { flex: 1 },
});
