import { StyleSheet } from 'react-native';

import { ErrorBlock } from '@/components/error-block';
import { Icon } from '@/components/ui';
import { Box } from '@/components/ui-kit';

/** In place of the start-up image when the preferences cannot be read: the customer can try again. */
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <Box bg="sys.color.surface.bg" style={styles.screen} testID="startup-error">
      <ErrorBlock
        icon={<Icon name="alert-circle-outline" size="7" color="sys.color.primary.fg" />}
        title="Something went wrong"
        subtitle="We couldn't get your details ready. Please try again."
        cta={{ text: 'Try again', onPress: onRetry }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 } });
