import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrackingProvider } from '@/analytics';
import { AudioPlayerProvider } from '@/components/audio-player';
import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import { RemoteConfigProvider } from '@/remote-config';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';
import { ThemeWrapper } from '@/theme';

/** Lets pending promises (remote-config fetch, icon fonts) settle. */
export async function settle(turns = 5): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
  });
}

type Options = { remoteValues?: Record<string, string>; bottomInset?: number; getRouteName?: () => string };

/** The layers screens rely on, as the root builds them: safe area, theme, tracking, remote values and the audio player. */
export function ServiceProviders({ children, bottomInset = 0, getRouteName = () => '' }: { children: ReactNode } & Options) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}>
      <ThemeWrapper>
        <TrackingProvider getRouteName={getRouteName}>
          <RemoteConfigProvider>
            <AudioPlayerProvider>{children}</AudioPlayerProvider>
          </RemoteConfigProvider>
        </TrackingProvider>
      </ThemeWrapper>
    </SafeAreaProvider>
  );
}

/**
 * Renders inside the service layers with the given remote values fetched, and clears what the
 * analytics and engagement stand-ins recorded.
 */
export async function renderWithServices(ui: ReactElement, { remoteValues = {}, ...options }: Options = {}) {
  remoteConfigStandIn.reset();
  remoteConfigStandIn.server.setValues(remoteValues);
  firebaseAnalyticsStandIn.reset();
  brazeStandIn.reset();
  const result = render(<ServiceProviders {...options}>{ui}</ServiceProviders>);
  await settle();
  return result;
}

/** The analytics events sent so far, screen views included, as name and parameters. */
export function analyticsEvents(): { name: string; params: Record<string, unknown> }[] {
  return firebaseAnalyticsStandIn.calls.flatMap((call) => {
    if (call.method === 'logEvent') return [{ name: call.name, params: call.params }];
    if (call.method === 'logScreenView') return [{ name: 'screen_view', params: call.params }];
    return [];
  });
}
