/*
 * Maps navigation route names, written as journey and screen joined by a slash, to the screen
 * names used in analytics. buildTrackingRecord passes a non-empty top-level origin through it, and
 * that origin may be a route or an already converted name, so unknown text is returned instead of
 * rejected.
 */
import { ScreenName } from './ScreenName';

/**
 * Keys must match the route exactly, including case. A route renamed in navigation but not here
 * raises no error; its raw name is then sent. Several routes may share one screen name, as both My
 * Kestrova main routes do, so the table can't be read backwards.
 */
const ROUTE_SCREEN_NAMES: Readonly<Record<string, ScreenName>> = {
  'Errors/UnhandledNavigation': ScreenName.NavigationError,
  'JourneyDiscover/Main': ScreenName.Discover,
  'JourneyExploreKest/IntroductionLocation': ScreenName.LoginLocationIntro,
  'JourneyExploreKest/IntroductionLocationNotification': ScreenName.LoginLocationPermission,
  'JourneyExploreKest/IntroductionNotification': ScreenName.LoginNotificationIntro,
  'JourneyExploreKest/IntroductionSuccessScreen': ScreenName.LoginSuccess,
  'JourneyExploreKest/Main': ScreenName.Explore,
  'JourneyExploreKest/NearbyLocations': ScreenName.OffersNearbyLocation,
  'JourneyExploreKest/NewThankYouScreen': ScreenName.NewThankYou,
  'JourneyExploreKest/Notifications': ScreenName.LoginNotificationPermission,
  'JourneyExploreKest/OfferDetails': ScreenName.DetailsPage,
  'JourneyExploreKest/PreferenceCapture': ScreenName.LoginPreferences,
  'JourneyExploreKest/PreferenceCaptureIntro': ScreenName.LoginPreferencesIntro,
  'JourneyExploreKest/QR': ScreenName.OffersQRCode,
  'JourneyExploreKest/Search': ScreenName.Search,
  'JourneyExploreKest/ThankYous': ScreenName.ThankYouList,
  'JourneyExploreKest/Youtube': ScreenName.Youtube,
  'JourneyMyKestrova/CommunicationPreferences': ScreenName.CommunicationPreferences,
  'JourneyMyKestrova/Main': ScreenName.MyKestrova,
  'JourneyMyKestrovaKest/Main': ScreenName.MyKestrova,
  'JourneyOffersKest/Main': ScreenName.Offers,
  'JourneyRewardsKest/Claim': ScreenName.PAYGRewardsClaim,
  'JourneyRewardsKest/Register': ScreenName.PAYGRewardsRegister,
  'JourneyRewardsKest/Save': ScreenName.PAYGRewardsSave,
  'JourneySearch/Main': ScreenName.Search,
  'JourneySettingsKest/Accessibility': ScreenName.SettingsAccessibility,
  'JourneySettingsKest/DeviceSettings': ScreenName.Settings,
  'JourneySettingsKest/FAQs': ScreenName.FAQs,
  'JourneySettingsKest/HearingFromKestrova': ScreenName.HearingFromUs,
  'JourneySettingsKest/Main': ScreenName.Settings,
  'JourneySettingsKest/ManagePreferences': ScreenName.SettingsPreferences,
  'JourneyTicketsKest/Main': ScreenName.Tickets,
};

/** A route name as its analytics screen name; any other text comes back unchanged. */
export function convertJourneyScreenNameToTrackingScreenName(routeName: string): string {
  // A plain index would find inherited members: "constructor" would return a function instead of
  // the text itself.
  return Object.prototype.hasOwnProperty.call(ROUTE_SCREEN_NAMES, routeName) ? ROUTE_SCREEN_NAMES[routeName] : routeName;
}
