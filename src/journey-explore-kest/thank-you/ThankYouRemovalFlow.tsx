/*
 * Asks for confirmation in a layer over its parent, runs the removal and then leaves for the tabs.
 * The removal hook's two flags choose what is shown: the question with Remove and Cancel, both
 * disabled while the request runs, or the error with Dismiss alone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ModalScreen, type ModalScreenAction } from '@/components/modal-screen';
import { returnToTabs, useNavigation } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { useRemoveThankYou } from '@/components/thank-you';

export type ThankYouRemovalFlowProps = {
  thankYouId: string;
  onClose: () => void;
};

/** The confirmation, over the whole view, before a thank-you item is removed and the customer taken back to the tabs; a failure takes its place. */
export function ThankYouRemovalFlow({ thankYouId, onClose }: ThankYouRemovalFlowProps) {
  const { isWorking, isError, removeThankYou } = useRemoveThankYou(thankYouId);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const designV2 = useKestrovaFeatureFlags('kestrova_design_v2');

  // A falsy result stops here and leaves the layer mounted, so that the error can take the
  // question's place. Closing and leaving follow success only.
  const remove = async () => {
    if (!(await removeThankYou())) return;
    // A flag that has not loaded counts as off and leads to JourneyExploreKest.
    onClose();
    // The newer design has no Explore tab; its For You page lists the thank-you items there.
    returnToTabs(navigation, designV2.loaded && designV2.value ? 'JourneyDiscover' : 'JourneyExploreKest');
  };

  // The error offers no retry of its own; after Dismiss, the caller has to mount the flow again.
  const actions: ModalScreenAction[] = isError
    ? [{ label: 'Dismiss', variant: 'solid', testID: 'dismiss', accessibilityLabel: 'Dismiss', action: onClose }]
    : [
        {
          label: 'Remove',
          variant: 'solid',
          testID: 'remove',
          accessibilityLabel: 'Remove',
          isDisabled: isWorking,
          action: () => void remove(),
        },
        { label: 'Cancel', variant: 'transparent', testID: 'cancel', accessibilityLabel: 'Cancel', isDisabled: isWorking, action: onClose },
      ];

  return (
    <View style={styles.layer} accessibilityViewIsModal testID="thank-you-removal-flow">
      <ModalScreen
        isVisible
        title={isError ? 'Sorry, there was a problem with your request' : 'Are you sure?'}
        description={isError ? 'Try again later' : "This perk will disappear if you don't redeem it"}
        actions={actions}
      />
    </View>
  );
}

/**
 * Pinned to all four edges of the parent; `elevation` raises it on Android as well.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
});
