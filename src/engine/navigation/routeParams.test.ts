/*
 * Covers what is accepted from route parameters, which a link may have filled: the readers turn
 * values of the wrong kind into undefined, and a route name passes only once it is registered.
 */
import { collectRouteNames, isRegisteredRouteName, registerRouteNames } from './registeredRouteNames';
import { isContentId, readIdParam, readRecordParam, readTextParam } from '@/components/navigation/routeParams';

describe('route parameter readers', () => {
  // The slash and question-mark rows would change the path or query of a URL built from the id.
  // The 65-character row shows that length is limited too, and the number 123 fails although the
  // text '123' passes.
  it.each([
    ['123', true],
    ['a1B2-c_3', true],
    ['', false],
    ['1/../../profile', false],
    ['1?x=y', false],
    ['12 3', false],
    ['x'.repeat(65), false],
    [123, false],
    [undefined, false],
  ])('take %p as an id: %p', (value, ok) => {
    expect(isContentId(value)).toBe(ok);
  });

  it('ignore values of the wrong kind, such as a link text in place of a record', () => {
    const params = { offer: 'x', trackingProps: ['x'], offerId: '../x', slug: 7, item: { id: '1' } };
    expect(readRecordParam(params, 'offer')).toBeUndefined();
    expect(readRecordParam(params, 'trackingProps')).toBeUndefined();
    expect(readRecordParam(params, 'item')).toEqual({ id: '1' });
    expect(readIdParam(params, 'offerId')).toBeUndefined();
    expect(readTextParam(params, 'slug')).toBeUndefined();
    expect(readIdParam(undefined, 'offerId')).toBeUndefined();
  });
});

describe('registered route names', () => {
  it('know the journeys routes and the root routes, and nothing else', () => {
    // Registering replaces the whole module-level set. No container is mounted here, so the
    // answers come from that set alone and not from a navigator's state.
    registerRouteNames(
      collectRouteNames([
        {
          name: 'JourneyTest',
          getTab: () => ({ name: 'JourneyTest', initialRouteName: 'JourneyTest/Main', screens: [{ name: 'JourneyTest/Main', component: () => null }] }),
          getStack: () => [{ name: 'JourneyTest/Details', component: () => null }],
        },
      ]),
    );
    expect(['JourneyTest', 'JourneyTest/Main', 'JourneyTest/Details', 'BottomTab', 'Errors/UnhandledNavigation'].every(isRegisteredRouteName)).toBe(true);
    expect(isRegisteredRouteName('JourneyTest/Elsewhere')).toBe(false);
    expect(isRegisteredRouteName({ name: 'BottomTab' })).toBe(false);
  });
});
