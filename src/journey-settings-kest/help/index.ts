export { getHelpPages } from './helpPages';
export { HelpScreen } from './HelpScreen';
export { SettingsScreen } from './SettingsScreen';
export { SettingsScreenOption } from './SettingsScreenOption';
