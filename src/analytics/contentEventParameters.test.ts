/*
 * Checks the helpers that turn content items, route names and search or sign-in results into the
 * texts sent with analytics events. Small builders make an open offer, an open prize draw and an
 * event on sale, and each case overrides just the fields it is about. Cases that depend on time
 * pass a fixed moment to the helper instead of letting it read the clock, so the dates below have
 * meaning only relative to that moment.
 */
import type { ContentItem } from '@/content-model';

import {
  contentToEventParameters,
  convertContentTypeToTrackingContentType,
  convertContentTypeToTrackingScreenName,
  convertDetailsTypeToTrackingContentType,
  convertJourneyScreenNameToTrackingScreenName,
  formatContentType,
  formatInterestCategories,
  getBrazeBrandIdentifier,
  getBrazeContentTypeIdentifier,
  getBrazeTabIdentifier,
  getContentBrandName,
  getContentImageryType,
  getContentState,
  getScreenNameAfterLogin,
  getSearchResultType,
  getTrackingContentState,
} from './index';

// A Wednesday at noon in London; "later today" and "a later day" are measured from here.
const NOW = new Date('2024-03-13T12:00:00Z');
/**
 * Six hours after NOW and on the same London day, since London is on UTC in March. It separates
 * "opens today" from "opens on a later day".
 */
const LATER_TODAY = '2024-03-13T18:00:00Z';
const NEXT_WEEK = '2024-03-20T12:00:00Z';
const LAST_WEEK = '2024-03-06T12:00:00Z';
const NEXT_MONTH = '2024-04-13T12:00:00Z';

/**
 * Contains NOW with a week to spare before and a month after, so content using it counts as open
 * unless another field says otherwise.
 */
const openWindow = { from: LAST_WEEK, to: NEXT_MONTH };

/**
 * The given fields are spread last and replace defaults whole. A case that passes redeem must
 * therefore bring its own from and to, which is why some spread openWindow again before adding
 * stock or a limit.
 */
function offer(fields: Partial<Extract<ContentItem, { type: 'OFFER' }>> = {}): ContentItem {
  return { id: 'of-1', type: 'OFFER', title: 'Half Price Pizza', redeem: openWindow, voucher: null, ...fields };
}

/**
 * With entry null and an open window the draw has not been entered, so its plain state is
 * "available".
 */
function prizeDraw(fields: Partial<Extract<ContentItem, { type: 'PRIZE_DRAW' }>> = {}): ContentItem {
  return { id: 'pd-1', type: 'PRIZE_DRAW', title: 'Win a Weekend', enter: openWindow, entry: null, ...fields };
}

function event(fields: Partial<Extract<ContentItem, { type: 'EVENT' }>> = {}): ContentItem {
  return { id: 'ev-1', type: 'EVENT', title: 'Arena Night', status: 'AVAILABLE', preSale: {}, ...fields };
}

describe('content type converters', () => {
  // BANNER has no older type and CAMPAIGN has no analytics type, so the two tables can't be
  // merged. "toString" is a name that plain objects inherit; it must give undefined and not the
  // inherited function.
  it.each([
    ['ARTICLE', 'app-kestrova-article-blog', 'article'],
    ['AUDIO_ARTICLE', 'app-kestrova-article-audio', 'article'],
    ['VIDEO_ARTICLE', 'app-kestrova-article-video', 'article'],
    ['BANNER', 'app-kestrova-banner', undefined],
    ['CAMPAIGN', undefined, 'campaign'],
    ['EVENT', 'app-kestrova-tickets', 'tickets'],
    ['GROUP', 'app-kestrova-group', 'group'],
    ['OFFER', 'app-kestrova-offers', 'offers'],
    ['PRIZE_DRAW', 'app-kestrova-prizes', 'prize-draws'],
    ['THANK_YOU', 'app-kestrova-thank-you', 'thank-you'],
    ['TOUR', 'app-kestrova-tour', 'tour'],
    ['PODCAST', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s gives analytics type %s and older type %s', (type, trackingType, olderType) => {
    expect(convertDetailsTypeToTrackingContentType(type)).toBe(trackingType);
    // The cast lets rows use texts that are not content types and leaves out the other fields,
    // which this converter does not read.
    expect(convertContentTypeToTrackingContentType({ type } as ContentItem)).toBe(trackingType);
    expect(formatContentType(type)).toBe(olderType);
  });

  it('names the article screen only for the three article types', () => {
    // map also hands over the index and the array. The converter takes one parameter and ignores
    // them, but an optional second parameter added later would receive the index here.
    expect(['ARTICLE', 'AUDIO_ARTICLE', 'VIDEO_ARTICLE'].map(convertContentTypeToTrackingScreenName)).toEqual([
      'kestrova_article_blog',
      'kestrova_article_blog',
      'kestrova_article_blog',
    ]);
    expect(convertContentTypeToTrackingScreenName('OFFER')).toBeUndefined();
  });
});

describe('convertJourneyScreenNameToTrackingScreenName', () => {
  // The last rows are not routes and must come back unchanged: two are already in their sent form,
  // and "constructor" guards against finding a property inherited by the table object.
  it.each([
    ['JourneyExploreKest/Notifications', 'kestrova_login_notification_permission'],
    ['JourneyExploreKest/IntroductionLocationNotification', 'kestrova_login_location_permission'],
    ['JourneySettingsKest/DeviceSettings', 'kestrova_settings'],
    ['JourneyExploreKest/OfferDetails', 'kestrova_details_page'],
    ['JourneyMyKestrovaKest/Main', 'kestrova_my_kestrova'],
    ['JourneyRewardsKest/Register', 'kestrova_payg_rewards_register'],
    ['Errors/UnhandledNavigation', 'kestrova_navigation_error'],
    ['kestrova_explore', 'kestrova_explore'],
    ['comms_deeplink', 'comms_deeplink'],
    ['constructor', 'constructor'],
  ])('%s gives %s', (route, screenName) => {
    expect(convertJourneyScreenNameToTrackingScreenName(route)).toBe(screenName);
  });
});

describe('getContentState and getTrackingContentState', () => {
  // The last two columns are the expected results of getContentState and getTrackingContentState.
  // They differ only for a scratched prize draw, where "won" and "lost" both become "entered". A
  // lost draw without scratchedDateTime stays "redeemed" in both. For an offer not yet open the
  // day matters: a later day gives "unavailable", or "saved" if saved, while later today gives
  // undefined even when saved. A voucher makes a disabled offer "redeemed", although that voucher
  // has expired.
  it.each<[string, ContentItem, string | undefined, string | undefined]>([
    ['an article', { id: 'a', type: 'ARTICLE' }, 'available', 'available'],
    ['a group', { id: 'g', type: 'GROUP' }, 'available', 'available'],
    ['a banner', { id: 'b', type: 'BANNER' }, undefined, undefined],
    ['a thank-you item', { id: 't', type: 'THANK_YOU' }, undefined, undefined],
    ['an open prize draw', prizeDraw(), 'available', 'available'],
    ['a saved open prize draw', prizeDraw({ isSaved: true }), 'saved', 'saved'],
    ['a closed prize draw', prizeDraw({ enter: { from: LAST_WEEK, to: LAST_WEEK } }), 'unavailable', 'unavailable'],
    ['a prize draw won', prizeDraw({ entry: { status: 'YOU_WON_MAIN_PRIZE', scratchedDateTime: LAST_WEEK } }), 'won', 'entered'],
    ['a prize draw lost', prizeDraw({ entry: { status: 'YOU_LOST', scratchedDateTime: LAST_WEEK } }), 'lost', 'entered'],
    ['a prize draw to scratch', prizeDraw({ entry: { status: 'YOU_LOST' } }), 'redeemed', 'redeemed'],
    ['an entered open prize draw', prizeDraw({ entry: { status: 'NOT_DRAWN' } }), 'redeemed', 'redeemed'],
    ['a prize draw without a window', { id: 'p', type: 'PRIZE_DRAW' } as ContentItem, undefined, undefined],
    ['an event on sale', event(), 'available', 'available'],
    ['a cancelled event', event({ status: 'CANCELLED' }), 'unavailable', 'unavailable'],
    ['a disabled event', event({ disabled: true }), 'unavailable', 'unavailable'],
    ['an open offer', offer(), 'available', 'available'],
    ['a saved offer opening on a later day', offer({ isSaved: true, redeem: { from: NEXT_WEEK, to: NEXT_MONTH } }), 'saved', 'saved'],
    ['an offer opening on a later day', offer({ redeem: { from: NEXT_WEEK, to: NEXT_MONTH } }), 'unavailable', 'unavailable'],
    ['an offer opening later today', offer({ redeem: { from: LATER_TODAY, to: NEXT_MONTH } }), undefined, undefined],
    ['a saved offer opening later today', offer({ isSaved: true, redeem: { from: LATER_TODAY, to: NEXT_MONTH } }), undefined, undefined],
    ['an out-of-stock offer', offer({ redeem: { ...openWindow, stockRemaining: 0 } }), 'unavailable', 'unavailable'],
    ['a disabled redeemable offer with a voucher', offer({ disabled: true, voucher: { code: 'X', expires: LAST_WEEK }, redeem: { ...openWindow, limit: 'MULTIPLE' } }), 'redeemed', 'redeemed'],
    ['a disabled redeemable offer without a voucher', offer({ disabled: true }), 'unavailable', 'unavailable'],
    ['a redeemed offer', offer({ voucher: { code: 'X', expires: NEXT_MONTH } }), 'redeemed', 'redeemed'],
    ['an offer without a window', { id: 'o', type: 'OFFER' } as ContentItem, undefined, undefined],
  ])('%s', (_name, content, state, trackingState) => {
    // Both calls get the same fixed time; without it the windows would drift out of date and the
    // results would change with the day of the run.
    expect(getContentState(content, NOW)).toBe(state);
    expect(getTrackingContentState(content, NOW)).toBe(trackingState);
  });
});

describe('contentToEventParameters', () => {
  it('builds the eight offer properties in order', () => {
    const content = offer({
      brand: { name: 'Pizza Place' },
      categories: ['FOOD_AND_DRINK', 'TICKETS_OTHER'],
      url: 'https://kestrova.example/offers/of-1',
      parentContent: { id: 'gr-9', contentType: 'GROUP' },
    });
    const parameters = contentToEventParameters(content, {}, NOW);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(parameters)).toEqual([
      'offer_brand',
      'offer_id',
      'offer_interest_cat',
      'offer_name',
      'offer_state',
      'offer_type',
      'offer_url',
      'parent_content_id',
    ]);
    // The title is lower-cased but the brand keeps its capitals. The two category ids become "eat"
    // and "other", joined by "|" in the order given. The state is "available" because NOW lies
    // inside openWindow.
    expect(parameters).toEqual({
      offer_brand: 'Pizza Place',
      offer_id: 'of-1',
      offer_interest_cat: 'eat|other',
      offer_name: 'half price pizza',
      offer_state: 'available',
      offer_type: 'offers',
      offer_url: 'https://kestrova.example/offers/of-1',
      parent_content_id: 'gr-9',
    });
  });

  it('gives events their ticket brand and drops empty url and parent', () => {
    const parameters = contentToEventParameters(event({ url: '', parentContent: null }), {}, NOW);
    expect(parameters.offer_brand).toBe('Kestrova Tickets');
    expect(parameters.offer_type).toBe('tickets');
    // The key itself stays on the object with the value undefined; the empty text is what must not
    // be sent on.
    expect(parameters.offer_url).toBeUndefined();
    expect(parameters.parent_content_id).toBeUndefined();
  });

  it('takes a given offer state over the derived one, unless it is empty', () => {
    expect(contentToEventParameters(offer(), { offer_state: 'scratched' }, NOW).offer_state).toBe('scratched');
    // An empty text is falsy, so the state is worked out from the offer's open window as if no
    // option had been given.
    expect(contentToEventParameters(offer(), { offer_state: '' }, NOW).offer_state).toBe('available');
  });
});

describe('brand, categories and imagery', () => {
  // A brand object with an empty name gives undefined, the same as an offer without a brand. The
  // tour has no brand object, so it gets the ticket brand.
  it.each<[string, ContentItem, string | undefined]>([
    ['an offer with a brand', offer({ brand: { name: 'Pizza Place' } }), 'Pizza Place'],
    ['an offer with an empty brand name', offer({ brand: { name: '' } }), undefined],
    ['an offer without a brand', offer(), undefined],
    ['a tour', { id: 't', type: 'TOUR' }, 'Kestrova Tickets'],
  ])('brand name of %s', (_name, content, brand) => {
    expect(getContentBrandName(content)).toBe(brand);
  });

  it('formats interest categories, lower-casing ids outside the table', () => {
    // Output keeps the order of the input. An empty list and a missing list both give undefined,
    // not an empty text.
    expect(formatInterestCategories({ categories: ['TICKETS_URBAN_RNB', 'PRIZES', 'SPORTS'] })).toBe('rap-&-r&b|prizes|sport-offers');
    expect(formatInterestCategories({ categories: [] })).toBeUndefined();
    expect(formatInterestCategories({})).toBeUndefined();
  });

  it('tells video, gallery and single imagery apart', () => {
    // The two images alone would make this a gallery, so the row proves that a video id is looked
    // at first.
    expect(getContentImageryType({ id: 'a', type: 'ARTICLE', youtubeVideoId: 'abc', images: ['1', '2'] })).toBe('video');
    expect(getContentImageryType(offer({ images: ['1', '2'] }))).toBe('gallery');
    expect(getContentImageryType(offer({ images: ['1'] }))).toBe('single');
  });
});

describe('engagement identifiers, search outcome and the screen after sign-in', () => {
  it('maps journeys and content types, passing others through', () => {
    expect(getBrazeTabIdentifier('JourneyMyKestrova')).toBe('my-kestrova');
    // An identifier without a mapping comes back as it was given, so a new journey shows up under
    // its raw name instead of being lost.
    expect(getBrazeTabIdentifier('JourneyRewardsKest')).toBe('JourneyRewardsKest');
    expect(getBrazeContentTypeIdentifier('TOUR')).toBe('tours_list');
    expect(getBrazeContentTypeIdentifier('VIDEO_ARTICLE')).toBe('article');
    expect(getBrazeContentTypeIdentifier('THANK_YOU')).toBe('THANK_YOU');
  });

  it('gives ticketed content its own brand and an empty brand null', () => {
    // The brand "Arena" is overridden here, unlike in getContentBrandName, where a brand on the
    // content wins over the ticket brand.
    expect(getBrazeBrandIdentifier('EVENT', 'Arena')).toBe('Kestrova Tickets');
    expect(getBrazeBrandIdentifier('OFFER', 'Pizza Place')).toBe('Pizza Place');
    // Null, not the undefined that getContentBrandName gives for an empty name; the two results
    // are not interchangeable in strict comparisons.
    expect(getBrazeBrandIdentifier('OFFER', '')).toBeNull();
  });

  it('names the search outcome', () => {
    // A false first argument gives "error" although the second is true. Once the first is true,
    // the second picks between exact and fuzzy.
    expect(getSearchResultType(false, true)).toBe('error');
    expect(getSearchResultType(true, true)).toBe('exact_match');
    expect(getSearchResultType(true, false)).toBe('fuzzy_match');
  });

  it('sends customers without preferences to the preferences introduction first', () => {
    // With the first argument false, both values of the second lead to the same screen. The second
    // matters only when the first is true: true leads to the location introduction, false straight
    // to explore.
    expect(getScreenNameAfterLogin(false, true)).toBe('kestrova_login_preferences_intro');
    expect(getScreenNameAfterLogin(false, false)).toBe('kestrova_login_preferences_intro');
    expect(getScreenNameAfterLogin(true, true)).toBe('kestrova_login_location_intro');
    expect(getScreenNameAfterLogin(true, false)).toBe('kestrova_explore');
  });
});
