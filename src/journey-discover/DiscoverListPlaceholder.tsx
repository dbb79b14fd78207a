import { StyleSheet } from 'react-native';

import { LoadingState } from '@/components/loading-state';
import { PictureContentCardPlaceholder } from '@/components/picture-card';

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 16 },
  card: { flexGrow: 0 },
});

const PLACEHOLDERS = [0, 1, 2].map((index) => <PictureContentCardPlaceholder key={index} style={styles.card} />);

/** What a Discover list shows whenever it has no rows: three pulsing picture cards. */
export function DiscoverListPlaceholder() {
  return <LoadingState placeholders={PLACEHOLDERS} containerStyle={styles.column} />;
}
