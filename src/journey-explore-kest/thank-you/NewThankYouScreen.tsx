/*
 * Opens one thank-you item from the id in the route's params. The id is checked first: without a
 * usable one the unavailable notice stands and nothing is fetched. With one, the item is read
 * through `useOffer`, and the spinner, the notice or the item's page is shown depending on what
 * that read holds.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { useOffer } from '@/components/content-details';
import { ModalScreen } from '@/components/modal-screen';
import { Spinner } from '@/components/spinner';
import { goBackOrReturnToTabs, readIdParam, useNavigation, useRoute } from '@/engine/navigation';
import { useToken } from '@/theme';

import { ThankYou } from './ThankYou';

/**
 * Kept outside the component so that each render passes the same object; the `related` part of the
 * reply is not used here.
 */
const NO_RELATED = { offers: [], title: '' };

/** Without an item there is nothing to show but the way back. */
function Unavailable() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = () => goBackOrReturnToTabs(navigation);
  return (
    <ModalScreen
      isVisible
      title="Offer page temporarily unavailable"
      description="Please check back soon"
      actions={[{ label: 'Dismiss', testID: 'back', action: leave }]}
    />
  );
}

function NewThankYouDetails({ id }: { id: string }) {
  const { data, isLoading } = useOffer(id);
  // The token may be something other than a string, in which case the spinner is given no colour.
  const spinnerColor = useToken('sys.color.primary.bg');
  // The item is tested before `isLoading`, so one already in the cache shows at once. No item
  // while loading means the spinner; no item after loading, whether the read failed or the reply
  // had no offer, means the notice.
  const item = data?.offer;

  if (!item) {
    if (!isLoading) return <Unavailable />;
    return (
      <View style={styles.fill} testID="new-thank-you-details">
        <View style={styles.centre}>
          <Spinner color={typeof spinnerColor === 'string' ? spinnerColor : undefined} testID="loading-spinner" />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="new-thank-you-details">
      <ThankYou testID="thank-you-component" dataSource="api" offer={item} related={NO_RELATED} showHeader />
      <AndroidBlackNavBarBackground />
    </View>
  );
}

/** Opens a newly received thank-you item by its id, with the top bar standing from the start. */
export function NewThankYouScreen() {
  // Hooks cannot be called conditionally, so the id is settled here and the component that fetches
  // is mounted with a usable id or not at all.
  const id = readIdParam(useRoute().params, 'newThankYouId');
  return id ? <NewThankYouDetails id={id} /> : <Unavailable />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
