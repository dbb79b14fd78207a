export { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';
