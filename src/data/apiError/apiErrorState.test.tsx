/*
 * Runs real SWR reads under the error wrapper and checks when the app-wide overlay appears, when
 * it goes, and what a retry sends and reports. Each test scripts the answers per path, renders
 * readers that print their result as text, then drives them by button presses or through the
 * store's `retryApiRequest`. The error store is shared by all tests and is reset before each one,
 * while each rendered tree gets a cache of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SWRConfig } from 'swr';

import { HttpError, statusOf } from '@/requests/HttpError';

import { useApiQuery } from '../useApiQuery';
import { useApiErrorState } from './useApiErrorState';
import { type ApiErrorProps, withApiErrorWrapper } from './withApiErrorWrapper';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`. The function is read when the hook runs, by which time it is
 * set.
 */
const mockTrackEvent = jest.fn();
jest.mock('@/analytics', () => ({ useLegacyTracking: () => ({ trackEvent: mockTrackEvent }) }));

/** What each path answers next: data, or the status of an `HttpError`. */
let answers: Record<string, unknown[]>;
/**
 * Answers are used up in order and the last one repeats: [503, 'second'] fails once, then answers
 * 'second' from there on. A number is always a failure, so data has to be text.
 */
const fetcher = jest.fn(async (key: string) => {
  const next = answers[key].length > 1 ? answers[key].shift() : answers[key][0];
  if (typeof next === 'number') throw new HttpError(next, { title: 'failed' });
  return next;
});

/**
 * The second argument decides which failures raise the overlay. An error without a status counts
 * as 0 and does not, nor do 401 and 404.
 */
const ErrorOverlay = withApiErrorWrapper(
  ({ hasApiError, retryApiRequest, children }: ApiErrorProps) => (
    <View>
      {hasApiError ? <Text testID="overlay">Something went wrong</Text> : null}
      <Pressable testID="retry" onPress={() => void retryApiRequest()} />
      {children}
    </View>
  ),
  (error) => [500, 502, 503, 504].includes(statusOf(error) ?? 0),
);

function Reader({ path, suppressApiError }: { path: string; suppressApiError?: boolean }) {
  const { data, error, isCached, isValidating, mutate } = useApiQuery<string>(path, { suppressApiError });
  // Four fields in one text, so a single assertion such as "first, no error, cached, idle" catches
  // them in the same rendering.
  const shown = [data ?? 'none', error ? `error ${error.status}` : 'no error', isCached ? 'cached' : 'fresh', isValidating ? 'validating' : 'idle'];
  return (
    <>
      <Text testID={path}>{shown.join(', ')}</Text>
      <Pressable testID={`read ${path} again`} onPress={() => void mutate()} />
    </>
  );
}

/**
 * No deduping lets a repeated read reach the fetcher at once, and turning off SWR's own error
 * retry keeps it from using up scripted answers or recovering unasked.
 */
function App({ paths, suppressed = [] }: { paths: string[]; suppressed?: string[] }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0, shouldRetryOnError: false }}>
      <ErrorOverlay>
        {paths.map((path) => (
          <Reader key={path} path={path} suppressApiError={suppressed.includes(path)} />
        ))}
      </ErrorOverlay>
    </SWRConfig>
  );
}

/**
 * The paths are held above `App`, so a press changes the readers while the cache and the overlay
 * stay mounted.
 */
function Later({ first, then }: { first: string[]; then: string[] }) {
  const [paths, setPaths] = useState(first);
  return (
    <>
      <Pressable testID="more" onPress={() => setPaths(then)} />
      <App paths={paths} />
    </>
  );
}

const overlayShown = () => screen.queryByTestId('overlay') !== null;

beforeEach(() => {
  fetcher.mockClear();
  mockTrackEvent.mockClear();
  useApiErrorState.setState({ hasApiError: false, isRetryingApiRequest: false });
  // Keeps the failure line out of the test output and lets the first test assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A good read does not call the failure handler, so `/b` arriving leaves the overlay up. Only its
// later 404, a failure that does not qualify for the overlay, clears it.
it('raises the overlay on a server error, keeps it through a good read and drops it at a 404', async () => {
  answers = { '/a': [503], '/b': ['b'], '/c': [404] };
  render(<Later first={['/a']} then={['/a', '/b']} />);
  await waitFor(() => expect(overlayShown()).toBe(true));
  expect(mockTrackEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'full_screen_error', extra: { api_error_code: 503, message: '' } });
  expect(console.log).toHaveBeenCalledWith('[swr][🐛] Request "/a" failed, showing global api error screen');

  fireEvent.press(screen.getByTestId('more'));
  await waitFor(() => expect(screen.getByTestId('/b')).toHaveTextContent(/^b, no error/));
  expect(overlayShown()).toBe(true);

  answers['/b'] = [404];
  fireEvent.press(screen.getByTestId('read /b again'));
  await waitFor(() => expect(overlayShown()).toBe(false));
});

it('drops the overlay at a 401, which the token refresh takes over', async () => {
  answers = { '/a': [502, 401] };
  render(<App paths={['/a']} />);
  await waitFor(() => expect(overlayShown()).toBe(true));
  fireEvent.press(screen.getByTestId('read /a again'));
  await waitFor(() => expect(overlayShown()).toBe(false));
});

// With both data and an error in hand, the middleware hides the error and marks the result as
// cached; the overlay is raised all the same.
it('keeps showing the data of a read whose revalidation fails, with no error', async () => {
  answers = { '/a': ['first', 500] };
  render(<App paths={['/a']} />);
  await waitFor(() => expect(screen.getByTestId('/a')).toHaveTextContent('first, no error, fresh, idle'));
  fireEvent.press(screen.getByTestId('read /a again'));
  await waitFor(() => expect(overlayShown()).toBe(true));
  expect(screen.getByTestId('/a')).toHaveTextContent('first, no error, cached, idle');
});

it('leaves a suppressed read to its screen', async () => {
  answers = { '/a': [503] };
  render(<App paths={['/a']} suppressed={['/a']} />);
  await waitFor(() => expect(screen.getByTestId('/a')).toHaveTextContent(/error 503/));
  expect(overlayShown()).toBe(false);
  expect(mockTrackEvent).not.toHaveBeenCalled();
});

describe('a read joined to one of the same entry that keeps its errors to its screen', () => {
  // The deduping interval is left at SWR's default here, so both readers share one request. The
  // first to mount sends it and is called back; the other has to judge the failure it finds in the
  // cache.
  function SharedEntry({ order }: { order: 'keeping first' | 'showing first' }) {
    const readers = [<Reader key="keeping" path="/shared" suppressApiError />, <Reader key="showing" path="/shared" />];
    return (
      <SWRConfig value={{ provider: () => new Map(), fetcher, shouldRetryOnError: false }}>
        <ErrorOverlay>{order === 'keeping first' ? readers : readers.reverse()}</ErrorOverlay>
      </SWRConfig>
    );
  }

  it.each(['keeping first', 'showing first'] as const)('still raises the overlay for its failure, once, and recovers on retry (%s)', async (order) => {
    answers = { '/shared': [503, 'shared'] };
    render(<SharedEntry order={order} />);
    await waitFor(() => expect(overlayShown()).toBe(true));
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Both routes to judging can see the same error object, and the record of judged failures
    // keeps it from being tracked twice.
    expect(mockTrackEvent).toHaveBeenCalledTimes(1);

    await act(async () => {
      expect(await useApiErrorState.getState().retryApiRequest()).toBe(true);
    });
    expect(fetcher).toHaveBeenCalledTimes(2);
    for (const reader of screen.getAllByTestId('/shared')) expect(reader).toHaveTextContent(/^shared, no error/);
  });
});

it('runs one retry of the failed read however often it is asked for', async () => {
  answers = { '/a': [503, 'second'] };
  render(<App paths={['/a']} />);
  await waitFor(() => expect(overlayShown()).toBe(true));
  fetcher.mockClear();

  // Both calls are made before either is awaited, so the second finds the first still running and
  // resolves to false without a request.
  const retries = [useApiErrorState.getState().retryApiRequest(), useApiErrorState.getState().retryApiRequest()];
  await act(async () => {
    expect(await retries[0]).toBe(true);
    expect(await retries[1]).toBe(false);
  });
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('/a')).toHaveTextContent(/^second/);
  // Clearing is the overlay's own business once it has the result.
  expect(useApiErrorState.getState().hasApiError).toBe(true);
});

// The reader shows no error here, yet the cache entry still holds one. Success is therefore judged
// by the failure, not by whether there is data to show.
it('reports no recovery from a retry that fails again, though the screen still has data from before', async () => {
  answers = { '/a': ['first', 503] };
  render(<App paths={['/a']} />);
  await waitFor(() => expect(screen.getByTestId('/a')).toHaveTextContent(/^first/));
  fireEvent.press(screen.getByTestId('read /a again'));
  await waitFor(() => expect(overlayShown()).toBe(true));

  fetcher.mockClear();
  await act(async () => {
    expect(await useApiErrorState.getState().retryApiRequest()).toBe(false);
  });
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('/a')).toHaveTextContent('first, no error, cached, idle');

  answers['/a'] = ['second'];
  await act(async () => {
    expect(await useApiErrorState.getState().retryApiRequest()).toBe(true);
  });
});

it('lets a retry that never settles go after 30 seconds, so the next one is sent', async () => {
  answers = { '/a': [503] };
  render(<App paths={['/a']} />);
  await waitFor(() => expect(overlayShown()).toBe(true));
  // Switched only after the overlay is up, so the first read runs in real time and the retry's
  // time limit falls under the faked clock.
  jest.useFakeTimers();
  try {
    fetcher.mockClear();
    // Applies to the next call only; the retry after it gets the scripted answers again.
    fetcher.mockImplementationOnce(() => new Promise(() => undefined));
    let hung: Promise<unknown> | undefined;
    act(() => {
      hung = useApiErrorState.getState().retryApiRequest();
    });
    expect(useApiErrorState.getState().isRetryingApiRequest).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(30000);
      expect(await hung).toBe(false);
    });
    expect(useApiErrorState.getState().isRetryingApiRequest).toBe(false);

    answers['/a'] = ['back'];
    await act(async () => {
      expect(await useApiErrorState.getState().retryApiRequest()).toBe(true);
    });
    // The hung request and the one sent after it was let go.
    expect(fetcher).toHaveBeenCalledTimes(2);
  } finally {
    // In `finally`, so a failed assertion does not leave later tests waiting on a stopped clock.
    jest.useRealTimers();
  }
});

describe('the reads on show', () => {
  it('take the overlay with them when the failing one leaves the screen, as on Back', async () => {
    answers = { '/a': ['a'], '/b': [503] };
    render(<Later first={['/a', '/b']} then={['/a']} />);
    await waitFor(() => expect(overlayShown()).toBe(true));
    fireEvent.press(screen.getByTestId('more'));
    // Checked without waiting: unmounting the failing reader is enough, with no further request.
    expect(overlayShown()).toBe(false);
  });

  it('are all read again by the retry when they fail, each once, and the overlay may go once none fails', async () => {
    answers = { '/a': [503], '/b': [502] };
    render(<App paths={['/a', '/b']} />);
    await waitFor(() => expect(overlayShown()).toBe(true));
    // The overlay is up as soon as one read fails, so `/b` is awaited as well; otherwise the retry
    // could start with only one known failure.
    await waitFor(() => expect(screen.getByTestId('/b')).toHaveTextContent(/error 502/));
    fetcher.mockClear();
    // The first retry brings `/a` back but fails for `/b`, hence false. The second has only `/b`
    // left to read, hence true and three calls in all.
    answers = { '/a': ['a'], '/b': [503, 'b'] };

    await act(async () => {
      expect(await useApiErrorState.getState().retryApiRequest()).toBe(false);
    });
    // Sorted, because the order in which the reads go out is not part of the rule.
    expect(fetcher.mock.calls.map(([path]) => path).sort()).toEqual(['/a', '/b']);
    await act(async () => {
      expect(await useApiErrorState.getState().retryApiRequest()).toBe(true);
    });
    // The read that came back is not read again.
    expect(fetcher.mock.calls.map(([path]) => path).sort()).toEqual(['/a', '/b', '/b']);
  });

  it('send nothing on retry when none of them fails any more, and let the overlay go', async () => {
    answers = { '/a': [503], '/b': ['b'] };
    // The reader has no `key`, so it stays mounted while its path changes. Its registered read
    // then answers for `/b`, which has no error, and the old failure of `/a` no longer counts.
    function Moving() {
      const [path, setPath] = useState('/a');
      return (
        <SWRConfig value={{ provider: () => new Map(), fetcher, dedupingInterval: 0, shouldRetryOnError: false }}>
          <ErrorOverlay>
            <Pressable testID="move on" onPress={() => setPath('/b')} />
            <Reader path={path} />
          </ErrorOverlay>
        </SWRConfig>
      );
    }
    render(<Moving />);
    await waitFor(() => expect(overlayShown()).toBe(true));
    fireEvent.press(screen.getByTestId('move on'));
    await waitFor(() => expect(screen.getByTestId('/b')).toHaveTextContent(/^b/));
    fetcher.mockClear();

    await act(async () => {
      expect(await useApiErrorState.getState().retryApiRequest()).toBe(true);
    });
    expect(fetcher).not.toHaveBeenCalled();
  });
});
