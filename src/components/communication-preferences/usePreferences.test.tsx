/*
 * Runs the preferences hook against a real request cache with a scripted reader and a mocked save
 * call. Reads go through the cache's fetcher, which logs path and headers and returns whatever the
 * current test has put in the shared answer; saves go to the mock, which each saving test primes
 * before it calls setPreference. The tests follow the record through its stages: first read,
 * change shown at once, then the reply, or the turn back after a failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { HttpError, mutationFetcher, type QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { deferred } from '../../../test/deferred';
import { usePreferences } from './usePreferences';

jest.mock('@/remote-config', () => ({ useKestrovaFeatureFlags: jest.fn() }));
// Only the save call is replaced; the query hook, the single-flight guard and HttpError stay real,
// so the cache behaviour under test is the genuine one.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: jest.fn() }));

const flags = jest.mocked(useKestrovaFeatureFlags);
const put = jest.mocked(mutationFetcher);

const SAVED = { communicationEmail: true, communicationSms: false, locationMarketing: true };

let reads: { path: string; headers?: Record<string, string> }[];
let answer: () => Promise<unknown>;

/**
 * A key is either a bare path or a pair of path and options; both are brought to the pair form
 * before logging.
 */
function read(key: QueryKey): Promise<unknown> {
  const [path, options] = typeof key === 'string' ? [key, {}] : key;
  reads.push({ path, headers: options.headers });
  return answer();
}

/**
 * The new Map gives each mounted hook an empty cache, so no record leaks between tests. With
 * retries off, a failed read settles after one attempt.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map(), fetcher: read, dedupingInterval: 0, shouldRetryOnError: false }}>{children}</SWRConfig>;
}

/**
 * Waits for the first read to settle, not to succeed: after a failed read isWorking is false as
 * well, with no record held.
 */
async function loaded() {
  const hook = renderHook(() => usePreferences(), { wrapper });
  await waitFor(() => expect(hook.result.current.isWorking).toBe(false));
  return hook;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps mock implementations, so the flag has to be set
  // back to off below.
  jest.clearAllMocks();
  reads = [];
  answer = async () => ({ ...SAVED, marketingChannel: 'app' });
  flags.mockReturnValue({ loaded: true, value: false });
});

describe('reading', () => {
  it.each([
    ['not settled', '/kestrova/profile/preferences', '1.x', undefined],
    ['off', '/kestrova/profile/preferences', '1.x', false],
    ['on', '/kestrova/mykestrova/communication-preferences', '2.x', true],
  ])('with the refactor flag %s reads %s in %s with the compatibility headers', async (_case, path, version, value) => {
    flags.mockReturnValue({ loaded: value !== undefined, value });
    const { result } = await loaded();
    // Comparing the whole log also proves that there was a single read.
    expect(reads).toEqual([{ path, headers: { 'accept-version': version, 'x-compatibility': 'false' } }]);
    expect(result.current.preferences).toMatchObject(SAVED);
  });

  it('reads again under the new key once the flag settles on', async () => {
    flags.mockReturnValue({ loaded: false, value: undefined });
    const { rerender } = await loaded();
    // The flag changes path and version header, hence the cache key, and a new key makes the cache
    // read again without being asked.
    flags.mockReturnValue({ loaded: true, value: true });
    rerender({});
    await waitFor(() => expect(reads.map((entry) => entry.path)).toEqual(['/kestrova/profile/preferences', '/kestrova/mykestrova/communication-preferences']));
  });

  it('is working, with no record, while the first read runs', async () => {
    // A promise that never settles holds the hook in its first load.
    answer = () => new Promise(() => undefined);
    const { result } = renderHook(() => usePreferences(), { wrapper });
    await act(async () => {});
    expect(result.current).toMatchObject({ preferences: undefined, isWorking: true, error: false });
  });
});

describe('saving one change', () => {
  it('shows the change at once, sends only that field, then takes the reply as the record', async () => {
    // The reply is held back so that the record can be inspected between the immediate write and
    // the answer.
    const reply = deferred<unknown>();
    put.mockReturnValueOnce(reply.promise);
    const { result } = await loaded();

    // The promise is kept rather than awaited here: it cannot finish until the reply is resolved
    // further down, so awaiting it now would hang the test.
    let saving!: Promise<void>;
    act(() => {
      saving = result.current.setPreference('communicationSms', true);
    });
    await waitFor(() => expect(result.current.preferences?.communicationSms).toBe(true));
    expect(result.current.isWorking).toBe(true);
    // Fields the app does not know stay in the record it writes.
    expect(result.current.preferences).toMatchObject({ marketingChannel: 'app', communicationEmail: true });
    expect(put).toHaveBeenCalledWith('/kestrova/profile/preferences', {
      arg: {
        path: '/kestrova/profile/preferences',
        method: 'PUT',
        headers: { 'accept-version': '1.x', 'x-compatibility': 'false' },
        body: { communicationSms: true },
      },
    });

    await act(async () => {
      reply.resolve({ communicationEmail: false, communicationSms: true, locationMarketing: false });
      await saving;
    });
    // A whole reply replaces the record instead of being merged in: communicationEmail goes from
    // true to false, and marketingChannel is gone.
    expect(result.current.preferences).toEqual({ communicationEmail: false, communicationSms: true, locationMarketing: false });
    expect(result.current).toMatchObject({ isWorking: false, error: false });
    // The record is not read again after the save.
    expect(reads).toHaveLength(1);
  });

  // None of these replies has a boolean for all three known fields, so none may replace the
  // record. Taking the partial one, for example, would lose communicationEmail, which was true.
  it.each([
    ['empty', undefined],
    ['an empty record', {}],
    ['a partial record', { communicationSms: true }],
    ['a record with a value that is no switch position', { communicationEmail: true, communicationSms: 'yes', locationMarketing: true }],
  ])('keeps the record it wrote at once when the reply is %s', async (_case, reply) => {
    put.mockResolvedValueOnce(reply);
    const { result } = await loaded();
    await act(() => result.current.setPreference('communicationSms', true));
    expect(result.current.preferences).toEqual({ ...SAVED, marketingChannel: 'app', communicationSms: true });
    expect(result.current).toMatchObject({ isWorking: false, error: false });
  });

  // The failures are functions so that each rejected promise comes into being only when the save
  // is made; one built in the table would be rejected with nobody handling it yet.
  it.each([
    ['the API refuses it', () => Promise.reject(new HttpError(500, { statusCode: 'ERROR' }))],
    ['the request fails', () => Promise.reject(new TypeError('Network request failed'))],
  ])('turns the field to the opposite of the request and raises the error until reset when %s', async (_case, failure) => {
    put.mockImplementationOnce(failure);
    const { result } = await loaded();
    // locationMarketing was already true: asking for true and failing leaves it false.
    await act(() => result.current.setPreference('locationMarketing', true));
    expect(result.current.preferences).toMatchObject({ locationMarketing: false, communicationEmail: true });
    expect(result.current).toMatchObject({ error: true, isWorking: false });
    // A failed save is sent once and not repeated.
    expect(put).toHaveBeenCalledTimes(1);

    // Reset clears the error flag alone; the field that was turned back keeps its value.
    act(() => result.current.reset());
    expect(result.current.error).toBe(false);
  });

  it('builds on the all-off record when the read failed', async () => {
    answer = () => Promise.reject(new HttpError(404, {}));
    const reply = deferred<unknown>();
    put.mockReturnValueOnce(reply.promise);
    const { result } = await loaded();
    expect(result.current.preferences).toBeUndefined();

    let saving!: Promise<void>;
    act(() => {
      saving = result.current.setPreference('communicationEmail', true);
    });
    // With no record to build on, the change is laid over the defaults, so the two fields not
    // asked for show as false until the reply brings their real values.
    await waitFor(() => expect(result.current.preferences).toEqual({ communicationEmail: true, communicationSms: false, locationMarketing: false }));
    await act(async () => {
      reply.resolve({ ...SAVED, communicationSms: true });
      await saving;
    });
    expect(result.current.preferences).toEqual({ ...SAVED, communicationSms: true });
  });
});
