import { StyleSheet, View } from 'react-native';

import { ErrorBlock } from '@/components/error-block';

/** What the rewards screen shows when the account could not be read, or came in a shape it cannot show. */
export function RewardsUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="rewards-unavailable" style={styles.centre}>
      <ErrorBlock title="Sorry, there was a problem with your request" subtitle="Try again later" cta={{ text: 'Try again', onPress: onRetry }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
});
