import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useOffer } from '@/components/content-details';
import { Box, Text } from '@/components/ui';
import type { MiddleScreenProps } from '@/engine/navigation/engine/JourneyDefinition';
import { readIdParam } from '@/components/navigation/routeParams';

/** The linked item, read through the request cache as its details screen will read it. */
function LinkedOffer({ offerId }: { offerId: string }) {
  const { data } = useOffer(offerId);
  return (
    <>
      <Text color="sys.color.surface.fg" style={styles.detail}>{`offerId ${offerId}`}</Text>
      {data?.offer.title ? (
        <Text color="sys.color.surface.fg" style={styles.detail}>
          {data.offer.title}
        </Text>
      ) : null}
    </>
  );
}

/** Stands in for a screen that is not built yet, naming its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  const offerId = readIdParam(route.params, 'offerId');
  return (
    <Box bg="sys.color.surface.bg" style={styles.screen} testID="placeholder-screen">
      <Text accessibilityRole="header" color="sys.color.surface.fg" style={styles.title}>
        {route.name}
      </Text>
      {offerId ? <LinkedOffer offerId={offerId} /> : null}
    </Box>
  );
}

/** Stands in for a middle screen with nothing to show: it names its route and opens the tabs. */
export function PlaceholderMiddleScreen({ cancelMiddleScreens }: MiddleScreenProps) {
  useEffect(() => {
    cancelMiddleScreens();
  }, [cancelMiddleScreens]);
  return <PlaceholderScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  detail: { fontSize: 16, textAlign: 'center' },
});
