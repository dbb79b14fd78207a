/*
 * Shows a fixed message and a retry button, for the landing and the results alike. It keeps no
 * state of its own: it stays on screen until the parent, having run the retry, renders something
 * else.
 */
import { StyleSheet, View } from 'react-native';

import { SmallButton } from '@/components/design-system';
import { Text } from '@/components/text';
import { useToken } from '@/theme';

/** A search whose request failed: the generic message and a way to send it again. */
export function SearchError({ onRetry }: { onRetry: () => unknown }) {
  const { getColor } = useToken();
  const color = getColor('Colour Theme/Surfaces/on-Background');
  // The handler drops what onRetry returns, so a promise is neither awaited nor caught here; its
  // outcome has to come back through the parent's props.
  return (
    <View testID="search-error" style={styles.page}>
      <Text variant="Title/Title3" accessible style={[styles.centred, { color }]}>
        Sorry, there was a problem with your request
      </Text>
      <Text variant="Body/Body1" accessible style={[styles.centred, { color }]}>
        Try again later
      </Text>
      <SmallButton
        variant="Primary"
        label="Try again"
        accessibilityLabel="Try again"
        accessibilityHint="Double tap to search again"
        testID="search-error:retry"
        onPress={() => void onRetry()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 24, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  button: { marginTop: 16, paddingHorizontal: 24 },
});
