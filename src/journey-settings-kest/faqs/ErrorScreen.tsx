/*
 * Fills the screen with a centred message above a column of buttons. It keeps no state: the caller
 * supplies the texts and actions, and each action becomes one button, in list order.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SmallButton, type SmallButtonProps, Text } from '@/components/design-system';

/**
 * The key serves both as the React key and as the end of the button's testID, so it must be unique
 * within one list: 'dismiss' gives "error-action:dismiss".
 */
export type ErrorScreenAction = {
  key: string;
  label: string;
  action: () => void;
  variant: SmallButtonProps['variant'];
  accessibilityLabel?: string;
  accessibilityHint?: string;
  isDisabled?: boolean;
};

export type ErrorScreenProps = {
  title: string;
  /**
   * When absent or empty, its text element is left out together with its top margin, so the title
   * alone is centred.
   */
  description?: string;
  actions: readonly ErrorScreenAction[];
};

// Fixed whatever the theme: the error state keeps its own navy and white.
const NAVY = '#011C6F';
const WHITE = '#fff';

/** The full-screen error state of the FAQ screens. */
export function ErrorScreen({ title, description, actions }: ErrorScreenProps) {
  // The insets become padding inside the coloured view, so the navy reaches the screen's edges
  // while the text and buttons stay clear of the system bars.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID="error-screen" style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.message}>
        <Text variant="Title/Title3 - Extended" style={styles.text}>
          {title}
        </Text>
        {description ? (
          <Text variant="Body/Body3" style={[styles.text, styles.description]}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <SmallButton
            key={action.key}
            testID={`error-action:${action.key}`}
            label={action.label}
            variant={action.variant}
            disabled={action.isDisabled}
            accessibilityLabel={action.accessibilityLabel}
            accessibilityHint={action.accessibilityHint}
            onPress={action.action}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The message's flex: 1 takes whatever height the buttons leave, which keeps them at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  text: { color: WHITE, textAlign: 'center' },
  description: { marginTop: 8 },
  actions: { gap: 16, paddingHorizontal: 16, paddingBottom: 16 },
});
