import { useEffect, useState } from 'react';
import { Dimensions, LogBox, StyleSheet } from 'react-native';
// The root view alone, not the whole gesture library, which comes with the screens that use it.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { TrackingProvider } from '@/analytics';
import { AudioPlayerProvider } from '@/components/audio-player/AudioPlayerProvider';
import { bootstrap, stopConsentListening } from '@/consent';
import { createNavigationWrapper } from '@/engine/navigation/NavigationWrapper';
import { closeOptimizelyClient, OptimizelyWrapper } from '@/experimentation';
import { startMonitoring } from '@/monitoring';
import { startKeyboardAccess } from '@/platform/keyboardAccess';
import { keepNativeSplash } from '@/platform/splash';
import { RemoteConfigProvider } from '@/remote-config';
import { QualtricsWrapper } from '@/surveys';
import { ThemeWrapper } from '@/theme';
import { QueueitWrapper } from '@/waiting-room';

import journeys from './journeys';
import { handOverScreensAfterLogin } from './handOverScreensAfterLogin';
import { routeNameRef } from './routeNameRef';

LogBox.ignoreLogs(['Open debugger to view warnings.', 'Settings is not yet supported on Android']);
// The native launch screen stays up until a part of the app hides it.
keepNativeSplash();

handOverScreensAfterLogin();
const NavigationWrapper = createNavigationWrapper(journeys);

const NO_EXTRA_ATTRIBUTES = Object.freeze({});

const getRouteName = () => routeNameRef.current;

/** The window's insets as known at start; where the platform gives none yet, none until it measures. */
function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root component: monitoring, consent start-up and the provider tree around the navigation root. */
export default function App() {
  // Once per start of the root, before any start-up effect below it runs.
  useState(() => {
    routeNameRef.current = '';
    startMonitoring();
    return true;
  });

  // Runs after the start-up effects of everything below.
  useEffect(() => {
    void bootstrap();
    const stopKeyboardAccess = startKeyboardAccess();
    return () => {
      stopKeyboardAccess();
      stopConsentListening();
      void closeOptimizelyClient();
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The safe-area insets, for the gates, the overlays and the floating tab bar. */}
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <ThemeWrapper>
          <TrackingProvider getRouteName={getRouteName}>
            <OptimizelyWrapper extraAttributes={NO_EXTRA_ATTRIBUTES}>
              <RemoteConfigProvider>
                <QueueitWrapper>
                  <QualtricsWrapper>
                    <AudioPlayerProvider>
                      <NavigationWrapper routeNameRef={routeNameRef} />
                    </AudioPlayerProvider>
                  </QualtricsWrapper>
                </QueueitWrapper>
              </RemoteConfigProvider>
            </OptimizelyWrapper>
          </TrackingProvider>
        </ThemeWrapper>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
