/**
 * Every screen the journeys register, with the ways the sweep opens it: an address and, for a
 * screen that takes a record no address carries, the presses that lead to it from there. A
 * screen that shows its content in several states has a visit for each state the sandbox's
 * fixtures hold. Kept free of the browser so that a unit test can hold it to the journeys.
 */
export type SweepVisit = {
  /** What the visit shows, for a finding's name. */
  state: string;
  path: string;
  /** Buttons or texts pressed in turn after the address is open. */
  presses?: string[];
};

/** One item of each kind the details screen draws, from the sandbox's content fixtures. */
const DETAILS_STATES: [state: string, id: string][] = [
  ['offer with a QR voucher', 'offer-qr-coffee'],
  ['offer with a code', 'offer-code-books'],
  ['offer with a link', 'offer-link-streaming'],
  ['offer coming soon', 'offer-coming-spa'],
  ['offer sold out', 'offer-sold-out-burger'],
  ['prize draw', 'pd-weekend-away'],
  ['event', 'evt-harbour-lights'],
  ['tour', 'tour-saltmarsh'],
  ['group', 'grp-weekend-treats'],
  ['article', 'art-winter-walks'],
  ['audio article', 'art-audio-makers'],
  ['video article', 'art-video-harbour'],
  ['thank-you', 'ty-welcome-perks'],
];

/** The item each content link word is given in the sweep. */
const LINK_WORD_ITEMS: Record<string, string> = {
  articles: 'art-winter-walks',
  events: 'evt-harbour-lights',
  featured: 'bnr-summer',
  groups: 'grp-weekend-treats',
  offers: 'off-pizza-2for1',
  prizedraws: 'pd-weekend-away',
  thankyous: 'ty-welcome-perks',
  tickets: 'tour-saltmarsh',
};

const at = (path: string, state = 'as opened'): SweepVisit[] => [{ state, path }];

export const SWEEP: Record<string, SweepVisit[]> = {
  'JourneyExploreKest/Main': at('/kestrova/explore'),
  'JourneyExploreKest/OfferDetails': DETAILS_STATES.map(([state, id]) => ({ state, path: `/kestrova/explore/offer-details?offerId=${id}` })),
  'JourneyExploreKest/QR': [{ state: 'a short-lived voucher', path: '/kestrova/offers/offer-qr-coffee', presses: ['Use now', 'Yes', 'Show QR code'] }],
  'JourneyExploreKest/Search': at('/kestrova/explore/search'),
  'JourneyExploreKest/Youtube': at('/kestrova/explore/youtube?videoId=dQw4w9WgXcQ', 'a video'),
  'JourneyExploreKest/NearbyLocations': [{ state: "an offer's places", path: '/kestrova/offers/offer-qr-coffee', presses: ['Other nearby locations'] }],
  'JourneyExploreKest/PreferenceCapture': at('/kestrova/profile/preferences/interest-categories'),
  'JourneyExploreKest/PreferenceCaptureIntro': at('/kestrova/explore/preference-capture-intro'),
  'JourneyExploreKest/IntroductionNotification': at('/kestrova/explore/introduction-notification'),
  'JourneyExploreKest/IntroductionLocation': at('/kestrova/explore/introduction-location'),
  'JourneyExploreKest/IntroductionSuccessScreen': at('/kestrova/explore/introduction-success-screen'),
  'JourneyExploreKest/Notifications': at('/kestrova/explore/notifications'),
  'JourneyExploreKest/NewThankYouScreen': at('/kestrova/explore/new-thank-you-screen?newThankYouId=ty-welcome-perks', 'a thank-you'),
  ...Object.fromEntries(
    Object.entries(LINK_WORD_ITEMS).flatMap(([word, id]) => [
      [`JourneyExploreKest/deeplink/${word}`, at(`/kestrova/${word}/${id}`, 'a link')],
      [`JourneyExploreKest/deeplink/${word}/optionalPath`, at(`/kestrova/${word}/${id}/its-title`, 'a link with a title')],
    ]),
  ),
  'JourneyDiscover/Main': at('/kestrova/discover'),
  'JourneySearch/Main': at('/kestrova/search'),
  'JourneyMyKestrova/Main': at('/kestrova/profile'),
  'JourneyMyKestrova/CommunicationPreferences': at('/kestrova/my-kestrova/communication-preferences'),
  'JourneyMyKestrova/Rewards': at('/kestrova/my-kestrova/rewards'),
  'JourneyMyKestrova/Claim': at('/kestrova/my-kestrova/claim'),
  'JourneyMyKestrova/Save': at('/kestrova/my-kestrova/save'),
  'JourneyMyKestrova/Register': at('/kestrova/my-kestrova/register'),
  'JourneyTicketsKest/Main': at('/kestrova/tickets'),
  'JourneyOffersKest/Main': at('/kestrova/offers'),
  'JourneyRewardsKest/Main': at('/kestrova/rewards/main'),
  'JourneyRewardsKest/Claim': at('/kestrova/rewards/claim'),
  'JourneyRewardsKest/Save': at('/kestrova/rewards/save'),
  'JourneyRewardsKest/Register': at('/kestrova/rewards/register'),
  'JourneyMyKestrovaKest/Main': at('/kestrova/my-kestrova/main'),
  'JourneyMyKestrovaKest/CommunicationPreferences': at('/kestrova/profile/communication-preferences'),
  'JourneySettingsKest/Main': at('/kestrova/settings/main'),
  'JourneySettingsKest/Accessibility': at('/kestrova/settings/accessibility'),
  'JourneySettingsKest/ManagePreferences': at('/kestrova/profile/preferences'),
  'JourneySettingsKest/HearingFromKestrova': at('/kestrova/profile/preferences/communication'),
  'JourneySettingsKest/DeviceSettings': at('/kestrova/settings/device-settings?title=Location&description=Where%20you%20are&guide=Open%20settings', 'a guide'),
  'JourneySettingsKest/FAQs': at('/kestrova/faq'),
  'JourneySettingsKest/Settings': at('/kestrova/profile/settings'),
  'JourneySettingsKest/Help': at('/kestrova/profile/help'),
  'JourneySettingsKest/FAQsSectionScreen': at('/kestrova/faq/kestrova-tickets', 'a section'),
};
