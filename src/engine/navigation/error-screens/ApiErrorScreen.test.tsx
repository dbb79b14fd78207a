/*
 * Tests the server-error overlay through a real read: a small screen queries the API through the
 * SWR cache, and a mocked fetcher answers from a shared queue. raiseApiError queues a 503 followed
 * by the test's own answers, so the first read raises the overlay and a press on the retry button
 * takes the next answer. Fake timers drive the retry lock, and each test starts with a reset error
 * state and an empty cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Platform, Pressable, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { HttpError, useApiErrorState, useApiQuery } from '@/data';

import { renderWithServices } from '../../../../test/renderWithServices';
import { ApiErrorScreen, isServerError } from './ApiErrorScreen';

/** What the API answers next: a reply, or the status of a failure; the last one stays. */
let answers: unknown[];
/**
 * With [503, {}] the first read fails and all later ones get the empty reply; with [503] alone
 * every read fails. A number is thrown as an HttpError, anything else is the reply.
 */
const fetcher = jest.fn(async () => {
  const next = answers.length > 1 ? answers.shift() : answers[0];
  if (typeof next === 'number') throw new HttpError(next, {});
  return next;
});

/** A screen of the app with one read through the request cache, which the test reads again. */
function Screen() {
  const { mutate } = useApiQuery('/kestrova/offers/off-pizza-2for1');
  return (
    <Pressable testID="read again" onPress={() => void mutate()}>
      <Text>the app</Text>
    </Pressable>
  );
}

/** The screen's read fails with a server error, raising the overlay; later reads answer `then`. */
async function raiseApiError(...then: unknown[]) {
  answers = [503, ...then];
  fireEvent.press(screen.getByTestId('read again', { includeHiddenElements: true }));
  // An empty async act lets the rejected read and its state updates settle without moving the fake
  // clock.
  await act(async () => undefined);
  // Forgets the reads so far, so that a test counts only those of the retry; the fetcher's
  // implementation stays.
  fetcher.mockClear();
}

/**
 * Matching only the start finds the button both unlocked and with the countdown in its label.
 */
const retryButton = () => screen.getByRole('button', { name: /^Try again/ });
const overlayIsUp = () => screen.queryByRole('header', { name: 'Something went wrong' }) !== null;
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

describe('server-error predicate', () => {
  it.each([
    [500, true],
    [502, true],
    [503, true],
    [504, true],
    [501, false],
    [404, false],
    [401, false],
  ])('status %i raises the overlay: %s', (status, raises) => {
    expect(isServerError(new HttpError(status, {}))).toBe(raises);
  });

  // fetch rejects with a TypeError when no response arrives, so a lost connection does not raise
  // this overlay.
  it('does not count an error without a status', () => {
    expect(isServerError(new TypeError('Network request failed'))).toBe(false);
  });
});

describe('API error overlay', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The error state lives outside the rendered tree and would carry over from one test to the
    // next.
    useApiErrorState.setState({ hasApiError: false, isRetryingApiRequest: false });
    // Lets the read at mount succeed, so the overlay starts down.
    answers = [{}];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A new Map for each render keeps replies from passing between tests. Without deduping, a
    // press right after another read still fetches, and with SWR's own error retry off, a failed
    // read is not repeated behind the test's back.
    await renderWithServices(
      <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0, shouldRetryOnError: false }}>
        <ApiErrorScreen>
          <Screen />
        </ApiErrorScreen>
      </SWRConfig>,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('covers the app, hidden from screen readers beneath it, and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(screen.getByText('the app')).toBeOnTheScreen();
    await raiseApiError();
    expect(overlayIsUp()).toBe(true);
    expect(screen.getByText('Looks like there was an error. Please try again or come back later.')).toBeOnTheScreen();
    // Queries pass over elements hidden from accessibility, so no match here and a match with
    // hidden elements included show that the app is still mounted beneath.
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('the app', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
  });

  it('locks the retry for ten seconds, counting down, whatever the outcome', async () => {
    await raiseApiError(503);
    fireEvent.press(retryButton());
    await act(async () => undefined);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(retryButton()).toHaveTextContent('Try again in 10 seconds');
    expect(retryButton()).toBeDisabled();
    // A press while locked must not reach the handler, so the count of reads stays at one.
    fireEvent.press(retryButton());
    expect(fetcher).toHaveBeenCalledTimes(1);

    // Eight ticks take the count from 10 to 2, the ninth to 1 with the singular "second", and the
    // tenth opens the lock.
    await tick(8);
    expect(retryButton()).toHaveTextContent('Try again in 2 seconds');
    await tick(1);
    expect(retryButton()).toHaveTextContent('Try again in 1 second');
    await tick(1);
    expect(retryButton()).toHaveTextContent(/^Try again$/);
    expect(retryButton()).toBeEnabled();
    // The read failed again: the overlay stayed up throughout.
    expect(overlayIsUp()).toBe(true);
  });

  it('goes when the retry brings the reply, and a new error within the lock shows the lock still running', async () => {
    await raiseApiError({ offer: {} });
    fireEvent.press(retryButton());
    await act(async () => undefined);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(overlayIsUp()).toBe(false);
    expect(screen.getByText('the app')).toBeOnTheScreen();

    // The lock was taken at the press and runs on while the overlay is down: after 5 of its 10
    // seconds, the new error shows 5 left.
    await tick(5);
    await raiseApiError();
    expect(retryButton()).toHaveTextContent('Try again in 5 seconds');
  });

  it('stays up when the retry fails', async () => {
    await raiseApiError(503);
    fireEvent.press(retryButton());
    await act(async () => undefined);
    expect(overlayIsUp()).toBe(true);
  });

  it('closes the app on Android', async () => {
    // The replaced platform is put back by restoreAllMocks after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await raiseApiError();
    fireEvent.press(screen.getByRole('button', { name: 'Close Kestrova' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'web'] as const)('offers no way to close the app on %s, where the app cannot close itself', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await raiseApiError();
    expect(overlayIsUp()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close Kestrova' })).toBeNull();
  });
});
