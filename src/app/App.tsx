import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { TrackingProvider } from '@/analytics';
import { bootstrap, stopConsentListening } from '@/consent';
import { NavigationWrapper } from '@/engine/navigation/NavigationWrapper';
import { closeOptimizelyClient, OptimizelyWrapper } from '@/experimentation';
import { startMonitoring } from '@/monitoring';
import { RemoteConfigProvider } from '@/remote-config';
import { ThemeWrapper } from '@/theme';

import { routeNameRef } from './routeNameRef';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
LogBox.ignoreLogs(['Open debugger to view warnings.', 'Settings is not yet supported on Android']);

const NO_EXTRA_ATTRIBUTES = Object.freeze({});

const getRouteName = () => routeNameRef.current;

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
    return () => {
      stopConsentListening();
      void closeOptimizelyClient();
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeWrapper>
        <TrackingProvider getRouteName={getRouteName}>
          <OptimizelyWrapper extraAttributes={NO_EXTRA_ATTRIBUTES}>
            <RemoteConfigProvider>
              {/* The waiting-room gate, the survey wrapper and the audio player join here, in that order. */}
              <NavigationWrapper routeNameRef={routeNameRef} />
            </RemoteConfigProvider>
          </OptimizelyWrapper>
        </TrackingProvider>
      </ThemeWrapper>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
