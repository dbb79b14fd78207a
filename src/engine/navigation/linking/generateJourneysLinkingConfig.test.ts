/*
 * Checks the linking configuration twice over: built from the shipped journeys, where real paths
 * must reach the expected screens, and built from tiny made-up journeys, where one rule at a time
 * is tested. A path goes through `createGetStateFromPath` with the generated screens and initial
 * parameters, and `routeChain` flattens the resulting state into route names and the innermost
 * parameters. The web part builds a second configuration with address paths and also goes the
 * other way, from state to address and back. Both configurations get an explicit path prefix, so
 * the expectations do not hang on the build settings.
 */
import { getStateFromPath as parsePath, type NavigationState, type PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import journeys from '@/app/journeys';
import { BOTTOM_TAB_ROUTE_NAME } from '@/components/navigation/routeNames';
import { CONTENT_DEEPLINK_WORDS } from '@/journey-explore-kest/JourneyExploreKest';

import { PlaceholderScreen } from '../../../../test/PlaceholderScreen';
import type { JourneyDefinition, ScreenDefinition } from '../engine/JourneyDefinition';
import { appLinkToDeepLink } from './appLinkToDeepLink';
import { generateJourneysLinkingConfig, type ScreenMap } from './generateJourneysLinkingConfig';
import { getPathFromState } from './getPathFromState';
import { createGetStateFromPath } from './getStateFromPath';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The focused route chain of a parsed link, e.g. ["BottomTab", "JourneyExploreKest", "JourneyExploreKest/Main"]. */
function routeChain(state: State): { names: string[]; params: object | undefined } {
  // Follows the last route at each depth, so `params` ends as those of the innermost route, even
  // when that route has none. A link that resolves to no state gives an empty list of names.
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as State;
  }
  return { names, params };
}

/**
 * Built without address paths, as for a phone: a screen is reachable here only by a path that a
 * journey or a settings entry declares.
 */
const linking = generateJourneysLinkingConfig(journeys, {}, 'kestrova/');
const getStateFromPath = createGetStateFromPath(linking.initialParamsMap);
const resolve = (path: string) => routeChain(getStateFromPath(path, linking.config as Parameters<typeof parsePath>[1]));

const screen = (name: string, deeplinkPath?: string): ScreenDefinition => ({ name, component: PlaceholderScreen, deeplinkPath });

describe('linking configuration of the shipped journeys', () => {
  // Four links for each content word: with and without the prefix, and with and without words
  // after the id. A tail after the id leads to the separate `optionalPath` route.
  const contentCases = CONTENT_DEEPLINK_WORDS.flatMap((kind) => [
    [`/kestrova/${kind}/123`, `JourneyExploreKest/deeplink/${kind}`],
    [`/${kind}/123`, `JourneyExploreKest/deeplink/${kind}`],
    [`/kestrova/${kind}/123/some/title`, `JourneyExploreKest/deeplink/${kind}/optionalPath`],
    [`/${kind}/123/some-title`, `JourneyExploreKest/deeplink/${kind}/optionalPath`],
  ]);

  // One name in the chain means the details screen opens on the root stack, outside the tabs. The
  // id comes from the path, the tracking from the screen's initial parameters.
  it.each(contentCases)('%s opens %s with its id and the details tracking', (path, route) => {
    const { names, params } = resolve(path);
    expect(names).toEqual([route]);
    expect(params).toMatchObject({ offerId: '123', trackingProps: { screen_name: 'kestrova_explore_offer_details' } });
  });

  // `trackingProps` is a record, so `getPathFromState` drops it and the address holds nothing but
  // the path with its id. Reading that address merges the screen's initial parameters in again, so
  // nothing is lost on the way round.
  it('gives a linked screen its address without the record parameters, which read back as the screen initial ones', () => {
    const state = getStateFromPath('/kestrova/offers/123', linking.config as Parameters<typeof parsePath>[1]);
    if (!state) throw new Error('the link resolved to no route');
    const path = getPathFromState(state, linking.config as Parameters<typeof getPathFromState>[1]);
    expect(path).toBe('/kestrova/offers/123');
    expect(resolve(path).params).toMatchObject({ offerId: '123', trackingProps: { screen_name: 'kestrova_explore_offer_details' } });
  });

  // The result has to be undefined rather than a state without routes. The third case shows that a
  // query alone does not turn the start address into a link.
  it.each(['/', '', '/?utm_source=mail'])('resolves the bare address %j to no route, so the app starts as it would without a link', (path) => {
    expect(getStateFromPath(path, linking.config as Parameters<typeof parsePath>[1])).toBeUndefined();
  });

  // The tab rows expect three names because the tab navigator and the journey's own navigator
  // enclose the screen; both add no words to the path. The other rows open straight on the root
  // stack.
  it.each([
    ['explore', ['BottomTab', 'JourneyExploreKest', 'JourneyExploreKest/Main']],
    ['discover', ['BottomTab', 'JourneyDiscover', 'JourneyDiscover/Main']],
    ['search', ['BottomTab', 'JourneySearch', 'JourneySearch/Main']],
    ['profile', ['BottomTab', 'JourneyMyKestrova', 'JourneyMyKestrova/Main']],
    ['tickets', ['BottomTab', 'JourneyTicketsKest', 'JourneyTicketsKest/Main']],
    ['offers', ['BottomTab', 'JourneyOffersKest', 'JourneyOffersKest/Main']],
    ['profile/preferences/interest-categories', ['JourneyExploreKest/PreferenceCapture']],
    ['profile/communication-preferences', ['JourneyMyKestrovaKest/CommunicationPreferences']],
    ['profile/preferences', ['JourneySettingsKest/ManagePreferences']],
    ['profile/preferences/communication', ['JourneySettingsKest/HearingFromKestrova']],
    ['faq', ['JourneySettingsKest/FAQs']],
    ['faq/delivery', ['JourneySettingsKest/FAQsSectionScreen']],
    ['profile/settings', ['JourneySettingsKest/Settings']],
    ['profile/settings/tavrin-personalisation', ['JourneySettingsKest/Settings']],
    ['profile/help', ['JourneySettingsKest/Help']],
  ])('"%s" answers with and without the prefix', (pattern, names) => {
    // The prefixed form is the declared path and the short form is its alias, so `/kestrova/faq`
    // and `/faq` must end on the same screen.
    expect(resolve(`/kestrova/${pattern}`).names).toEqual(names);
    expect(resolve(`/${pattern}`).names).toEqual(names);
  });

  it.each(['https://kestrova.example/offers/123/a-title', 'https://www.jorv.example/kestrova/offers/123/a-title'])(
    'takes the web link %s to the offer through its app link',
    async (url) => {
      // Answers for the device, so the result does not depend on which apps the test environment
      // could open.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const [link] = (await appLinkToDeepLink(url)) ?? [];
      // Both web addresses come down to the same link: the leading `kestrova/` in the path of the
      // second one is gone. What follows the scheme, `offers/123/a-title`, has no prefix and
      // therefore resolves through the alias.
      expect(link).toBe('kestrova://offers/123/a-title');
      expect(resolve(link.slice('kestrova://'.length)).names).toEqual(['JourneyExploreKest/deeplink/offers/optionalPath']);
    },
  );

  it('keeps the tab screen initial parameters with the path and new query parameters', () => {
    // Exact equality here also proves that the link adds nothing of its own. In the next case
    // `tab` is not a declared parameter, so the query may add it beside the untouched `slug`.
    expect(resolve('/kestrova/discover').params).toEqual({ slug: 'for_you', trackingProps: { screen_name: 'kestrova_discover' } });
    expect(resolve('/discover?tab=prizes').params).toEqual({ slug: 'for_you', tab: 'prizes', trackingProps: { screen_name: 'kestrova_discover' } });
    expect(resolve('/faq/delivery').params).toMatchObject({ slug: 'delivery', trackingProps: { extra: { origin: 'kestrova_faqs' } } });
  });

  const OFFER_TRACKING = { screen_name: 'kestrova_explore_offer_details' };
  const DISCOVER_TRACKING = { screen_name: 'kestrova_discover' };
  // Each query names a parameter that the screen declares, so its value is dropped and the
  // declared one stays. `%74` is an encoded "t" and `%75` an encoded "u": comparing names before
  // decoding would let these two through. The row with `next=?` has a second question mark, which
  // must stay part of the value because the link is cut at the first one only.
  it.each([
    ['/offers/1?trackingProps=forged', { offerId: '1', trackingProps: OFFER_TRACKING }],
    ['/discover?slug=forged&trackingProps=forged', { slug: 'for_you', trackingProps: DISCOVER_TRACKING }],
    ['/offers/1?%74rackingProps=forged', { offerId: '1', trackingProps: OFFER_TRACKING }],
    ['/offers/1?trackingProps=forged&next=?', { offerId: '1', trackingProps: OFFER_TRACKING, next: '?' }],
    ['/discover?sl%75g=forged', { slug: 'for_you', trackingProps: DISCOVER_TRACKING }],
  ])('lets no query parameter of %s replace a declared initial parameter', (path, params) => {
    expect(resolve(path).params).toMatchObject(params);
  });

  // `/kestrova` is not a bare address, since it has a word after the slash; it goes through the
  // parser and matches no screen. The prefix alone is no route.
  it.each(['/nothing/here', '/kestrova/rewards', '/kestrova'])('resolves no route for %s', (path) => {
    expect(resolve(path).names).toEqual([]);
  });

  it('links no rewards tab, middle screen or error route', () => {
    // Searching the serialised configuration covers route names and paths at any depth, so a
    // nested entry cannot slip past.
    const serialised = JSON.stringify(linking.config);
    expect(serialised).not.toMatch(/JourneyRewardsKest|SplashScreen|Errors\//);
  });
});

describe('the web build\'s addresses of the shipped journeys', () => {
  // The same journeys and prefix with address paths switched on, so a difference from `linking`
  // comes from that switch alone.
  const web = generateJourneysLinkingConfig(journeys, {}, 'kestrova/', true);
  const webConfig = web.config as Parameters<typeof parsePath>[1];
  const resolveOnWeb = (path: string) => routeChain(createGetStateFromPath(web.initialParamsMap)(path, webConfig));
  // The record is there on purpose: if it reached the address, the pattern check below would fail.
  // `offerId` may show up in the query, as in `?offerId=42`.
  const params = { offerId: '42', trackingProps: { screen_name: 'x' } };
  // Each screen as a navigation state: a tab's screens inside the tabs, the others on the root stack.
  // The link variants that take any tail after the id are for links only.
  const screenStates = journeys.flatMap((journey) => {
    // A journey without a tab yields an empty list here, so `tab!.name` is read only when there is
    // a tab.
    const tab = journey.getTab?.();
    const inTabs = (tab?.screens ?? []).map(({ name }) => ({
      name,
      state: { routes: [{ name: BOTTOM_TAB_ROUTE_NAME, state: { routes: [{ name: tab!.name, state: { routes: [{ name, params }] } }] } }] },
    }));
    // A pattern ending in `*` matches any tail, so it has no single address to write and read
    // back.
    const onStack = (journey.getStack?.() ?? []).filter(({ deeplinkPath }) => !deeplinkPath?.endsWith('*')).map(({ name }) => ({ name, state: { routes: [{ name, params }] } }));
    return [...inTabs, ...onStack];
  });

  it.each(screenStates.map(({ name, state }) => [name, state]))('%s has a readable address that opens it again', (name, state) => {
    const path = getPathFromState(state as Parameters<typeof getPathFromState>[0], web.config as Parameters<typeof getPathFromState>[1]);
    // Lower-case words, digits, hyphens and slashes under the prefix, then at most a plain query.
    // A percent escape or bracket, as from a record written as text, breaks the match.
    expect(path).toMatch(/^\/kestrova\/[a-z0-9/-]+(\?[\w=&]*)?$/);
    // Only the innermost name is compared, so one check serves both the nested tab screens and the
    // stack screens.
    expect(resolveOnWeb(path).names.at(-1)).toBe(name);
  });

  it('gives the details screen its words and its id in the query, and the id back from the address', () => {
    const state = { routes: [{ name: 'JourneyExploreKest/OfferDetails', params: { offerId: '123', trackingProps: { screen_name: 'kestrova_explore_offer_details' } } }] };
    const path = getPathFromState(state, web.config as Parameters<typeof getPathFromState>[1]);
    // This screen has no path of its own with an id in it, so its address is read from the route
    // name and the id goes into the query.
    expect(path).toBe('/kestrova/explore/offer-details?offerId=123');
    // The tracking in the result cannot come from the address, which does not hold it; it is the
    // screen's initial parameter.
    expect(resolveOnWeb(path)).toEqual({ names: ['JourneyExploreKest/OfferDetails'], params: { offerId: '123', trackingProps: { screen_name: 'kestrova_explore_offer_details' } } });
  });

  // Generated addresses belong to the web configuration alone, while the declared links keep
  // working there as well. The first check leaves open whether the phone finds another route or
  // none.
  it('keeps the links a phone answers to as they were: no screen opens by an address the phones were not given', () => {
    expect(resolve('/kestrova/explore/offer-details?offerId=123').names).not.toContain('JourneyExploreKest/OfferDetails');
    expect(resolveOnWeb('/kestrova/offers/123').names).toEqual(['JourneyExploreKest/deeplink/offers']);
  });
});

describe('building a linking configuration', () => {
  const journey = (overrides: Partial<JourneyDefinition>): JourneyDefinition => ({ name: 'JourneyTest', ...overrides });
  // The first screen doubles as the initial route, so the list must not be empty.
  const tab = (screens: ScreenDefinition[]) => ({ name: 'JourneyTest', initialRouteName: screens[0].name, screens });

  // Each row claims `kestrova/x` from two different places: tab and stack, twice in one stack, two
  // journeys, stack and settings entry. All of them share one set of claimed paths, so the second
  // claim throws whichever source it comes from.
  it.each([
    ['a stack screen on a tab path', [journey({ getTab: () => tab([screen('JourneyTest/Main', 'kestrova/x')]), getStack: () => [screen('JourneyTest/A', 'kestrova/x')] })]],
    ['two stack screens', [journey({ getStack: () => [screen('JourneyTest/A', 'kestrova/x'), screen('JourneyTest/B', 'kestrova/x')] })]],
    ['two journeys', [journey({ getStack: () => [screen('JourneyTest/A', 'kestrova/x')] }), journey({ name: 'JourneyOther', getStack: () => [screen('JourneyOther/A', 'kestrova/x')] })]],
    ['a settings entry', [journey({ getStack: () => [screen('JourneyTest/A', 'kestrova/x')], getSettingListItems: () => [{ type: 'screen', name: 'Other', deeplinkPath: 'kestrova/x' }] })]],
  ])('stops at %s claiming one path', (_label, list) => {
    expect(() => generateJourneysLinkingConfig(list, {}, 'kestrova/')).toThrow(
      "[engine:navigation:deeplinks:route] you can't assign /kestrova/x to multiple screens",
    );
  });

  // Paths of the base map count as claimed before the first journey is read, so the journey is the
  // one that fails.
  it('stops when a path of the base map is claimed again', () => {
    const base: ScreenMap = { Existing: 'kestrova/x' };
    expect(() => generateJourneysLinkingConfig([journey({ getStack: () => [screen('JourneyTest/A', 'kestrova/x')] })], base, 'kestrova/')).toThrow(
      /you can't assign \/kestrova\/x/,
    );
  });

  // The two paths differ, so neither claim throws; screens are keyed by route name, and the second
  // entry overwrites the first along with its alias.
  it('lets a later route of the same name and another path replace the earlier one', () => {
    const { config } = generateJourneysLinkingConfig([journey({ getStack: () => [screen('JourneyTest/A', 'kestrova/x'), screen('JourneyTest/A', 'kestrova/y')] })], {}, 'kestrova/');
    expect(config.screens).toEqual({ 'JourneyTest/A': { path: 'kestrova/y', alias: ['y'] } });
  });

  // `Preferences` does not begin with "Journey", so it stays a plain string even with a prefix.
  // The entry of type `link` opens no screen and is left out in both cases.
  it('makes no alias without a path prefix, nor for names outside the journeys', () => {
    const list = [
      journey({
        getStack: () => [screen('JourneyTest/A', 'kestrova/a')],
        getSettingListItems: () => [
          { type: 'screen', name: 'Preferences', deeplinkPath: 'kestrova/prefs' },
          { type: 'link', name: 'Ignored', deeplinkPath: 'kestrova/ignored' },
        ],
      }),
    ];
    expect(generateJourneysLinkingConfig(list, {}, '').config.screens).toEqual({ 'JourneyTest/A': 'kestrova/a', Preferences: 'kestrova/prefs' });
    expect(generateJourneysLinkingConfig(list, {}, 'kestrova/').config.screens).toEqual({
      'JourneyTest/A': { path: 'kestrova/a', alias: ['a'] },
      Preferences: 'kestrova/prefs',
    });
  });

  // No prefix is passed here, which does not matter: the initial parameters are keyed by route
  // name and do not depend on paths.
  it('gives no initial parameters to a screen that declares none', () => {
    const { initialParamsMap } = generateJourneysLinkingConfig([journey({ getStack: () => [screen('JourneyTest/A', 'kestrova/a')] })]);
    expect(initialParamsMap).toEqual({});
  });
});
