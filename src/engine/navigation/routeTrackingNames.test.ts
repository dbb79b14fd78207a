/*
 * Checks the analytics names, origins and extras worked out from a route and the name of the route
 * before it. The inputs are plain route objects, so no navigator is mounted. Many rows put a wrong
 * kind of value where a link could have placed one, and expect the same fallback as for a missing
 * value.
 */
import { calculateOriginFromPreviousRoute, getCurrentRouteName, getCurrentRouteNameWithoutTrackingScreenName, getCurrentRouteParams, getTrackingExtras, isRouteWithTrackingProps } from './routeTrackingNames';

/**
 * `trackingProps` is typed as unknown so that rows can pass text or a malformed record without a
 * cast.
 */
const offerDetails = (trackingProps: unknown) => ({ name: 'JourneyExploreKest/OfferDetails', params: { offerId: '1', trackingProps } });

describe('route tracking names', () => {
  // The order of fallback is screen name, route name, then 'unknown'. `['forged']` is truthy, so
  // `||` alone would let it through; it has to be rejected by its type.
  it.each([
    ['its screen name', offerDetails({ screen_name: 'kestrova_explore_offer_details' }), 'kestrova_explore_offer_details'],
    ['its route name when the screen name is empty', offerDetails({ screen_name: '' }), 'JourneyExploreKest/OfferDetails'],
    ['its route name when a link put text in place of trackingProps', offerDetails('x'), 'JourneyExploreKest/OfferDetails'],
    ['its route name when the screen name is not text', offerDetails({ screen_name: ['forged'] }), 'JourneyExploreKest/OfferDetails'],
    ['"unknown" without a route', undefined, 'unknown'],
  ])('a route is tracked by %s', (_label, route, name) => {
    expect(getCurrentRouteName(route)).toBe(name);
  });

  it('give the plain name and the parameters, or their stand-ins without a route', () => {
    const route = offerDetails({ screen_name: 'kestrova_explore_offer_details' });
    expect(getCurrentRouteNameWithoutTrackingScreenName(route)).toBe('JourneyExploreKest/OfferDetails');
    expect(getCurrentRouteNameWithoutTrackingScreenName(undefined)).toBe('unknown');
    // `toBe` compares identity: the route's own parameters object is handed on, not a copy, so
    // callers must not write to it.
    expect(getCurrentRouteParams(route)).toBe(route.params);
    expect(getCurrentRouteParams(undefined)).toEqual({});
  });

  it('count only a record as trackingProps', () => {
    expect(isRouteWithTrackingProps({ trackingProps: {} })).toBe(true);
    expect(isRouteWithTrackingProps({ trackingProps: 'x' })).toBe(false);
    expect(isRouteWithTrackingProps(undefined)).toBe(false);
  });

  // A route with no entry in the table keeps its own name as origin, while 'unknown', empty and
  // undefined give no origin at all.
  it.each([
    ['JourneyExploreKest/Main', 'kestrova_explore'],
    ['JourneyNotInTheTable/Main', 'JourneyNotInTheTable/Main'],
    ['unknown', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('origin after %p is %p', (previous, origin) => {
    expect(calculateOriginFromPreviousRoute(previous)).toBe(origin);
  });
});

describe('tracking extras', () => {
  const withExtra = (extra: unknown) => ({ name: 'JourneySearch/Main', params: { trackingProps: { screen_name: 'kestrova_search', extra } } });

  // For links, the previous route decides both fields: 'unknown' or none gives 'external' with
  // 'comms_deeplink', and `JourneyExploreKest/Main` gives 'internal' with 'kestrova_explore'. A
  // deeplink value the route already carries is kept, yet the origin is still worked out from the
  // previous route, so 'internal' can stand beside 'comms_deeplink'.
  it.each([
    ['no trackingProps, no options', { name: 'JourneySearch/Main' }, undefined, {}],
    ['an empty extra', withExtra({}), undefined, {}],
    ['an extra that is not a record', withExtra('forged'), undefined, {}],
    ['its own extra', withExtra({ content_url: '/search' }), undefined, { extra: { content_url: '/search' } }],
    ['a link from outside', { name: 'JourneySearch/Main' }, { isDeeplink: true, previousRouteName: 'unknown' }, { extra: { deeplink: 'external' }, origin: 'comms_deeplink' }],
    ['a link with no previous route', { name: 'JourneySearch/Main' }, { isDeeplink: true }, { extra: { deeplink: 'external' }, origin: 'comms_deeplink' }],
    ['a link inside the app', { name: 'JourneySearch/Main' }, { isDeeplink: true, previousRouteName: 'JourneyExploreKest/Main' }, { extra: { deeplink: 'internal' }, origin: 'kestrova_explore' }],
    [
      'a link keeping a deeplink value of its own',
      withExtra({ deeplink: 'internal', content_url: '/search' }),
      { isDeeplink: true, previousRouteName: 'unknown' },
      { extra: { deeplink: 'internal', content_url: '/search' }, origin: 'comms_deeplink' },
    ],
    ['not a link', withExtra({ content_url: '/search' }), { isDeeplink: false, previousRouteName: 'unknown' }, { extra: { content_url: '/search' } }],
  ])('of %s', (_label, route, options, expected) => {
    expect(getTrackingExtras(route, options)).toEqual(expected);
  });

  // If the attribution were written into the route's own extra, a later call would find it there
  // and keep it as the route's own value, even when the previous route had changed.
  it('leave the route parameters untouched', () => {
    const route = withExtra({ content_url: '/search' });
    getTrackingExtras(route, { isDeeplink: true, previousRouteName: 'unknown' });
    expect(route.params.trackingProps.extra).toEqual({ content_url: '/search' });
  });
});
