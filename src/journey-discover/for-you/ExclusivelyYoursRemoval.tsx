/*
 * Asks the customer to confirm the removal of a thank-you item and carries it out. The removal
 * hook supplies both the action and its state, and that state alone decides what is drawn: the
 * question with two buttons, or an error text with one. Closing belongs to the parent, which
 * unmounts this overlay through onClose.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { Button } from '@/components/ui';
import type { ContentItem } from '@/content-model';
import { useRemoveThankYou } from '@/components/thank-you';
import { useToken } from '@/theme';

import { useExclusivelyYoursTracking } from './useExclusivelyYoursTracking';

export type ExclusivelyYoursRemovalProps = {
  item: ContentItem;
  onClose: () => void;
};

/**
 * The confirmation before the block's thank-you item is removed; the customer stays on Discover,
 * whose feed is read again without the item. Drawn only while open, so each opening starts afresh.
 */
export function ExclusivelyYoursRemoval({ item, onClose }: ExclusivelyYoursRemovalProps) {
  const tracking = useExclusivelyYoursTracking();
  // While isWorking is true both buttons are disabled, so a second tap cannot start another
  // removal or cancel one that is under way.
  const { isWorking, isError, removeThankYou } = useRemoveThankYou(item.id);
  const text = [styles.text, { color: useToken('sys.color.surface.fg') }];
  const background = useToken('sys.color.surface.bg');

  // The overlay closes only when the removal resolves to a truthy value. After a falsy one it
  // stays mounted, which lets isError replace the question with the error text.
  const onConfirm = async () => {
    tracking.trackConfirmRemoveCTATapped(item);
    if (await removeThankYou()) onClose();
  };
  // Only the Cancel button reports a cancellation. Dismiss and the modal's own close request, such
  // as Android's back button, call onClose directly.
  const onCancel = () => {
    tracking.trackCancelRemoveCTATapped(item);
    onClose();
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={[styles.overlay, { backgroundColor: background }]} testID="exclusively-yours:overlay">
        <Text variant="sys.T400.bold" style={[text, styles.title]}>
          {isError ? 'Sorry, there was a problem with your request' : 'Remove rewards?'}
        </Text>
        <Text variant="sys.T200.regular" style={[text, styles.body]}>
          {isError ? 'Try again later' : 'Your exclusive reward will be deleted. This cannot be undone.'}
        </Text>
        {isError ? (
          <Button variant="outline" type="secondary" onPress={onClose} testID="exclusively-yours:dismiss">
            Dismiss
          </Button>
        ) : (
          <>
            <Button variant="outline" type="secondary" disabled={isWorking} onPress={() => void onConfirm()} testID="exclusively-yours:confirm-remove">
              Remove
            </Button>
            <Button variant="transparent" type="secondary" disabled={isWorking} onPress={onCancel} testID="exclusively-yours:cancel-remove">
              Cancel
            </Button>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  text: { textAlign: 'center' },
  title: { marginBottom: 8 },
  body: { marginBottom: 32 },
});
