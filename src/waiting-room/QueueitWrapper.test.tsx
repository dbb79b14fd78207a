/*
 * Drives the gate through the in-process SDK, whose runs end as the test scripts them, and with
 * fake timers for the ten-minute wait. A test scripts its held runs before whatever starts them,
 * ends them by hand, and checks what is drawn and how many runs were made. The first group lets
 * the gate make its own first run; the second begins that run through `firstQueueRun` before
 * drawing. The settings, the SDK and the splash mock are shared by the tests, so they are put back
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';
import { hideNativeSplash } from '@/platform/splash';

import { firstQueueRun } from './firstQueueRun';
import { QueueIt, type QueueRunResult } from './queueItSdk';
import { QueueitWrapper } from './QueueitWrapper';
import { QUEUE_RERUN_MS } from './waitTask';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());
jest.mock('@/platform/splash', () => ({ hideNativeSplash: jest.fn() }));

/**
 * This is the same object `isWaitingRoomEnabled` reads on each call, so a value assigned here
 * takes effect at the next render of a new gate.
 */
const settings = BuildSettings as Record<string, string | undefined>;
const shipped = { ...settings };

/** A run that ends when the test says so. */
function heldRun() {
  // Does nothing until the SDK takes the script entry and starts the run; ending a run before then
  // is lost and leaves it pending.
  let settle: (outcome: QueueRunResult | Error) => void = () => undefined;
  QueueIt.script.push(
    () =>
      new Promise<QueueRunResult>((resolve, reject) => {
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // The async `act` lets the promise chain and the state updates that follow the outcome finish
  // before the test goes on.
  return { end: (outcome: QueueRunResult | Error) => act(async () => settle(outcome)) };
}

const renderGate = () =>
  render(
    <QueueitWrapper>
      <Text>the app</Text>
    </QueueitWrapper>,
  );

const appIsShown = () => screen.queryByText('the app') !== null;

describe('waiting-room gate', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the render, or the wait would be set on a real timer that the test cannot
    // advance.
    jest.useFakeTimers();
    Object.assign(settings, shipped);
    QueueIt.reset();
    jest.mocked(hideNativeSplash).mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
    warn.mockRestore();
  });

  it.each([['QUEUEIT_CLIENT_ID'], ['QUEUEIT_ALIAS']])('draws the app at once, with no run or subscription, when %s is empty', (setting) => {
    settings[setting] = '';
    renderGate();
    expect(appIsShown()).toBe(true);
    expect(QueueIt.calls).toEqual([]);
    expect(QueueIt.listenerCount).toBe(0);
  });

  it('shows only the splash picture until the first run ends, then the app; it runs again ten minutes later', async () => {
    // Scripted before the render because mounting starts the run at once; with an empty script the
    // run would simply pass.
    const first = heldRun();
    renderGate();
    expect(screen.getByTestId('fake-splash-screen')).toBeOnTheScreen();
    expect(appIsShown()).toBe(false);
    expect(QueueIt.calls).toEqual([{ method: 'run', customerId: shipped.QUEUEIT_CLIENT_ID, waitingRoomId: shipped.QUEUEIT_ALIAS }]);

    await first.end({ State: 'Passed' });
    expect(appIsShown()).toBe(true);
    expect(log).toHaveBeenCalledWith('[queueit] user got their turn');
    expect(log).toHaveBeenCalledWith('[queueit] starting 10 minute session');

    const second = heldRun();
    // Tests both sides of the limit: at 599,999 ms there is still one run, and the last
    // millisecond brings the second.
    await act(async () => jest.advanceTimersByTime(QUEUE_RERUN_MS - 1));
    expect(QueueIt.calls).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(QueueIt.calls).toHaveLength(2);
    // A later run that opens no queue page leaves the app on screen.
    expect(appIsShown()).toBe(true);

    // The SDK calls the gate's listener synchronously, so the app gives way to the splash picture
    // while the second run is still pending.
    act(() => QueueIt.openQueuePage());
    expect(appIsShown()).toBe(false);
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[queueit] opening queue page..');
    await second.end({ State: 'Disabled' });
    expect(appIsShown()).toBe(true);
  });

  it('lets the customer in after a failed run and runs again ten minutes later', async () => {
    const first = heldRun();
    renderGate();
    // `runQueue` catches the rejection and returns normally, so the gate's loop opens the app and
    // starts its wait as after any other run.
    await first.end(new Error('no network'));
    expect(appIsShown()).toBe(true);
    expect(warn).toHaveBeenCalledWith('[queueit] error: no network');
    await act(async () => jest.advanceTimersByTime(QUEUE_RERUN_MS));
    expect(QueueIt.calls).toHaveLength(2);
  });

  it('runs again at once when the customer restarts the queue, keeping the splash meanwhile', async () => {
    // Both runs are scripted up front, since the restart takes the second one within the same
    // flush that ends the first.
    const first = heldRun();
    const second = heldRun();
    renderGate();
    await first.end({ State: 'RestartedSession' });
    // No timer has moved: the repeat happens inside `runQueue`, so the gate is still awaiting its
    // first result and has not cleared its waiting state.
    expect(QueueIt.calls).toHaveLength(2);
    expect(appIsShown()).toBe(false);
    await second.end({ State: 'Unavailable' });
    expect(appIsShown()).toBe(true);
  });

  it('cancels the wait and makes no further run when it goes away', async () => {
    const { unmount } = renderGate();
    // With nothing scripted the run passes, and this flush carries the loop on to the point where
    // its timer is set.
    await act(async () => undefined);
    expect(QueueIt.calls).toHaveLength(1);
    const timersWhileWaiting = jest.getTimerCount();
    unmount();
    // Compared with the earlier count because other timers may be pending; exactly one, the
    // wait's, must go.
    expect(jest.getTimerCount()).toBe(timersWhileWaiting - 1);
    expect(QueueIt.listenerCount).toBe(0);
    await act(async () => jest.advanceTimersByTime(QUEUE_RERUN_MS * 2));
    expect(QueueIt.calls).toHaveLength(1);
  });
});

describe('waiting-room gate after a run begun at launch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(settings, shipped);
    QueueIt.reset();
    jest.mocked(hideNativeSplash).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the app on its first drawing when that run has ended, and makes no run of its own', async () => {
    // The flush lets the launch run end before the gate mounts, since the gate reads whether it
    // has settled only when setting its initial state.
    await act(async () => firstQueueRun.begin());
    renderGate();
    expect(appIsShown()).toBe(true);
    expect(screen.queryByTestId('fake-splash-screen')).toBeNull();
    // Gives the gate's loop the chance to make a run of its own; it awaits the launch run's
    // promise instead, so the count stays at one.
    await act(async () => undefined);
    expect(QueueIt.calls).toHaveLength(1);
    // The next run still comes ten minutes after it.
    await act(async () => jest.advanceTimersByTime(QUEUE_RERUN_MS));
    expect(QueueIt.calls).toHaveLength(2);
  });

  it('waits for that run while it goes on, then lets the customer in without asking again', async () => {
    const first = heldRun();
    // Not awaited, because the held run ends only when the test ends it further down.
    void firstQueueRun.begin();
    renderGate();
    expect(screen.getByTestId('fake-splash-screen')).toBeOnTheScreen();
    await first.end({ State: 'Passed' });
    expect(appIsShown()).toBe(true);
    expect(QueueIt.calls).toHaveLength(1);
  });

  it('takes down the launch screen when that run opens a queue page before the gate is drawn', async () => {
    const first = heldRun();
    void firstQueueRun.begin();
    act(() => QueueIt.openQueuePage());
    // No gate is mounted yet, so this call comes from the listener that `firstQueueRun` holds for
    // the length of its own run.
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
    renderGate();
    await first.end({ State: 'Passed' });
    expect(appIsShown()).toBe(true);
  });
});
