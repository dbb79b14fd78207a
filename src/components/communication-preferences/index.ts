export { type CommunicationPreferenceKey, type CommunicationPreferences, DEFAULT_COMMUNICATION_PREFERENCES } from './CommunicationPreferences';
export { PREFERENCES_PATH_V1, PREFERENCES_PATH_V2, type PreferencesAccessor, usePreferences } from './usePreferences';
