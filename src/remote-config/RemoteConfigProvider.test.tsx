import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';

import { getStringBooleanValue } from './getStringBooleanValue';
import { REMOTE_CONFIG_POLL_MS, RemoteConfigContext, type RemoteConfigListener, RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';
import {
  getRemoteConfigBoolean,
  useRemoteConfigBoolean,
  useRemoteConfigBooleanAsFlag,
  useRemoteConfigJSON,
  useRemoteConfigString,
} from './remoteConfigReaders';
import { remoteConfigStandIn } from './remoteConfigStandIn';
import { useKestrovaFeatureFlags } from './useKestrovaFeatureFlags';

// The settings are copied into a plain object, so that cases can change them without touching the
// real module's object. `__esModule` makes the default import resolve to that copy.
jest.mock('@/settings/BuildSettings', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/settings/BuildSettings').default },
}));

/**
 * This is the same object that other importers of the mocked module get, so a setting written here
 * reaches them too. It has to be written before the provider mounts.
 */
const settings = BuildSettings as Record<string, string | undefined>;
const { server, instance } = remoteConfigStandIn;

/**
 * A promise the test settles by hand, to hold a fetch open. The executor runs at once, so
 * `resolve` is set before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets the provider's fetch and activation promises settle. */
async function settle() {
  // Each awaited turn lets the next link of a promise chain run, and `act` applies the state
  // updates that follow. No timer is involved, so this also works under the fake timers of the
  // polling cases.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

function Providers({ children }: { children?: ReactNode }) {
  return <RemoteConfigProvider>{children}</RemoteConfigProvider>;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  remoteConfigStandIn.reset();
  settings.FIREBASE_REALTIME_ENABLED = 'true';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only the exact texts "true" and "false" decide, and their rows use the opposite default to prove
// it. Each other row expects its default back, with no trimming or change of case.
describe('getStringBooleanValue', () => {
  it.each([
    ['true', false, true],
    ['false', true, false],
    ['', true, true],
    ['1', false, false],
    ['TRUE', false, false],
    [' true', false, false],
    ['yes', true, true],
  ])('"%s" with default %s gives %s', (text, fallback, value) => {
    expect(getStringBooleanValue(text, fallback)).toBe(value);
  });
});

describe('RemoteConfigProvider and its readers', () => {
  it('gives flags no value until the first fetch settles, then redraws each reader once', async () => {
    server.setValues({ kestrova_design_v2: 'true' });
    const flagDrawn = jest.fn();
    const booleanDrawn = jest.fn();
    function FlagReader() {
      flagDrawn();
      const flag = useKestrovaFeatureFlags('kestrova_design_v2');
      return <Text testID="flag">{`${flag.loaded}:${String(flag.value)}`}</Text>;
    }
    function BooleanReader() {
      booleanDrawn();
      return <Text testID="boolean">{String(useRemoteConfigBoolean('kestrova_design_v2', false))}</Text>;
    }
    const fetched = deferred();
    // Taken before the spy goes in: read afterwards it would be the spy itself, and the mock would
    // call itself without end.
    const realFetch = instance.fetchAndActivate;
    jest.spyOn(instance, 'fetchAndActivate').mockImplementation(async () => {
      await fetched.promise;
      return realFetch();
    });

    render(
      <Providers>
        <FlagReader />
        <BooleanReader />
      </Providers>,
    );
    expect(screen.getByTestId('flag').props.children).toBe('false:undefined');
    expect(screen.getByTestId('boolean').props.children).toBe('false');

    fetched.resolve();
    await settle();
    expect(screen.getByTestId('flag').props.children).toBe('true:true');
    expect(screen.getByTestId('boolean').props.children).toBe('true');
    // One draw comes before the fetch and one after it, so the notice may cost each reader a
    // single redraw.
    expect(flagDrawn).toHaveBeenCalledTimes(2);
    expect(booleanDrawn).toHaveBeenCalledTimes(2);
  });

  it('warns once on a failed fetch and lets flags load with their defaults', async () => {
    server.failNextFetch(new Error('network down'));
    const { result } = renderHook(() => useKestrovaFeatureFlags('kestrova_details_design_v2'), { wrapper: Providers });
    await settle();
    // A failed fetch still counts as settled: the flag loads, with false as its value, rather than
    // staying unloaded.
    expect(result.current).toEqual({ loaded: true, value: false });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Firebase Remote Config Warning: .*network down/);
  });

  it('reads text, JSON and flags outside the table by their own rules', async () => {
    server.setValues({ zero: '0', list: '[1,2]', broken: '{nope', upper: 'TRUE' });
    const { result } = renderHook(
      () => ({
        missing: useRemoteConfigString('update_screen_mandatory_kestrova_min_version', 'fallback'),
        zero: useRemoteConfigString('zero', 'fallback'),
        list: useRemoteConfigJSON<number[] | string>('list', 'fallback'),
        broken: useRemoteConfigJSON('broken', 'fallback'),
        upper: useRemoteConfigBooleanAsFlag('upper', true),
        unlisted: useKestrovaFeatureFlags('kestrova_not_a_flag'),
      }),
      { wrapper: Providers },
    );
    await settle();
    // "0" is a set text and wins over the fallback, while JSON that does not parse gives way to
    // it.
    expect(result.current).toEqual({
      missing: 'fallback',
      zero: '0',
      list: [1, 2],
      broken: 'fallback',
      upper: { loaded: true, value: true },
      unlisted: { loaded: true, value: false },
    });
    // "TRUE" is not the exact text "true", so each reader returns its own default: true through
    // the flag hook above, false here.
    expect(getRemoteConfigBoolean('upper', false)).toBe(false);
  });

  it('reads a flag as loaded at the first draw of a screen shown after the first notice', async () => {
    server.setValues({ kestrova_design_v2: 'true' });
    function Late() {
      const flag = useKestrovaFeatureFlags('kestrova_design_v2');
      return <Text testID="late">{`${flag.loaded}:${String(flag.value)}`}</Text>;
    }
    // The provider mounts without readers and settles first. The rerender keeps that same
    // provider, and nothing is awaited before the check, so the value cannot come from a later
    // fetch.
    const { rerender } = render(<Providers />);
    await settle();
    rerender(
      <Providers>
        <Late />
      </Providers>,
    );
    expect(screen.getByTestId('late').props.children).toBe('true:true');
  });

  // Drawn in the same pass, the sibling's effect runs first: the notice lands between the reader's drawing and its subscription.
  it.each([
    ['the first fetch settles', 0, 'loaded: true, value: fetched'],
    ['a real-time update comes after the first fetch', 1, 'loaded: true, value: fetched'],
  ])('shows the notice given when %s between a reader\'s drawing and its subscription', async (_case, noticesBefore, expected) => {
    // Starting at 1 means a notice came before Reader draws, so `loaded` alone cannot reveal the
    // missed one. The count going from 1 to 2, and the value leaving "held before", are what show
    // it.
    let notices = noticesBefore;
    let remoteValue = 'held before';
    const listeners: RemoteConfigListener[] = [];
    const context = {
      subscribe: (listener: RemoteConfigListener) => {
        listeners.push(listener);
        return () => undefined;
      },
      getNoticeCount: () => notices,
    };
    function NoticeArrives() {
      useEffect(() => {
        // The value changes before the count and the calls, so a listener reacting to the notice
        // already reads "fetched".
        remoteValue = 'fetched';
        notices += 1;
        listeners.forEach((listener) => listener());
      }, []);
      return null;
    }
    function Reader() {
      const reading = useRemoteConfig(() => remoteValue);
      return <Text testID="reader">{`loaded: ${reading.loaded}, value: ${reading.value}`}</Text>;
    }
    render(
      <RemoteConfigContext.Provider value={context}>
        <NoticeArrives />
        <Reader />
      </RemoteConfigContext.Provider>,
    );
    await settle();
    expect(screen.getByTestId('reader').props.children).toBe(expected);
  });

  it('never loads a flag outside a provider', async () => {
    server.setValues({ kestrova_design_v2: 'true' });
    // The value is fetched by hand, so it is the absence of a provider, not of a value, that keeps
    // the flag unloaded.
    await instance.fetchAndActivate();
    const { result } = renderHook(() => useKestrovaFeatureFlags('kestrova_design_v2'));
    await settle();
    expect(result.current).toEqual({ loaded: false, value: undefined });
  });
});

describe('real-time updates', () => {
  it('activates each announced update and tells the readers, without a timer', async () => {
    // Spied on before the provider mounts, so that a timer started while mounting would be
    // recorded.
    const setInterval = jest.spyOn(global, 'setInterval');
    const { result } = renderHook(() => useRemoteConfigBoolean('maintenance_enabled_kestrova', false), {
      wrapper: Providers,
    });
    await settle();
    expect(result.current).toBe(false);
    expect(setInterval).not.toHaveBeenCalled();

    server.publish({ maintenance_enabled_kestrova: 'true' });
    await settle();
    expect(result.current).toBe(true);
  });

  it('warns on a subscription error and starts no polling', async () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    renderHook(() => useRemoteConfigBoolean('kestrova_quillday', false), { wrapper: Providers });
    await settle();
    // The provider has settled and holds its subscription by now, so the error has a subscriber to
    // reach.
    server.failSubscriptions(new Error('stream closed'));
    expect(warn).toHaveBeenCalledWith('Warning loading remote config:', expect.any(Error));
    expect(setInterval).not.toHaveBeenCalled();
  });

  it('unsubscribes when the provider goes away', async () => {
    const { unmount } = render(<Providers />);
    await settle();
    // Checked first, so that the 0 below proves an unsubscription and not that nothing ever
    // subscribed.
    expect(server.subscriberCount).toBe(1);
    unmount();
    expect(server.subscriberCount).toBe(0);
  });
});

describe('polling', () => {
  // This runs after the outer setup, so "false" replaces the "true" set there. The fake clock must
  // be in place before a provider mounts, or its interval would run on real time.
  beforeEach(() => {
    settings.FIREBASE_REALTIME_ENABLED = 'false';
    jest.useFakeTimers();
  });

  it('fetches again every five minutes and makes no subscription', async () => {
    const fetchAndActivate = jest.spyOn(instance, 'fetchAndActivate');
    const { result } = renderHook(() => useRemoteConfigString('kestrova_search_our_picks_limit', '5'), {
      wrapper: Providers,
    });
    await settle();
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(server.subscriberCount).toBe(0);

    server.setValues({ kestrova_search_our_picks_limit: '8' });
    // Moving the clock only fires the tick; the fetch it starts finishes in the `settle` that
    // follows.
    await act(async () => {
      jest.advanceTimersByTime(REMOTE_CONFIG_POLL_MS);
    });
    await settle();
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
    expect(result.current).toBe('8');
  });

  it('skips ticks while the first fetch is still under way', async () => {
    const first = deferred();
    const realFetch = instance.fetchAndActivate;
    // Only the first call is held open; later ones fall through to the real method. The tick at
    // one interval finds that fetch unfinished and adds no call, and the tick after it settles
    // makes the second.
    const fetchAndActivate = jest
      .spyOn(instance, 'fetchAndActivate')
      .mockImplementationOnce(async () => {
        await first.promise;
        return realFetch();
      });
    renderHook(() => useRemoteConfigBooleanAsFlag('kestrova_quillday', false), { wrapper: Providers });
    await act(async () => {
      jest.advanceTimersByTime(REMOTE_CONFIG_POLL_MS);
    });
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);

    first.resolve();
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(REMOTE_CONFIG_POLL_MS);
    });
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
  });

  it('stops the timer when the provider goes away, letting a fetch under way finish', async () => {
    const pending = deferred();
    const realFetch = instance.fetchAndActivate;
    jest.spyOn(instance, 'fetchAndActivate').mockImplementationOnce(async () => {
      await pending.promise;
      return realFetch();
    });
    const { unmount } = render(<Providers />);
    // The one pending timer is the poll, already set while the first fetch is still held open.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The fetch ends only after the unmount, to show that its late result raises no warning.
    pending.resolve();
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });
});
