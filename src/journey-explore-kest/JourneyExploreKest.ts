/*
 * Declares the screens of the Explore journey as data for the navigation engine: a tab with one
 * main screen, a stack of further screens, a splash screen and the login screen. Screen components
 * are wrapped by lazyScreen, apart from the login screen, which is imported directly. Most entries
 * pair a route name with tracking parameters and options that hide the header. The content links
 * are generated from a word list and all lead to the same details component as the ordinary
 * details route.
 */
import type { JourneyDefinition, ScreenDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import { tabBarIcon } from '@/engine/navigation/tabBarIcon';
import { LoginScreen } from '@/engine/sign-in';

// Each screen's code loads when it is first drawn.
const OfferDetailsScreen = lazyScreen('OfferDetailsScreen');
const ExploreScreen = lazyScreen('ExploreScreen');
const NotificationsScreen = lazyScreen('NotificationsScreen');
const IntroductionLocationScreen = lazyScreen('IntroductionLocationScreen');
const IntroductionNotificationScreen = lazyScreen('IntroductionNotificationScreen');
const IntroductionSuccessScreen = lazyScreen('IntroductionSuccessScreen');
const PreferenceCapture = lazyScreen('PreferenceCapture');
const PreferenceCaptureIntro = lazyScreen('PreferenceCaptureIntro');
const SplashScreen = lazyScreen('SplashScreen');
const NearbyLocationsScreen = lazyScreen('NearbyLocationsScreen');
const QRScreen = lazyScreen('QRScreen');
const YoutubeScreen = lazyScreen('YoutubeScreen');
const SearchScreen = lazyScreen('SearchScreen');
const NewThankYouScreen = lazyScreen('NewThankYouScreen');

/**
 * The path words of content links. The word does not pick the kind of item: each opens the
 * details screen, which shows whatever the API returns for the id.
 */
export const CONTENT_DEEPLINK_WORDS = ['articles', 'events', 'featured', 'groups', 'offers', 'prizedraws', 'thankyous', 'tickets'] as const;

/**
 * Shared by the ordinary details route and every content link, so they all start with the same
 * tracking parameters.
 */
const OFFER_DETAILS_SCREEN_NAME = 'kestrova_explore_offer_details';

/**
 * Spread first wherever more options follow, so an entry adds to it without repeating the header
 * setting.
 */
const hidden = { headerShown: false } as const;

/**
 * Makes two routes for a link word, one for the path with the id and one for the same path with
 * something after it. For "events" the names are JourneyExploreKest/deeplink/events and the same
 * with /optionalPath; the eight words thus add sixteen routes to the stack.
 */
function contentDeepLinkScreens(word: (typeof CONTENT_DEEPLINK_WORDS)[number]): ScreenDefinition[] {
  // The parameter is called offerId whatever the word is, so the details screen finds the id under
  // one name for articles and tickets alike.
  const path = deepLinkPath(`${word}/:offerId`);
  // Both routes share these objects, so they differ in name and path only.
  const shared = { component: OfferDetailsScreen, initialParams: trackingParams(OFFER_DETAILS_SCREEN_NAME), options: hidden };
  return [
    { name: `JourneyExploreKest/deeplink/${word}`, deeplinkPath: path, ...shared },
    { name: `JourneyExploreKest/deeplink/${word}/optionalPath`, deeplinkPath: `${path}/*`, ...shared },
  ];
}

export const JourneyExploreKest: JourneyDefinition = {
  name: 'JourneyExploreKest',
  trackingName: 'nav_explore',
  // The initialRouteName must match the name of a screen in the list below; renaming the main
  // screen means changing both.
  getTab: () => ({
    name: 'JourneyExploreKest',
    initialRouteName: 'JourneyExploreKest/Main',
    options: { tabBarIcon: tabBarIcon('compass-outline'), title: 'Explore' },
    screens: [
      {
        name: 'JourneyExploreKest/Main',
        component: ExploreScreen,
        deeplinkPath: deepLinkPath('explore'),
        initialParams: trackingParams('kestrova_explore'),
        options: hidden,
      },
    ],
  }),
  // Route names are the contract with the callers that navigate to them, and the onboarding plan
  // refers to some by name. The preference and introduction entries set gestureEnabled to false,
  // so a swipe cannot leave a step, and the introduction ones also drop the transition animation.
  // QR and Youtube open as modals. The link routes come last, flattened from pairs into the one
  // list.
  getStack: () => [
    { name: 'JourneyExploreKest/OfferDetails', component: OfferDetailsScreen, initialParams: trackingParams(OFFER_DETAILS_SCREEN_NAME), options: hidden },
    {
      name: 'JourneyExploreKest/QR',
      component: QRScreen,
      initialParams: trackingParams('kestrova_explore_offer_redeem_qr'),
      options: { ...hidden, presentation: 'modal' },
    },
    {
      name: 'JourneyExploreKest/Search',
      component: SearchScreen,
      initialParams: trackingParams('kestrova_search', { content_url: '/search' }),
      options: hidden,
    },
    {
      name: 'JourneyExploreKest/Youtube',
      component: YoutubeScreen,
      initialParams: trackingParams('kestrova_explore_promo_video'),
      options: { ...hidden, presentation: 'modal' },
    },
    { name: 'JourneyExploreKest/NearbyLocations', component: NearbyLocationsScreen, initialParams: trackingParams('kestrova_explore_nearby'), options: hidden },
    {
      name: 'JourneyExploreKest/PreferenceCapture',
      component: PreferenceCapture,
      deeplinkPath: deepLinkPath('profile/preferences/interest-categories'),
      initialParams: trackingParams('kestrova_explore_preferences_capture'),
      options: { ...hidden, gestureEnabled: false },
    },
    {
      name: 'JourneyExploreKest/PreferenceCaptureIntro',
      component: PreferenceCaptureIntro,
      initialParams: trackingParams('kestrova_explore_preferences_intro'),
      options: { ...hidden, gestureEnabled: false },
    },
    {
      name: 'JourneyExploreKest/IntroductionNotification',
      component: IntroductionNotificationScreen,
      initialParams: trackingParams('kestrova_explore_intro'),
      options: { ...hidden, animation: 'none', gestureEnabled: false },
    },
    {
      name: 'JourneyExploreKest/IntroductionLocation',
      component: IntroductionLocationScreen,
      initialParams: trackingParams('kestrova_explore_intro_location'),
      options: { ...hidden, animation: 'none', gestureEnabled: false },
    },
    {
      name: 'JourneyExploreKest/IntroductionSuccessScreen',
      component: IntroductionSuccessScreen,
      initialParams: trackingParams('kestrova_login_success'),
      options: { ...hidden, animation: 'none', gestureEnabled: false },
    },
    {
      name: 'JourneyExploreKest/Notifications',
      component: NotificationsScreen,
      initialParams: trackingParams('kestrova_explore_notification_centre'),
      options: hidden,
    },
    {
      name: 'JourneyExploreKest/NewThankYouScreen',
      component: NewThankYouScreen,
      initialParams: trackingParams('kestrova_explore_new_thank_you'),
      options: hidden,
    },
    ...CONTENT_DEEPLINK_WORDS.flatMap(contentDeepLinkScreens),
  ],
  // The splash route carries no journey prefix and no tracking parameters, unlike the routes of
  // the tab and the stack.
  getMiddleScreensStack: () => [
    { name: 'SplashScreen', component: SplashScreen, options: { animation: 'fade', headerShown: false }, orderingWeight: 1 },
  ],
  // Returns the component itself, not a screen definition with a name and options as the other
  // getters do.
  getLoginScreen: () => LoginScreen,
};
