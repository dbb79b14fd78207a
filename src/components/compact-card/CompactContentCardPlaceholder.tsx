import { StyleSheet, View } from 'react-native';

import { compactCardLook } from './compactCardLook';

/** The loading block of a compact card; the list's loading state makes it pulse. */
export function CompactContentCardPlaceholder() {
  return <View style={styles.block} testID="compact-content-card-placeholder" />;
}

const styles = StyleSheet.create({
  block: { height: 134, alignSelf: 'stretch', flexGrow: 1, backgroundColor: compactCardLook.placeholder, borderRadius: compactCardLook.radius },
});
