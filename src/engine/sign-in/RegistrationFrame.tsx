/*
 * Nests a safe area, a keyboard-avoiding view and a scroll view, with the caller's children in one
 * block and its footer in another below. On iOS the page is padded as the keyboard opens.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/ui';

/** The registration screens' page: content above the keyboard, scrolling, with its action at the bottom. */
export function RegistrationFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  // With taps persisted as "handled", a footer button gets its press while the keyboard is open.
  return (
    <Box flex={1} bg="sys.color.surface.bg">
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.body}>{children}</View>
            <View style={styles.footer}>{footer}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Box>
  );
}

/**
 * flexGrow stretches short content to the viewport, so space-between pushes the footer down;
 * taller content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 24, justifyContent: 'space-between' },
  body: { gap: 12 },
  footer: { marginTop: 24 },
});
