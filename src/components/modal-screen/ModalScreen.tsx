/*
 * Swaps a subtree for a full-screen message while a flag is set. The theme colour is read first,
 * then the hidden case hands back the children; otherwise they are left out of the tree and a
 * centred column of title, optional description and buttons takes their place. It holds no state,
 * so showing and hiding rest with the caller: pressing a button runs its callback and does not by
 * itself close the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/engine-text';
import { KestrovaFontFamilies } from '@/components/text';
import { Box, Button, type ButtonVariant } from '@/components/ui-kit';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

export interface ModalScreenAction {
  label: string;
  action: () => void;
  /** The kit button variant; "solid" or none draws a primary button, any other a secondary one. */
  variant?: string;
  isDisabled?: boolean;
  testID?: string;
  /** Spoken label; the label when absent. */
  accessibilityLabel?: string;
  /** What the spoken hint says a double tap does; the label when absent. */
  accessibilityHint?: string;
}

export interface ModalScreenProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  /**
   * Drawn in array order, with a margin under each button but the last. The key joins label and
   * index, so two actions may share a label.
   */
  actions: ModalScreenAction[];
  children?: ReactNode;
}

/**
 * Replaces an empty title as well as an absent one, since the fallback uses || rather than ??.
 */
const DEFAULT_TITLE = 'Oops...';

/** The full-screen message with its actions; while not visible it draws its children unchanged. */
export function ModalScreen({ isVisible = false, title, description, actions, children }: ModalScreenProps) {
  // Read before the early return, because hooks must run in the same order whether or not the
  // message is visible.
  const surfaceFg = useToken('sys.color.surface.fg');
  if (!isVisible) return <>{children}</>;

  // An empty description counts as none: no text is drawn and the title's bottom margin grows from
  // 16 to 24.
  const hasDescription = Boolean(description);
  return (
    <Box bg="sys.color.surface.bg" flex={1}>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.page}>
        <PlatformText
          {...heading(2)}
          style={[styles.title, { color: surfaceFg, marginBottom: hasDescription ? 16 : 24 }]}
        >
          {title || DEFAULT_TITLE}
        </PlatformText>
        {hasDescription ? (
          <Text color="sys.color.surface.fg" mb="xl">
            {description}
          </Text>
        ) : null}
        {actions.map((action, index) => (
          <Button
            key={`${action.label}_${index}`}
            testID={action.testID}
            accessibilityLabel={action.accessibilityLabel ?? action.label}
            accessibilityHint={`Double tap to ${action.accessibilityHint ?? action.label}`}
            onPress={action.action}
            isDisabled={action.isDisabled === true}
            variant={action.variant as ButtonVariant | undefined}
            type={action.variant === undefined || action.variant === 'solid' ? 'primary' : 'secondary'}
            mb={index < actions.length - 1 ? 'md' : undefined}
          >
            {action.label}
          </Button>
        ))}
      </SafeAreaView>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center' },
  title: { fontFamily: KestrovaFontFamilies.extendedBold, fontSize: 20, lineHeight: 32 },
});
