/**
 * Every screen but the login screen, with what only they draw (the sheets' host, the tab bar and its
 * icons) and the animation library they bring: the web build loads it as one piece when the first
 * of them is drawn, so that the login screen carries only its own code. One piece, because the web
 * export loads whatever two lazily loaded pieces share together with the first screen. Screens reach
 * it through `lazyScreen`, by name.
 */
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

// The animation library arrives with these screens; its log is set as it does.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { BottomSheetHost } from '@/components/bottom-sheet';
export { JourneyTabNavigator } from '@/engine/navigation/tab-bar/JourneyTabNavigator';
export { CommunicationsScreen } from '@/engine/sign-in/CommunicationsScreen';
export { KestrovaDRNRegistrationContactNumberScreen } from '@/engine/sign-in/KestrovaDRNRegistrationContactNumberScreen';
export { KestrovaDRNRegistrationIntroScreen } from '@/engine/sign-in/KestrovaDRNRegistrationIntroScreen';
export { KestrovaDRNRegistrationOTACScreen } from '@/engine/sign-in/KestrovaDRNRegistrationOTACScreen';
export { KestrovaLoginErrorScreen } from '@/engine/sign-in/KestrovaLoginErrorScreen';
export { DiscoverScreen } from '@/journey-discover/DiscoverScreen';
export { RewardsIcon } from '@/components/rewards-icon';
export { OfferDetailsScreen } from '@/journey-explore-kest/details';
export { ExploreScreen } from '@/journey-explore-kest/explore';
export { NotificationsScreen } from '@/journey-explore-kest/notifications';
export { IntroductionLocationScreen, IntroductionNotificationScreen, IntroductionSuccessScreen, PreferenceCapture, PreferenceCaptureIntro, SplashScreen } from '@/journey-explore-kest/onboarding';
export { NearbyLocationsScreen, QRScreen, YoutubeScreen } from '@/journey-explore-kest/screens';
export { SearchScreen } from '@/journey-explore-kest/search';
export { NewThankYouScreen } from '@/journey-explore-kest/thank-you';
export { ClaimScreen as RewardsKestClaimScreen } from '@/journey-kest-rewards/ClaimScreen';
export { RegisterScreen as RewardsKestRegisterScreen } from '@/journey-kest-rewards/RegisterScreen';
export { RewardsScreen as RewardsKestRewardsScreen } from '@/journey-kest-rewards/RewardsScreen';
export { SaveScreen as RewardsKestSaveScreen } from '@/journey-kest-rewards/SaveScreen';
export { CommunicationPreferencesScreen } from '@/journey-my-kestrova/communication-preferences';
export { ClaimScreen, RegisterScreen, RewardsScreen, SaveScreen } from '@/journey-my-kestrova/rewards';
export { MyKestrovaScreen } from '@/journey-my-kestrova/screen';
export { OffersDiscoveryScreen } from '@/journey-offers-kest/OffersDiscoveryScreen';
export { AccessibilityScreen } from '@/journey-settings-kest/AccessibilityScreen';
export { DeviceSettingsNavScreen } from '@/journey-settings-kest/DeviceSettingsNavScreen';
export { HearingFromKestrovaScreen } from '@/journey-settings-kest/HearingFromKestrovaScreen';
export { MainScreen } from '@/journey-settings-kest/MainScreen';
export { ManagePreferencesScreen } from '@/journey-settings-kest/ManagePreferencesScreen';
export { FaqsScreen, FaqsSectionScreen } from '@/journey-settings-kest/faqs';
export { HelpScreen, SettingsScreen } from '@/journey-settings-kest/help';
export { StoryblokDraft } from '@/journey-settings-kest/preview';
export { TicketsDiscoveryScreen } from '@/journey-tickets-kest/TicketsDiscoveryScreen';
