/**
 * The outside services' SDKs under the phone presets run their own JavaScript: each vendor's own
 * Jest mock where it ships one, else a mock of the SDK's native module alone, answering as the
 * platform does when nothing is stored or configured yet.
 */
import { NativeModules } from 'react-native';

// The monitoring SDK's published mock of its JavaScript API.
jest.mock('@datadog/mobile-react-native', () => jest.requireActual('@datadog/mobile-react-native/jest'));

// The engagement SDK's published stubs of its native bridge (a setup file before this one) also
// replace React Native's native event emitter with an automatic mock that returns no
// subscriptions; every other SDK's events, and its own on iOS, need the real one, as on a phone.
jest.unmock('react-native/Libraries/EventEmitter/NativeEventEmitter');
// Those stubs leave out the two event methods of the bridge's own interface, which Android's
// subscriptions call.
jest.mock('@braze/react-native-sdk/src/specs/NativeBrazeReactModule', () => {
  const stubs = jest.requireActual('@braze/react-native-sdk/src/specs/NativeBrazeReactModule').default;
  return { __esModule: true, default: Object.assign(stubs, { addListener: jest.fn(), removeListeners: jest.fn() }) };
});

const resolves = (value?: unknown) => jest.fn(async () => value);
const emitter = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

const FIREBASE_DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: { apiKey: 'sandbox-api-key', appId: '1:000000000000:android:0000', messagingSenderId: '000000000000', projectId: 'kestrova-sandbox' },
};

const remoteConfigConstants = () => ({ fetchTimeout: 60, minimumFetchInterval: 43200, lastFetchTime: -1, lastFetchStatus: 'no_fetch_yet', values: {} });
const remoteConfigAnswer = (result?: unknown) => jest.fn(async () => ({ result, constants: remoteConfigConstants() }));

Object.assign(NativeModules, {
  // Firebase: the app the native project configures from its service files.
  NativeRNFBTurboApp: {
    ...emitter(),
    getConstants: () => ({ NATIVE_FIREBASE_APPS: [FIREBASE_DEFAULT_APP], FIREBASE_RAW_JSON: '{}' }),
    initializeApp: resolves(),
    setAutomaticDataCollectionEnabled: jest.fn(),
    deleteApp: resolves(null),
    eventsNotifyReady: jest.fn(),
    eventsGetListeners: resolves({}),
    eventsPing: resolves({}),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    metaGetAll: resolves({}),
    jsonGetAll: resolves({}),
    preferencesSetBool: resolves(null),
    preferencesSetString: resolves(null),
    preferencesGetAll: resolves({}),
    preferencesClearAll: resolves(null),
    setLogLevel: jest.fn(),
  },
  NativeRNFBTurboUtils: { getConstants: () => ({ isRunningInTestLab: false }) },
  NativeRNFBTurboAnalytics: {
    logEvent: resolves(),
    setAnalyticsCollectionEnabled: resolves(),
    setSessionTimeoutDuration: resolves(),
    getAppInstanceId: resolves(null),
    getSessionId: resolves(null),
    setUserId: resolves(),
    setUserProperty: resolves(),
    setUserProperties: resolves(),
    resetAnalyticsData: resolves(),
    setDefaultEventParameters: resolves(),
    setConsent: resolves(),
  },
  NativeRNFBTurboConfig: {
    getConstants: remoteConfigConstants,
    activate: remoteConfigAnswer(false),
    setConfigSettings: remoteConfigAnswer(),
    fetch: remoteConfigAnswer(),
    fetchAndActivate: remoteConfigAnswer(false),
    ensureInitialized: remoteConfigAnswer(),
    setDefaults: remoteConfigAnswer(null),
    setDefaultsFromResource: remoteConfigAnswer(null),
    reset: remoteConfigAnswer(),
    onConfigUpdated: jest.fn(),
    removeConfigUpdateRegistration: jest.fn(),
    setCustomSignals: remoteConfigAnswer(),
  },
  // Consent management: Android's module and iOS's broadcaster of consent changes.
  OneTrust: {
    startSDK: resolves({ status: true }),
    getConsentStatusForCategory: resolves(-1),
    listenForConsentChanges: jest.fn(),
    stopListeningForConsentChanges: jest.fn(),
    showBannerUI: jest.fn(),
    showPreferenceCenterUI: jest.fn(),
    shouldShowBanner: resolves(false),
  },
  OneTrustConsentBroadcast: {
    ...emitter(),
    setAllowedCategories: jest.fn(),
    listenForConsentChanges: jest.fn(),
    stopListeningForConsentChanges: jest.fn(),
  },
  // Surveys: answers come back as the module's events.
  RNQualtricsDigital: {
    ...emitter(),
    initialize: jest.fn(),
    initializeWithCompletion: jest.fn(),
    initializeProject: jest.fn(),
    evaluateTargetingLogic: jest.fn(),
    evaluateProject: jest.fn(),
    evaluateIntercept: jest.fn(),
    display: jest.fn(),
    displayTarget: jest.fn(),
    displayIntercept: jest.fn(),
    setString: jest.fn(),
    setNumber: jest.fn(),
    setDateTime: jest.fn(),
    registerViewVisit: jest.fn(),
    resetTimer: jest.fn(),
    resetViewCounter: jest.fn(),
    recordClick: jest.fn(),
    recordImpression: jest.fn(),
    setNotificationIconAsset: jest.fn(),
    getInitializedIntercepts: jest.fn(),
    getPassingIntercepts: jest.fn(),
  },
});
