/*
 * Draws a save control and, when the build has a host for public pages, a share control beside it.
 * It keeps no save state of its own: the caller passes the three flags and gets presses back
 * through onSave and onShare. Only the outcome of a save is handled here, as a toast on success or
 * a spoken message on failure, and only while the screen still has focus.
 */
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { SaveShareLoadingIndicator, showSavedToMyKestrovaToast } from '@/components/saved-toast';
import { Icon, Pressable, touchTarget } from '@/components/ui';
import { useNavigation } from '@/components/navigation';
import { useToken } from '@/theme';

import { isSharingAvailable } from './getKestrovaShareUrl';

export type SaveShareComponentProps = {
  /**
   * Swaps the icon for the loading dots, but only together with isSaving; alone it changes
   * nothing.
   */
  isSaveLoading?: boolean;
  /**
   * May already be true while isSaving is: the icon is then filled and the spoken name is "Saved",
   * though the visible text still reads "Saving".
   */
  isSaved?: boolean;
  isSaving?: boolean;
  /** Performs the save; true on success. */
  onSave(): Promise<boolean>;
  onShare(): void;
  testID?: string;
};

export const SAVE_FAILED_ANNOUNCEMENT = 'Unable to save. Please try again.';

/**
 * A token path, which Icon and Text take as it is; the divider's style and the loading dots get
 * the value that useToken resolves from it.
 */
const FOREGROUND = 'sys.color.surface.fg';

/**
 * The dots box is 24 high like the icon it replaces, so the text below keeps its place when the
 * two swap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  control: { ...touchTarget, gap: 4 },
  dots: { width: 32, height: 24, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 44, opacity: 0.3 },
});

/** The Save and Share pair of the newer details views. */
export function SaveShareComponent({
  isSaveLoading = false,
  isSaved = false,
  isSaving = false,
  onSave,
  onShare,
  testID = 'save-share',
}: SaveShareComponentProps) {
  const navigation = useNavigation();
  const foreground = useToken(FOREGROUND);

  // Focus is checked after the wait, not before, since it can change while the save runs. A
  // failure has to arrive as false: if onSave rejects, neither the toast nor the announcement is
  // reached.
  const handleSave = async () => {
    const saved = await onSave();
    // The customer may have moved on meanwhile: another screen gets neither toast nor announcement.
    if (!navigation.isFocused()) return;
    if (saved) showSavedToMyKestrovaToast();
    else AccessibilityInfo.announceForAccessibility(SAVE_FAILED_ANNOUNCEMENT);
  };

  // Saving is tested before saved for the visible text because both flags can be true at once.
  // With isSaving and isSaved set and isSaveLoading not, the control shows the filled icon over
  // "Saving", is spoken as "Saved" and takes no press.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}:save`}
        isDisabled={isSaving || isSaved}
        onPress={handleSave}
        accessibilityRole="button"
        // The role and the hint are spoken already: the name is the control's word alone.
        accessibilityLabel={isSaved ? 'Saved' : 'Save'}
        accessibilityHint="Double tap to save in my kestrova"
        aria-busy={isSaving}
        style={styles.control}
      >
        {isSaving && isSaveLoading ? (
          <View style={styles.dots}>
            <SaveShareLoadingIndicator testID={`${testID}:save-loading`} color={foreground} />
          </View>
        ) : (
          <Icon name={isSaved ? 'bookmark-filled' : 'bookmark'} size={24} color={FOREGROUND} />
        )}
        <Text variant="T100" color={FOREGROUND}>
          {isSaving ? 'Saving' : isSaved ? 'Saved' : 'Save'}
        </Text>
      </Pressable>
      {isSharingAvailable() ? (
        <>
          <View testID={`${testID}:divider`} style={[styles.divider, { backgroundColor: foreground }]} />
          <Pressable
            testID={`${testID}:share`}
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="share, button, double tap to share"
            accessibilityHint="Double tap to share"
            style={styles.control}
          >
            <Icon name="share-alt" size={24} color={FOREGROUND} />
            <Text variant="T100" color={FOREGROUND}>
              Share
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
