/*
 * Switches between a journey's children and a generic error screen on one failed flag. A render
 * error sets the flag and is logged with the journey's name; the button clears it and, where
 * possible, returns to the tabs.
 */
import { Component, type ErrorInfo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ddLogError } from '@/monitoring';

import { returnToTabs } from '../returnToTabs';
import { fallbackTabName } from '../tabFallback';
import type { JourneyErrorBoundaryProps } from './JourneyDefinition';
import { heading } from '@/components/accessibility';

type State = { failed: boolean };

/** Catches a failed journey screen and offers the way back to the root tab. */
export class DefaultErrorBoundary extends Component<JourneyErrorBoundaryProps, State> {
  state: State = { failed: false };

  /**
   * Runs while React is still rendering, so it only returns the new state; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    ddLogError(`[engine:navigation:error-boundary] ${this.props.journeyName} screen failed: ${error.message}`, {
      componentStack: info.componentStack ?? '',
    });
  }

  private leave = () => {
    const { navigationRef, rootTabName } = this.props;
    // Clearing the flag renders the children again. If the container is not ready or rootTabName
    // is empty, no navigation follows and the button simply tries the same screen once more.
    this.setState({ failed: false });
    if (navigationRef.isReady() && rootTabName) returnToTabs(navigationRef, fallbackTabName(rootTabName));
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="journey-error-boundary">
        <Text {...heading(1)} style={styles.title}>
          Sorry, there was a problem with your request
        </Text>
        <Text style={styles.text}>Try again later</Text>
        <Pressable accessibilityRole="button" onPress={this.leave} style={styles.button}>
          <Text style={styles.buttonLabel}>Go back</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, borderWidth: 1 },
  buttonLabel: { fontSize: 16, fontWeight: '700' },
});
