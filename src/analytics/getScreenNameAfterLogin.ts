import { ScreenName } from './ScreenName';

/** The first screen after sign-in, sent with "login_success". */
export function getScreenNameAfterLogin(hasPreferences: boolean, introductionDue: boolean): ScreenName {
  if (!hasPreferences) return ScreenName.LoginPreferencesIntro;
  return introductionDue ? ScreenName.LoginLocationIntro : ScreenName.Explore;
}
