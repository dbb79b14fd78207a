/** The web build's monitoring stand-in follows a navigation container as the SDK's own view tracking does. */
import { DdRum } from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import { datadogStandIn, DdRumReactNavigationTracking as standInTracking } from './datadogStandIn';

type Tracking = { startTrackingViews(container: never, options: object): void };

/** A navigation container whose screen the test changes. */
function navigationContainer(firstScreen: string) {
  const listeners = new Set<() => void>();
  let route = { key: `${firstScreen}-1`, name: firstScreen };
  return {
    canGoBack: () => false,
    getCurrentRoute: () => route,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    removeListener: (_event: string, listener: () => void) => listeners.delete(listener),
    show(name: string) {
      route = { key: `${name}-1`, name };
      listeners.forEach((listener) => listener());
    },
  };
}

/** Started twice on the app's container, once on another while the first is followed, with screen changes on both. */
function runScenario(tracking: Tracking): void {
  const app = navigationContainer('Login');
  const other = navigationContainer('Elsewhere');
  tracking.startTrackingViews(app as never, {});
  tracking.startTrackingViews(app as never, {});
  app.show('BottomTab');
  tracking.startTrackingViews(other as never, {});
  other.show('Nowhere');
  app.show('JourneyExploreKest/Search');
}

it('records the screen on show at the first start, each later change once, and nothing of a second container', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runScenario(DdRumReactNavigationTracking as unknown as Tracking);
  const bySdk = jest.mocked(DdRum.startView).mock.calls.map(([, name]) => name);

  datadogStandIn.reset();
  runScenario(standInTracking as unknown as Tracking);

  expect(bySdk).toEqual(['Login', 'BottomTab', 'JourneyExploreKest/Search']);
  expect(datadogStandIn.views.map((view) => view.name)).toEqual(bySdk);
});
