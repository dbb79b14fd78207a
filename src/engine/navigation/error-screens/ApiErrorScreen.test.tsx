import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Platform, Text } from 'react-native';
import type { SWRResponse } from 'swr';

import { HttpError, useApiErrorState } from '@/data';

import { renderWithServices } from '../../../../test/renderWithServices';
import { ApiErrorScreen, isServerError } from './ApiErrorScreen';

/** Raises the app-wide error state as a failed read would; its retry answers `outcome`. */
function raiseApiError(outcome: () => Promise<unknown>) {
  const mutate = jest.fn(outcome);
  act(() => useApiErrorState.getState().__setSwrResponse({ mutate } as unknown as SWRResponse));
  return mutate;
}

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

  it('does not count an error without a status', () => {
    expect(isServerError(new TypeError('Network request failed'))).toBe(false);
  });
});

describe('API error overlay', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    useApiErrorState.setState({ hasApiError: false, __swrResponse: undefined, isRetryingApiRequest: false });
    await renderWithServices(
      <ApiErrorScreen>
        <Text>the app</Text>
      </ApiErrorScreen>,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('covers the app, hidden from screen readers beneath it, and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(screen.getByText('the app')).toBeOnTheScreen();
    raiseApiError(async () => undefined);
    expect(overlayIsUp()).toBe(true);
    expect(screen.getByText('Looks like there was an error. Please try again or come back later.')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('the app', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
  });

  it('locks the retry for ten seconds, counting down, whatever the outcome', async () => {
    const retry = raiseApiError(async () => undefined);
    fireEvent.press(retryButton());
    await act(async () => undefined);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retryButton()).toHaveTextContent('Try again in 10 seconds');
    expect(retryButton()).toBeDisabled();
    fireEvent.press(retryButton());
    expect(retry).toHaveBeenCalledTimes(1);

    await tick(8);
    expect(retryButton()).toHaveTextContent('Try again in 2 seconds');
    await tick(1);
    expect(retryButton()).toHaveTextContent('Try again in 1 second');
    await tick(1);
    expect(retryButton()).toHaveTextContent(/^Try again$/);
    expect(retryButton()).toBeEnabled();
    // Nothing came back: the overlay stayed up throughout.
    expect(overlayIsUp()).toBe(true);
  });

  it('goes when the retry brings data, and a new error within the lock shows the lock still running', async () => {
    raiseApiError(async () => ({ offer: {} }));
    fireEvent.press(retryButton());
    await act(async () => undefined);
    expect(overlayIsUp()).toBe(false);
    expect(screen.getByText('the app')).toBeOnTheScreen();

    await tick(5);
    raiseApiError(async () => undefined);
    expect(retryButton()).toHaveTextContent('Try again in 5 seconds');
  });

  it('stays up when the retry fails', async () => {
    raiseApiError(async () => {
      throw new HttpError(503, {});
    });
    fireEvent.press(retryButton());
    await act(async () => undefined);
    expect(overlayIsUp()).toBe(true);
  });

  it('closes the app on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    raiseApiError(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close Kestrova' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'web'] as const)('offers no way to close the app on %s, where the app cannot close itself', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    raiseApiError(async () => undefined);
    expect(overlayIsUp()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close Kestrova' })).toBeNull();
  });
});
