import { nativeApplicationVersion } from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';
import { deviceDetails } from '@/platform/deviceDetails';

import { getDeviceLocale } from './getDeviceLocale';
import type { TrackingBaseProperties } from './TrackingEvent';

const window = Dimensions.get('window');
/** Worked out once, when the app starts. */
const SCREEN_RESOLUTION = `${Math.round(window.width)}x${Math.round(window.height)}`;

export function trackingBaseProperties(connectionType: string): TrackingBaseProperties {
  const device = deviceDetails();
  return {
    // The web has no native version name: the build's own version stands in.
    app_version: nativeApplicationVersion ?? BuildSettings.APP_VERSION ?? '',
    connection_type: connectionType,
    device_model: device.modelName ?? 'unknown',
    locale: getDeviceLocale(),
    os_version: device.osVersion ?? String(Platform.Version),
    platform: Platform.OS,
    screen_name: 'unknown',
    screen_resolution: SCREEN_RESOLUTION,
  };
}
