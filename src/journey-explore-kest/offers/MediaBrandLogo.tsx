import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image';
import type { ContentBrand } from '@/content-model';

/** The brand's logo on the lower left of the media, reaching over its edge; nothing without a logo. */
export function MediaBrandLogo({ brand }: { brand?: ContentBrand | null }) {
  if (!brand?.imageUrl) return null;
  return (
    <View style={styles.logo}>
      <Image testID="brand-logo" source={{ uri: brand.imageUrl }} alt={brand.name} w="md" h="md" borderRadius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 24, bottom: -16 },
});
