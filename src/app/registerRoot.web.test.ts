/*
 * Runs the web start under fake timers, with registration and drawing mocked, so that each test
 * decides which ends first: the launch work or the wait. `heldLaunchWork` supplies a promise the
 * test settles by hand, and the `draw` spy counts the drawings that follow. The last test takes
 * the early return instead, where none of this may run.
 */
import { AppRegistry } from 'react-native';

import { completeAuthRedirect } from '@/platform/inAppBrowser/completeAuthRedirect';

import { FIRST_DRAW_WAIT_MS, registerRoot } from './registerRoot.web';

jest.mock('@/platform/inAppBrowser/completeAuthRedirect', () => ({ completeAuthRedirect: jest.fn(() => false) }));

const App = () => null;
const loadApp = () => App;

/** Launch work that ends when the test says so. */
function heldLaunchWork() {
  // Replaced once `begin` runs. The returned `finish` looks the variable up when called; handing
  // the variable itself out would give the caller this empty function for good.
  let finish: () => void = () => undefined;
  const begin = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { begin, finish: () => finish() };
}

describe('starting the web app', () => {
  let draw: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'engine');
    draw = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    // Drawing looks up the root element, so a `document` must exist; null is enough because
    // `runApplication` is mocked.
    (globalThis as { document?: unknown }).document = { getElementById: () => null };
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  it('draws the app first once the launch work has settled, so its first drawing is the first screen', async () => {
    const launch = heldLaunchWork();
    registerRoot(loadApp, launch.begin);
    expect(launch.begin).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAIT_MS - 1);
    expect(draw).not.toHaveBeenCalled();
    launch.finish();
    // Moves the clock by nothing but lets promise callbacks run. The clock still stands at 99 of
    // 100 ms, so this drawing can only come from the launch work.
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws it after the short wait when the launch work takes longer, and only once', async () => {
    const launch = heldLaunchWork();
    registerRoot(loadApp, launch.begin);
    await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAIT_MS);
    expect(draw).toHaveBeenCalledTimes(1);
    // The race is already decided by the wait, so settling now must not draw again.
    launch.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it("begins the launch work before the root component's code is loaded, so its requests are answered meanwhile", () => {
    const launch = heldLaunchWork();
    const load = jest.fn(() => {
      expect(launch.begin).toHaveBeenCalledTimes(1);
      return App;
    });
    registerRoot(load, launch.begin);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a sign-in pop-up that has come back, and loads no root', async () => {
    jest.mocked(completeAuthRedirect).mockReturnValueOnce(true);
    const launch = heldLaunchWork();
    const load = jest.fn(loadApp);
    registerRoot(load, launch.begin);
    await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAIT_MS);
    expect(launch.begin).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(draw).not.toHaveBeenCalled();
  });
});
