/*
 * Holds the browser sweep's table against the journeys in two ways: its keys must equal the
 * registered screen names, and the address of each visit without presses must resolve to the route
 * it is listed under.
 */
import { getStateFromPath as parsePath, type NavigationState, type PartialState } from '@react-navigation/native';

import { generateJourneysLinkingConfig } from '@/engine/navigation/linking/generateJourneysLinkingConfig';
import { createGetStateFromPath } from '@/engine/navigation/linking/getStateFromPath';
import { useAuthentication } from '@/features/authentication';

import { SWEEP } from '../../e2e/support/screenSweep';
import journeys from './journeys';

type State = PartialState<NavigationState> | NavigationState | undefined;

/**
 * Follows the last route of each nested state to the deepest one and returns its name. An
 * undefined or empty state gives undefined, so an address that leads nowhere counts as a mismatch.
 */
function focusedRoute(state: State): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.routes.length - 1];
    name = route.name;
    current = route.state as State;
  }
  return name;
}

describe('the browser suite\'s sweep of every screen', () => {
  // The top-up rewards tab is registered for a pay-as-you-go customer.
  beforeAll(() => useAuthentication.setState({ user: { accountType: 'PAYG' } } as never));

  const screens = () => journeys.flatMap((journey) => [...(journey.getTab?.()?.screens ?? []), ...(journey.getStack?.() ?? [])].map(({ name }) => name));

  it('visits every screen the journeys register, and no screen they do not', () => {
    // Duplicates survive the sorting, so a name registered by two journeys fails here too.
    expect(Object.keys(SWEEP).sort()).toEqual(screens().sort());
  });

  it('opens each screen its visits name at their address, in the web build', () => {
    const web = generateJourneysLinkingConfig(journeys, {}, 'kestrova/', true);
    const resolve = createGetStateFromPath(web.initialParamsMap);
    const opened = Object.entries(SWEEP).flatMap(([route, visits]) =>
      visits.filter(({ presses }) => !presses).map(({ path }) => [route, focusedRoute(resolve(path, web.config as Parameters<typeof parsePath>[1]))]),
    );
    // Comparing the mismatches with an empty list makes a failure print each wrong pair.
    expect(opened.filter(([route, shown]) => route !== shown)).toEqual([]);
  });
});
