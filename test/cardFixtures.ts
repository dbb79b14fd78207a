/*
 * Sample content items for card tests, one or more for each content type imported here, with
 * picture addresses built on the sandbox origin. The date windows are laid out around CARD_NOW, so
 * whether an item is open, closing or over holds only when a test's clock stands at that moment.
 * Variants spread a base item and override a few fields, so nested objects they don't override are
 * the same objects as in the base. A test that changes a fixture in place therefore also changes
 * what later tests in the same Jest file see; copy it first.
 */
import type {
  ArticleContent,
  BannerContent,
  ContentItem,
  EventContent,
  GroupContent,
  OfferContent,
  PrizeDrawContent,
  ThankYouContent,
  TourContent,
} from '@/content-model';

import { SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';

/** Wednesday 4 June 2025, 2pm in London, the moment the card tests run at. */
export const CARD_NOW = new Date('2025-06-04T14:00:00+01:00');

/** A picture the sandbox serves. */
export const picture = (name: string) => `${SANDBOX_ORIGIN}/assets/content/${name}.jpg`;

/**
 * Open at CARD_NOW: the redeem window began a week earlier and runs to 21 July. The null voucher
 * means none is held yet, and the limit is MULTIPLE.
 */
export const offerFixture: OfferContent = {
  id: 'off-pizza-2for1',
  type: 'OFFER',
  title: '2 for 1 pizzas on Tuesdays',
  shortTitle: '2 for 1 pizzas',
  subtitle: 'Any large pizza, dine in or collect',
  imageUrl: picture('pizza'),
  squareImageUrl: picture('pizza-square'),
  brand: { name: 'Forno Rosso', imageUrl: picture('forno-rosso-logo') },
  redeem: { from: '2025-05-28T12:00:00+01:00', to: '2025-07-21T12:00:00+01:00', limit: 'MULTIPLE' },
  voucher: null,
  locations: [{ id: 'loc-fr-leeds', distance: '2 miles' }],
};

/**
 * Still open at CARD_NOW but closing the same day: 14:00 to 18:30 leaves four and a half hours.
 * With entry null the customer has not entered.
 */
export const prizeDrawFixture: PrizeDrawContent = {
  id: 'pd-weekend-away',
  type: 'PRIZE_DRAW',
  title: 'Win a weekend in the Lake District',
  shortTitle: 'Lake District weekend',
  subtitle: 'Two nights for two, travel included',
  imageUrl: picture('lakes'),
  squareImageUrl: picture('lakes-square'),
  brand: { name: 'Jorv', imageUrl: picture('jorv-logo') },
  enter: { from: '2025-05-28T12:00:00+01:00', to: '2025-06-04T18:30:00+01:00' },
  entry: null,
};

/** Drawn and not yet scratched: the customer can find out whether they won. */
export const drawnPrizeDrawFixture: PrizeDrawContent = {
  ...prizeDrawFixture,
  id: 'pd-stadium-box',
  title: 'Win a stadium box for the final',
  enter: { from: '2025-05-01T12:00:00+01:00', to: '2025-05-28T12:00:00+01:00' },
  entry: { status: 'YOU_WON_MAIN_PRIZE', scratchedDateTime: null },
};

/**
 * At CARD_NOW the pre-sale is running, until 1 July, and the event itself is still ahead, on 18
 * July.
 */
export const eventFixture: EventContent = {
  id: 'evt-harbour-lights',
  type: 'EVENT',
  title: 'Harbour Lights live at the arena',
  shortTitle: 'Harbour Lights',
  subtitle: 'Arena tour 2025',
  imageUrl: picture('harbour-lights'),
  squareImageUrl: picture('harbour-lights-square'),
  date: '2025-07-18T19:30:00+01:00',
  status: 'AVAILABLE',
  venue: { name: 'First Direct Arena' },
  preSale: { from: '2025-05-28T12:00:00+01:00', to: '2025-07-01T12:00:00+01:00', callToActions: [{ type: 'STANDING', status: 'AVAILABLE' }] },
};

/**
 * The nested preSale is spread again because overriding it replaces the whole object: without that
 * the from and to dates would be lost. The tour's one event thus keeps the open pre-sale window
 * but has its only call to action SOLD_OUT, while its own status stays AVAILABLE.
 */
export const tourFixture: TourContent = {
  id: 'tour-northern-skies',
  type: 'TOUR',
  title: 'Northern Skies: the UK tour',
  shortTitle: 'Northern Skies',
  subtitle: 'Six cities this autumn',
  imageUrl: picture('northern-skies'),
  squareImageUrl: picture('northern-skies-square'),
  events: [
    {
      ...eventFixture,
      id: 'evt-northern-skies-leeds',
      preSale: { ...eventFixture.preSale, callToActions: [{ type: 'STANDING', status: 'SOLD_OUT' }] },
    },
  ],
};

/**
 * Has no subtitle, unlike the article below.
 */
export const groupFixture: GroupContent = {
  id: 'grp-summer-weekends',
  type: 'GROUP',
  title: 'Summer weekends out',
  imageUrl: picture('summer-weekends-tall'),
  squareImageUrl: picture('summer-weekends-square'),
  brand: { name: 'Kestrova', imageUrl: picture('kestrova-logo') },
};

/**
 * Base of the audio and video articles, so a change here reaches both unless they override the
 * field.
 */
export const articleFixture: ArticleContent = {
  id: 'art-winter-walks',
  type: 'ARTICLE',
  title: 'Five winter walks worth the cold',
  subtitle: 'From the Dales to the coast',
  imageUrl: picture('winter-walks-tall'),
  squareImageUrl: picture('winter-walks-square'),
  brand: { name: 'Kestrova', imageUrl: picture('kestrova-logo') },
  viewingInformation: '5 min read',
};

export const audioArticleFixture: ArticleContent = {
  ...articleFixture,
  id: 'art-backstage-podcast',
  type: 'AUDIO_ARTICLE',
  title: 'Backstage with Harbour Lights',
  viewingInformation: '12 min listen',
};

/**
 * The null brand replaces the one spread from the article, which gives a case with no brand to
 * show.
 */
export const videoArticleFixture: ArticleContent = {
  ...articleFixture,
  id: 'art-season-preview',
  type: 'VIDEO_ARTICLE',
  title: 'The season ahead in two minutes',
  brand: null,
  viewingInformation: '2 min watch',
};

/**
 * The subtitle is filled in so that a card which wrongly rendered it would put findable text on
 * screen.
 */
export const thankYouFixture: ThankYouContent = {
  id: 'ty-birthday-treat',
  type: 'THANK_YOU',
  title: 'A birthday treat on us',
  subtitle: 'Never shown on the card',
  imageUrl: picture('birthday'),
  squareImageUrl: picture('birthday-square'),
};

/**
 * Carries a single picture, the square one, under imageUrl, and has no squareImageUrl.
 */
export const bannerFixture: BannerContent = {
  id: 'ban-summer-data',
  type: 'BANNER',
  title: 'Double data all summer',
  subtitle: 'On us, for every Jorv customer',
  imageUrl: picture('summer-data-square'),
  cta: { type: 'URL', value: 'https://kestrova.example/offers/off-summer-data', text: 'Find out more' },
};

/**
 * Only id, type and title are set: no picture, subtitle or call to action. It is left out of
 * everyCardType, so a test that needs it must import it by name.
 */
export const campaignFixture: BannerContent = { id: 'cmp-summer', type: 'CAMPAIGN', title: 'Summer campaign' };

/** One item of every content type a card can show, in the order the Explore feed mixes them. */
export const everyCardType: ContentItem[] = [
  offerFixture,
  prizeDrawFixture,
  eventFixture,
  tourFixture,
  groupFixture,
  articleFixture,
  audioArticleFixture,
  videoArticleFixture,
  thankYouFixture,
  bannerFixture,
];
