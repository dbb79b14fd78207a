/*
 * Checks the phone's start order with registration mocked, so no component really reaches
 * `AppRegistry`. The order is asserted inside the loader, because once `registerRoot` has returned
 * both calls have been made whichever came first.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME, registerRoot } from './registerRoot';

const App = () => null;

describe('starting the app on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it("begins the launch work before the root component's code is loaded, then registers that root", () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => APP_NAME);
    const begin = jest.fn(() => Promise.resolve());
    const load = jest.fn(() => {
      expect(begin).toHaveBeenCalledTimes(1);
      return App;
    });
    registerRoot(load, begin);
    expect(load).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(APP_NAME, expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(App);
  });
});
