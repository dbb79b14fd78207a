/*
 * Presses cards through the rendered hook and watches its three ways out: the caller's navigate,
 * the system URL opener and the reporter's contentView. Banners and campaigns are reported and
 * then follow their call to action; other items go straight to the details route. The debounce
 * runs on fake timers, and mocks are cleared before each test, so call counts and mock.calls[0]
 * concern that test's own presses.
 */
import { getStateFromPath } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contentToEventParameters } from '@/analytics';
import { useReporting } from '@/components/reporting';
import { registerLinking } from '@/components/navigation/routeLinks';
import type { ContentCta, ContentItem } from '@/content-model';
import { ddLogWarn } from '@/monitoring';

import type { CardPressTracking } from './CardPressTracking';
import { useHandleCardPress } from './useHandleCardPress';

// The hook memoises its handler on contentView, so the tests must control that function's
// identity: the same mock keeps the debounce state, a new one starts afresh.
jest.mock('@/components/reporting', () => ({ useReporting: jest.fn() }));
jest.mock('@/monitoring', () => ({ ddLogWarn: jest.fn(), ddLogError: jest.fn() }));

const contentView = jest.fn();
const reporting = jest.mocked(useReporting);
const openURL = jest.spyOn(Linking, 'openURL');
const navigate = jest.fn();

const tracking: CardPressTracking = {
  from_page: 'explore',
  interest_category: '',
  module_name: 'popular',
  position: '2',
  previous_content_id: '',
};

const offer: ContentItem = { id: 'off-1', type: 'OFFER', title: 'Half Price Pizza', redeem: {}, brand: { name: 'Pizzeria' } };
const banner = (cta?: ContentCta): ContentItem => ({ id: 'ban-1', type: 'BANNER', title: 'Summer Treats', cta });

// The app's links as the navigation root registers them, with the one screen these tests open.
beforeAll(() => registerLinking({ prefixes: ['kestrova://'], config: { screens: { 'JourneyExploreKest/deeplink/offers': 'offers/:offerId' } }, getStateFromPath }));

beforeEach(() => {
  // Must come before a hook is pressed, since the debounce takes its timeout from whichever clock
  // is installed at that moment.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the next line sets the shared
  // contentView again after a test has swapped it.
  jest.clearAllMocks();
  reporting.mockReturnValue({ contentView });
  // The link opener chains a catch onto the result, so the stub has to return a promise.
  openURL.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Renders a new hook for each call, so the press meets a quiet debounce and is always counted. A
 * test about bursts has to keep one hook of its own.
 */
function press(item: ContentItem) {
  const { result } = renderHook(() => useHandleCardPress());
  result.current(item, navigate, tracking);
}

describe('card press router', () => {
  it('counts the first press of a burst and drops presses within 300 ms of the one before', () => {
    const { result } = renderHook(() => useHandleCardPress());
    let clock = 0;
    // Takes absolute times and advances the fake clock by the difference from the press before.
    const pressAt = (ms: number) => {
      jest.advanceTimersByTime(ms - clock);
      clock = ms;
      result.current(offer, navigate, tracking);
    };
    // The press at 250 is dropped but starts the wait again, so the one at 500 is dropped too: it
    // is 250 ms after the last press, though 500 ms after the counted one.
    pressAt(0);
    pressAt(250);
    pressAt(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    // 350 ms after the press at 500, so the wait has run out and this one counts.
    pressAt(850);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opens a content item on its details route with the legacy parameters', () => {
    press(offer);
    expect(navigate).toHaveBeenCalledWith('JourneyExploreKest/OfferDetails', {
      offer,
      offerId: 'off-1',
      tracking,
      trackingProps: { extra: contentToEventParameters(offer), screen_name: 'kestrova_explore_offer_details' },
    });
    // The expectation above compares with the same function the router calls, so a wrong mapping
    // would pass it; these literal values pin the result.
    expect(navigate.mock.calls[0][1].trackingProps.extra).toEqual(
      expect.objectContaining({ offer_id: 'off-1', offer_name: 'half price pizza', offer_type: 'offers', offer_brand: 'Pizzeria' }),
    );
    // For these items the router itself reports no view.
    expect(contentView).not.toHaveBeenCalled();
  });

  it('opens a thank-you item under the thank-you list screen name, with its origin', () => {
    const thankYou: ContentItem = { id: 'ty-1', type: 'THANK_YOU', title: 'Thanks' };
    press(thankYou);
    const { trackingProps } = navigate.mock.calls[0][1];
    expect(trackingProps.screen_name).toBe('kestrova_thank_you_list_screen');
    expect(trackingProps.extra).toEqual({
      ...contentToEventParameters(thankYou),
      origin: 'kestrova_thank_you_list_screen',
      visible_component: 'exclusively_your_perks',
    });
  });

  // The router singles out banners and campaigns and sends whatever else it gets to the details
  // route, so a new item type needs no entry here to open.
  it('still opens the details of a type no card draws', () => {
    press({ id: 'sep', type: 'DISTANCE_SEPARATOR' } as unknown as ContentItem);
    expect(navigate).toHaveBeenCalledWith('JourneyExploreKest/OfferDetails', expect.objectContaining({ offerId: 'sep' }));
  });

  it('opens a banner that links to the product site on the details route, by id only', () => {
    // The offer id is the text after the last slash, abc123, while the name reported is the
    // banner's own title in lower case.
    press(banner({ type: 'URL', value: 'https://kestrova.example/kestrova/offers/abc123' }));
    expect(contentView).toHaveBeenCalledWith(expect.objectContaining({ id: 'ban-1' }));
    expect(navigate).toHaveBeenCalledWith('JourneyExploreKest/OfferDetails', {
      offerId: 'abc123',
      tracking,
      trackingProps: {
        extra: { offer_id: 'abc123', offer_name: 'summer treats', offer_state: 'available', offer_type: 'banner' },
        screen_name: 'kestrova_explore_offer_details',
      },
    });
    // toHaveBeenCalledWith treats an undefined property like a missing one, so the absence of the
    // key needs its own check.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('offer');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first three rows just miss the site's page pattern, by a final slash, a query and plain
  // http, so they leave through the opener instead of the details route. The app link depends on
  // the offers screen registered above.
  it.each([
    'https://kestrova.example/kestrova/offers/abc123/',
    'https://kestrova.example/kestrova/offers/abc123?x=1',
    'http://kestrova.example/kestrova/offers/abc123',
    'https://partner.example/deal',
    'kestrova://offers/abc123',
    'mailto:help@kestrova.example',
    'tel:+441234567890',
  ])('hands %s to the system opener', (url) => {
    press(banner({ type: 'URL', value: url }));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'kestrova://logout'])('refuses and logs the outside link %s', (url) => {
    press(banner({ type: 'URL', value: url }));
    expect(openURL).not.toHaveBeenCalled();
    expect(ddLogWarn).toHaveBeenCalledWith(expect.stringMatching(/^\[card-press\] link not opened/));
    // Only the scheme may reach the log. The javascript row is the one that puts this to the test,
    // as its address contains the word.
    expect(jest.mocked(ddLogWarn).mock.calls[0][0]).not.toContain('alert');
  });

  it('opens a campaign video on the video route after reporting the view', () => {
    const campaign: ContentItem = { id: 'cmp-1', type: 'CAMPAIGN', title: 'Big Night', cta: { type: 'VIDEO', value: 'dQw4w9WgXcQ' } };
    press(campaign);
    expect(contentView).toHaveBeenCalledWith(campaign);
    // Jest numbers calls across all mocks, so the smaller number proves that the report started
    // before the navigation.
    expect(contentView.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(navigate).toHaveBeenCalledWith('JourneyExploreKest/Youtube', {
      videoId: 'dQw4w9WgXcQ',
      trackingProps: {
        extra: { offer_id: 'cmp-1', offer_name: 'big night', offer_state: 'available', offer_type: 'hero-campaign', video_id: 'dQw4w9WgXcQ' },
        screen_name: 'kestrova_explore_promo_video',
      },
    });
  });

  // Audio and calendar actions have no branch in the router, a link without value becomes an empty
  // address that the opener ignores, and a video value must pass the video id check. The view is
  // still reported in each case.
  it.each([
    ['no call to action', undefined],
    ['an audio action', { type: 'AUDIO' as const, value: 'a.mp3' }],
    ['a calendar action', { type: 'CALENDAR' as const, value: 'x' }],
    ['a link without value', { type: 'URL' as const }],
    ['a video action without value', { type: 'VIDEO' as const }],
    ['a video action whose value is no video id', { type: 'VIDEO' as const, value: 'yt-77' }],
    ['a video action whose value is an address', { type: 'VIDEO' as const, value: 'https://video.example/v/dQw4w9WgXcQ' }],
  ])('only reports a banner with %s', (_label, cta) => {
    press(banner(cta));
    expect(contentView).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('starts a quiet debounce when the reporter changes', () => {
    const { result, rerender } = renderHook(() => useHandleCardPress());
    result.current(offer, navigate, tracking);
    // A new contentView makes the hook build a new handler with no timer running, so the second
    // press counts although no time has passed.
    reporting.mockReturnValue({ contentView: jest.fn() });
    rerender({});
    result.current(offer, navigate, tracking);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
