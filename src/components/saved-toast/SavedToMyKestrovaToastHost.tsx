import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsScreenFocused } from '@/components/navigation';

import { SavedToMyKestrovaToast } from './SavedToMyKestrovaToast';
import {
  dismissSavedToMyKestrovaToastState,
  getSavedToMyKestrovaToastMessage,
  getSavedToMyKestrovaToastShowCount,
  getSavedToMyKestrovaToastVisible,
  subscribeSavedToMyKestrovaToast,
} from './savedToastStore';

/**
 * Shows the toast, with the text of its show, over the top of its screen while the toast state
 * says so. One state serves every screen: only the focused screen's host shows (and so announces)
 * it, not each details screen in the stack beneath.
 */
export function SavedToMyKestrovaToastHost() {
  const isFocused = useIsScreenFocused();
  const visible = useSyncExternalStore(subscribeSavedToMyKestrovaToast, getSavedToMyKestrovaToastVisible);
  const shown = useSyncExternalStore(subscribeSavedToMyKestrovaToast, getSavedToMyKestrovaToastShowCount);
  const message = useSyncExternalStore(subscribeSavedToMyKestrovaToast, getSavedToMyKestrovaToastMessage);
  const { top } = useSafeAreaInsets();
  if (!visible || !isFocused) return null;
  return (
    <View
      testID="saved-to-my-kestrova-toast-host"
      pointerEvents="box-none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, paddingTop: top }}
    >
      {/* Each show is a new toast, with its fade-in and its 3000 ms from the start. */}
      <SavedToMyKestrovaToast key={shown} message={message} onDismiss={dismissSavedToMyKestrovaToastState} />
    </View>
  );
}
