import type { AppConfiguration } from './AppConfiguration';
import { hostOf } from './hostOf';

/** The build settings the configuration is made from. */
export type ConfigurationSettings = Partial<
  Record<'EXTERNAL_BASE_DOMAIN' | 'KESTROVA_TICKETS_REDIRECT_URL' | 'BUNDLE_ID' | 'PACKAGE_NAME' | 'IOS_APP_STORE_ID', string>
>;

const LOCATION_USAGE = 'We use it to show you nearby rewards and offers close to you';
// The location and audio libraries link their motion and recording requesters, and the consent
// SDK its tracking prompt, so the App Store wants a text for each, though the app never asks.
const MOTION_USAGE = 'Kestrova does not use your motion and fitness activity';
const MICROPHONE_USAGE = 'Kestrova does not record audio';
const TRACKING_USAGE = 'Your choice decides whether your activity in other companies’ apps and websites may be used to tailor the offers you see';

const programmePaths = ['/articles', '/events', '/explore', '/faq', '/featured', '/groups', '/offers', '/prizedraws', '/thankyous', '/tickets', '/s', '/profile'];

const mobileBrandPaths = [
  '/kestrova/articles',
  '/kestrova/events',
  '/kestrova/explore',
  '/kestrova/faq',
  '/kestrova/featured',
  '/kestrova/groups',
  '/kestrova/offers',
  '/kestrova/prizedraws',
  '/kestrova/thankyous',
  '/kestrova/thankyou-offers',
  '/kestrova/thankyou-tickets',
  '/kestrova/thankyou-articles',
  '/kestrova/thankyou-prizedraws',
  '/kestrova/tickets',
  '/kestrova/s',
  '/kestrova/profile',
  '/kestrova/rewards',
];

/**
 * The Kestrova app for a build's settings. It reaches nothing of the app's runtime, so the build's
 * own configuration (app.config.ts) is made from it too.
 */
export function createKestrovaConfiguration(settings: ConfigurationSettings): AppConfiguration {
  return {
    // Push messages need the notification permission since Android 13.
    androidPermissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.POST_NOTIFICATIONS'],
    appEnv: 'PROD',
    appIcon: './assets/app-icon',
    appLinks: [
      {
        hosts: [
          {
            // The programme's public website carries its pages at the root.
            host: hostOf(settings.EXTERNAL_BASE_DOMAIN),
            pathOptions: [{ path: '/' }, ...programmePaths.map((pathPrefix) => ({ pathPrefix }))],
          },
        ],
        schemes: ['http', 'https'],
      },
      {
        hosts: [
          {
            // The mobile brand's website carries the programme under "/kestrova".
            host: hostOf(settings.KESTROVA_TICKETS_REDIRECT_URL),
            deepLinkPathPrefix: '/kestrova',
            pathOptions: [{ path: '/kestrova' }, ...mobileBrandPaths.map((pathPrefix) => ({ pathPrefix }))],
          },
        ],
        schemes: ['http', 'https'],
      },
    ],
    appName: 'Kestrova',
    appSchemes: ['kestrova'],
    appStoreId: settings.IOS_APP_STORE_ID ?? '',
    bundleId: settings.BUNDLE_ID ?? '',
    googleServicesAndroid: 'firebase/prod-google-services.json',
    googleServicesIos: 'firebase/Prod-Kestrova-GoogleService-Info.plist',
    iOSPermissions: [
      { name: 'NSLocationWhenInUseUsageDescription', value: LOCATION_USAGE },
      { name: 'NSLocationAlwaysAndWhenInUseUsageDescription', value: LOCATION_USAGE },
      { name: 'NSMotionUsageDescription', value: MOTION_USAGE },
      { name: 'NSMicrophoneUsageDescription', value: MICROPHONE_USAGE },
      { name: 'NSUserTrackingUsageDescription', value: TRACKING_USAGE },
      { name: 'UIBackgroundModes', value: ['audio', 'remote-notification'] },
    ],
    journeys: [
      'app',
      'journey-explore-kest',
      'journey-discover',
      'journey-search',
      'journey-my-kestrova',
      'journey-tickets-kest',
      'journey-offers-kest',
      'journey-kest-rewards',
      'journey-my-kestrova-kest',
      'journey-settings-kest',
    ],
    packageName: settings.PACKAGE_NAME ?? '',
    splashScreen: './assets/splash-screen',
    theme: 'kestrovaDark',
  };
}
