export { type CommunicationPreferenceKey, type CommunicationPreferences, DEFAULT_COMMUNICATION_PREFERENCES } from './CommunicationPreferences';
export { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';
export { goBackOrOpenMyKestrovaTab } from './goBackOrOpenMyKestrovaTab';
export { Toggle, type ToggleProps } from './Toggle';
export { ToggleContainer } from './ToggleContainer';
export { PREFERENCES_PATH_V1, PREFERENCES_PATH_V2, type PreferencesAccessor, usePreferences } from './usePreferences';
