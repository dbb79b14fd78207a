import BuildSettings from '@/settings/BuildSettings';

import { datadogSdk, type MonitoringConfiguration } from './datadogSdk';
import { mapActionEvent } from './mapActionEvent';
import { mapErrorEvent } from './mapErrorEvent';
import { mapResourceEvent } from './mapResourceEvent';

export function monitoringConfiguration(): MonitoringConfiguration {
  return {
    clientToken: BuildSettings.DATADOG_CLIENT_TOKEN ?? '',
    env: BuildSettings.DATADOG_ENV_NAME ?? '',
    applicationId: BuildSettings.DATADOG_APPLICATION_ID ?? '',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'EU1',
    nativeCrashReportEnabled: true,
    resourceEventMapper: mapResourceEvent,
    errorEventMapper: mapErrorEvent,
    actionEventMapper: mapActionEvent,
  };
}

/** Started by the root once per start; not awaited, and the app goes on without monitoring if it fails. */
export function startMonitoring(): void {
  datadogSdk.initialize(monitoringConfiguration()).catch(() => undefined);
}
