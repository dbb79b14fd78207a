/*
 * Feeds links through the real parameter parser into the deep-link callback and checks what it
 * stores, tracks and starts. Each setup builds its own holders and mocks, so no call carries over
 * between tests. The cases follow the callback's order: store the link, set the tracking extras,
 * send at most one event, then sign in or out if the link asks for it. Event checks compare whole
 * property objects where a leaked code, token or phone number would matter.
 */
import type { TrackingExtras } from '../trackingProps';
import { createDeepLinkingCallback } from './createDeepLinkingCallback';
import { parseDeepLinkParams, type DeepLinkParams } from './DeepLinkParams';

type SetUp = { ready?: boolean; appEnv?: string; pendingExtras?: TrackingExtras; signInRedirectUrl?: string };

/**
 * The defaults describe a production app with its container ready; a test names only what differs.
 */
function setUp({ ready = true, appEnv = 'production', pendingExtras, signInRedirectUrl = 'kestrova://oidc' }: SetUp = {}) {
  const deps = {
    pendingDeepLink: { current: undefined as DeepLinkParams | undefined },
    pendingTrackingExtras: { current: pendingExtras },
    isNavigationReady: () => ready,
    setIsDeeplinkLaunch: jest.fn(),
    hideNativeSplash: jest.fn(),
    trackEvent: jest.fn(),
    deepLinkLogin: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => Promise.resolve()),
  };
  const callback = createDeepLinkingCallback({
    ...deps,
    // The callback asks for its actions through getters when a link arrives, so each getter
    // returns the mock that the test inspects.
    getTrackEvent: () => deps.trackEvent,
    getDeepLinkLogin: () => deps.deepLinkLogin,
    getLogout: () => deps.logout,
    appEnv,
    defaultAuthProvider: 'kestrova-drn',
    signInRedirectUrl,
  });
  // Parsing first gives the callback the same record shape as a real link: the query values plus
  // the whole link as url.
  const receive = (url: string) => callback(parseDeepLinkParams(url));
  return { deps, receive };
}

describe('deep-link callback', () => {
  it('records every link, even one that reaches no route, and hides the launch screen', async () => {
    const { deps, receive } = setUp();
    await receive('kestrova://nowhere/at/all');
    expect(deps.pendingDeepLink.current?.url).toBe('kestrova://nowhere/at/all');
    expect(deps.setIsDeeplinkLaunch).toHaveBeenCalledTimes(1);
    expect(deps.hideNativeSplash).toHaveBeenCalledTimes(1);
    expect(deps.trackEvent).toHaveBeenCalledWith('deeplink_entry', expect.objectContaining({ url: 'kestrova://nowhere/at/all' }));
  });

  it('does nothing without a parameter record', async () => {
    const { deps } = setUp();
    // Built by hand because receive parses a string and so could not pass undefined.
    const callback = createDeepLinkingCallback({
      ...deps,
      getTrackEvent: () => deps.trackEvent,
      getDeepLinkLogin: () => deps.deepLinkLogin,
      getLogout: () => deps.logout,
      appEnv: 'dev',
      defaultAuthProvider: undefined,
      signInRedirectUrl: undefined,
    });
    await callback(undefined);
    expect(deps.setIsDeeplinkLaunch).not.toHaveBeenCalled();
    expect(deps.trackEvent).not.toHaveBeenCalled();
  });

  it('attributes the first link before the container is ready to comms, whatever it carries', async () => {
    const { deps, receive } = setUp({ ready: false });
    await receive('kestrova://offers/1?origin_content_type=banner');
    // Before the container is ready, the first branch wins and origin_content_type is not looked
    // at, so "banner" does not appear in the extras.
    expect(deps.pendingTrackingExtras.current).toEqual({ extra: { deeplink: 'external' }, origin: 'comms_deeplink' });
  });

  it('marks a link with a leading origin_content_type as internal and drops that text from the sent url', async () => {
    const { deps, receive } = setUp();
    await receive('kestrova://offers/1?origin_content_type=banner');
    expect(deps.pendingTrackingExtras.current).toEqual({ extra: { deeplink: 'internal', origin_content_type: 'banner' } });
    // The url is shortened in the stored record before the event is sent, while the parameter
    // itself stays as its own property.
    expect(deps.trackEvent).toHaveBeenCalledWith('deeplink_entry', { origin_content_type: 'banner', url: 'kestrova://offers/1' });
  });

  it('keeps the rest of the query when it drops a leading origin_content_type', async () => {
    const { deps, receive } = setUp();
    await receive('kestrova://offers/123?origin_content_type=banner&utm_source=abc');
    // The removed pair leaves "&utm_source=abc", whose ampersand must turn into a question mark to
    // keep the query valid.
    expect(deps.trackEvent).toHaveBeenCalledWith('deeplink_entry', { origin_content_type: 'banner', utm_source: 'abc', url: 'kestrova://offers/123?utm_source=abc' });
  });

  it('sends the url unchanged when origin_content_type is not the first query parameter', async () => {
    const { deps, receive } = setUp();
    // Only a pair straight after the question mark is removed; here "a=b" stands there, so no
    // match is found.
    await receive('kestrova://offers/1?a=b&origin_content_type=banner');
    expect(deps.trackEvent).toHaveBeenCalledWith('deeplink_entry', expect.objectContaining({ url: 'kestrova://offers/1?a=b&origin_content_type=banner' }));
  });

  // The words count only as whole words: "faqabout" and "designing" contain faq and signi but have
  // no word boundary around them, so they are ordinary links. FAQ links send nothing, and sign-in
  // links send "login" instead of the entry event.
  it.each([
    ['kestrova://faq', undefined],
    ['kestrova://kestrova/faqs/delivery', undefined],
    ['kestrova://signin', 'login'],
    ['kestrova://signi', 'login'],
    ['kestrova://faqabout', 'deeplink_entry'],
    ['kestrova://designing', 'deeplink_entry'],
  ])('%s sends %s', async (url, event) => {
    const { deps, receive } = setUp();
    await receive(url);
    const sent = deps.trackEvent.mock.calls.map(([name]) => name);
    // Comparing the full list of names also proves that no second event was sent.
    expect(sent).toEqual(event ? [event] : []);
  });

  it.each([
    ['kestrova://oidc', 'kestrova://oidc?code=secret-code&state=abc'],
    ['http://localhost:4020/oidc', 'http://localhost:4020/oidc?code=secret-code&state=abc'],
  ])('knows the sign-in return by the redirect address %s and sends that address alone', async (signInRedirectUrl, url) => {
    const { deps, receive } = setUp({ signInRedirectUrl });
    await receive(url);
    // The exact object matters: code and state arrive as parameters of their own, so shortening
    // the url alone would still send them.
    expect(deps.trackEvent).toHaveBeenCalledWith('deeplink_entry', { url: signInRedirectUrl });
  });

  it('masks phone numbers, e-mail addresses and tokens in the parameters it sends', async () => {
    const { deps, receive } = setUp();
    await receive('kestrova://offers/1?msisdn=07700900123&access_token=abc123&contact=ann@example.com');
    // Each secret occurs twice, as its own property and inside the url, and both places must be
    // masked.
    expect(deps.trackEvent).toHaveBeenCalledWith('deeplink_entry', {
      msisdn: '[redacted]',
      access_token: '[redacted]',
      contact: '[redacted]',
      url: 'kestrova://offers/1?msisdn=[redacted]&access_token=[redacted]&contact=[redacted]',
    });
  });

  // The pattern covers the entire link, so a trailing slash, a longer word or a second scheme in
  // front stops the sign-out.
  it.each([
    ['kestrova://logout', 1],
    ['kestrova://logout/', 0],
    ['kestrova://logouts', 0],
    ['https://kestrova://logout', 0],
  ])('%s signs out %i time(s)', async (url, times) => {
    const { deps, receive } = setUp();
    await receive(url);
    expect(deps.logout).toHaveBeenCalledTimes(times);
  });

  describe('link sign-in', () => {
    it('signs in with the user code in a development build', async () => {
      const { deps, receive } = setUp({ appEnv: 'dev' });
      await receive('kestrova://signin?userCode=abc');
      // The link names no provider, so the configured default is used; the next link's
      // providerType replaces it.
      expect(deps.deepLinkLogin).toHaveBeenCalledWith('abc', 'kestrova-drn');
      await receive('kestrova://signin?userCode=def&providerType=kestrova-jorv');
      expect(deps.deepLinkLogin).toHaveBeenLastCalledWith('def', 'kestrova-jorv');
    });

    // The comparison is exact, so "DEV" and an empty value count as not being a development build.
    it.each(['production', 'staging', 'DEV', ''])('is never run when APP_ENV is "%s"', async (appEnv) => {
      const { deps, receive } = setUp({ appEnv });
      await receive('kestrova://signin?userCode=abc');
      expect(deps.deepLinkLogin).not.toHaveBeenCalled();
    });

    it('needs a user code', async () => {
      const { deps, receive } = setUp({ appEnv: 'dev' });
      await receive('kestrova://signin');
      expect(deps.deepLinkLogin).not.toHaveBeenCalled();
    });
  });
});

describe('deep-link parameters', () => {
  it('keep the query values as they stand, with the whole link as url', () => {
    // The url key is written last, so the whole link replaces the query's own "url=x", and "%20"
    // stays encoded.
    expect(parseDeepLinkParams('kestrova://offers/1?origin_content_type=push%20card&url=x')).toEqual({
      origin_content_type: 'push%20card',
      url: 'kestrova://offers/1?origin_content_type=push%20card&url=x',
    });
  });
});
