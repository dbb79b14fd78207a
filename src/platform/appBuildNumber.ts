import * as Application from 'expo-application';

/** The build number of the installed app; empty where the platform has none (the web). */
export function getAppBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
