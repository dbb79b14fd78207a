/*
 * Runs the query and mutation fetchers against a stubbed global fetch, and against a local sandbox
 * server where an answer has to stall halfway. The stubbed tests set the reply with answer(), call
 * a fetcher, then look at the result or at the url and init the stub received. Each test starts
 * with a reachable network and no stored token, so one that needs the Authorization header calls
 * signedIn() first. BuildSettings and global.fetch are shared and changed in place, which is why
 * both are put back.
 */
import { fetcher as mutationFetcher } from '@/features/authentication/fetcher';
import { drnTokenStore, kestrovaDrnProvider } from '@/features/authentication/providers/kestrovaDrnProvider';
import { createStoryblokClient } from '@/journey-settings-kest/faqs/storyblokClient';
import { fetchNetworkState } from '@/platform/network';
import { HttpError } from '@/requests/HttpError';
import BuildSettings from '@/settings/BuildSettings';

import { deferred } from '../../test/deferred';
import { control, injectFault, installNodeFetch, pointAppAt, startSandbox, type RunningSandbox } from '../../test/sandboxApp';
import { fetcher as queryFetcher } from './fetcher';

jest.mock('@/platform/network', () => ({ fetchNetworkState: jest.fn(), subscribeNetworkState: jest.fn() }));
jest.mock('@/location', () => ({ getLocation: async () => null }));
// Jest lifts this factory above the imports, so it loads its helper through requireActual. The
// settings must be mutable because the sandbox block points the app at another address.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../test/mutableBuildSettings').mutableBuildSettings());

const API = BuildSettings.API_DOMAIN;
const platformFetch = global.fetch;
let fetchMock: jest.Mock;

// A body given as bytes, so that no content type is made up for it.
function answer(status: number, body: string | null, contentType?: string) {
  const bytes = body === null ? null : new TextEncoder().encode(body);
  fetchMock.mockResolvedValue(new Response(bytes, { status, headers: contentType ? { 'content-type': contentType } : {} }));
}

async function signedIn() {
  const claims = Buffer.from(JSON.stringify({ iat: 1767225600, exp: 4102444800 })).toString('base64url');
  await drnTokenStore.set({ accessToken: 'drn-access', expiresIn: 3600, idToken: `e30.${claims}.`, refreshToken: 'r', tokenType: 'Bearer' });
}

beforeEach(async () => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await drnTokenStore.remove();
});
afterAll(() => {
  global.fetch = platformFetch;
});

describe('the query fetcher', () => {
  it('cancels a read while the network is unreachable, sending nothing', async () => {
    jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(queryFetcher('/kestrova/explore')).rejects.toEqual(new HttpError(500, 'Network Error'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[fetch] request to /kestrova/explore was canceled due to the unreachable network');
    log.mockRestore();
  });

  // The fetcher stops only on exactly false, so null goes through. The key's second part carries
  // its own headers, which must end up beside the Authorization header.
  it('sends a read while reachability is unknown, the key headers with the provider headers', async () => {
    jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: null, isInternetReachable: null });
    await signedIn();
    answer(200, '{"id":"1"}', 'application/json; charset=utf-8');
    await expect(queryFetcher(['/kestrova/offers/1?a=b', { headers: { 'accept-version': '2.x' } }])).resolves.toEqual({ id: '1' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${API}/kestrova/offers/1?a=b`);
    expect(init.method).toBe('GET');
    expect(init.headers).toMatchObject({ Authorization: 'Bearer drn-access', 'accept-version': '2.x' });
  });

  it('sends no headers at all without a stored token, not even the key ones', async () => {
    answer(200, '[]', 'application/json');
    await queryFetcher(['/kestrova/explore', { headers: { 'accept-version': '1.x' } }]);
    // The fetcher hands on just what getRequestHeaders returns, so undefined there loses
    // accept-version as well.
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
  });

  // Only the bare type counts as text here: with a charset the same type is parsed, which is why
  // the quotes around hello are gone in the second case.
  it.each([
    ['exactly text/plain as text', 'text/plain', 'hello', 'hello'],
    ['text/plain with a charset as JSON', 'text/plain; charset=utf-8', '"hello"', 'hello'],
  ])('reads a reply of %s', async (_case, type, body, expected) => {
    answer(200, body, type);
    await expect(queryFetcher('/kestrova/x')).resolves.toBe(expected);
  });

  it('fails an empty 2xx reply with the parser error, which has no status', async () => {
    answer(200, '');
    // The promise is kept so that both checks look at one failure; a settled rejection can be
    // awaited again.
    const failure = queryFetcher('/kestrova/x');
    await expect(failure).rejects.toMatchObject({ name: 'SyntaxError' });
    await expect(failure).rejects.not.toHaveProperty('status');
  });
});

describe('a failed reply', () => {
  it.each([
    ['JSON as the parsed record', 404, '{"statusCode":"CONTENT_NOT_FOUND"}', 'application/json', { statusCode: 'CONTENT_NOT_FOUND' }],
    ['text/plain as its text', 500, 'upstream down', 'text/plain', 'upstream down'],
    ['an HTML page as its text, keeping the status', 502, '<html>Bad gateway</html>', 'text/html', '<html>Bad gateway</html>'],
    ['an empty body as empty text, keeping the status', 401, '', 'application/json', ''],
  ])('gives %s', async (_case, status, body, type, info) => {
    answer(status, body, type);
    for (const call of [() => queryFetcher('/kestrova/x'), () => mutationFetcher('/kestrova/x', { arg: { path: '/kestrova/x', method: 'POST' } })]) {
      // A Response body can be read only once and the stub returns the same object on every call,
      // so each fetcher needs a fresh answer.
      answer(status, body, type);
      const failure = call();
      await expect(failure).rejects.toEqual(new HttpError(status, info));
      await expect(failure).rejects.toMatchObject({ message: '' });
    }
  });
});

it.each([
  ['a read', () => queryFetcher('/kestrova/explore')],
  ['a change', () => mutationFetcher('/x', { arg: { path: '/kestrova/rewards/claim', method: 'POST' } })],
])('gives up on %s the API leaves unanswered for 30 seconds, as a 504', async (_case, call) => {
  // This promise never settles, even when aborted, so the 504 has to come from the timer and not
  // from fetch.
  fetchMock.mockImplementation(() => new Promise(() => undefined));
  jest.useFakeTimers();
  try {
    const failure = call();
    const settled = jest.fn();
    // Attached before the clock moves: the rejection arrives during the second advance, before
    // expect is there to handle it.
    failure.catch(settled);
    // The async advance also lets promise steps run, and the query fetcher awaits the network
    // state and the headers before it starts its 30,000 ms timer. 29,900 leaves that timer open
    // and another 100 ends it.
    await jest.advanceTimersByTimeAsync(29_900);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await expect(failure).rejects.toEqual(new HttpError(504, 'Request timed out'));
    expect((fetchMock.mock.calls[0][1].signal as AbortSignal).aborted).toBe(true);
  } finally {
    // Also needed after a failed check, or later tests would wait on a clock that stands still.
    jest.useRealTimers();
  }
});

describe('an answer whose body stalls after its headers', () => {
  let sandbox: RunningSandbox;
  const settingsBefore = { ...BuildSettings };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    pointAppAt(sandbox.url);
  });
  afterAll(async () => {
    // Written back into the same object, since the fetchers already hold a reference to it.
    Object.assign(BuildSettings, settingsBefore);
    await sandbox.close();
  });

  // The sandbox sends the status and headers of the answer at once, and never its body.
  it.each<[string, () => string, () => Promise<unknown>, unknown]>([
    ['a read', () => '/mobile/kestrova/explore', () => queryFetcher('/kestrova/explore'), new HttpError(504, 'Request timed out')],
    ['a change', () => '/mobile/kestrova/rewards/claim', () => mutationFetcher('/x', { arg: { path: '/kestrova/rewards/claim', method: 'POST', body: {} } }), new HttpError(504, 'Request timed out')],
    ['the profile read', () => '/mobile/kestrova/profile', () => kestrovaDrnProvider.user(), new Error('[authentication:provider:kestrova-drn] unable to fetch user, ')],
    ['a token refresh', () => `${new URL(String(BuildSettings.AUTH_OAUTH_DOMAIN)).pathname}/as/token.oauth2`, () => kestrovaDrnProvider.refresh({ forceRefresh: true }), new HttpError(504, 'Request timed out')],
    ['a help-page read', () => '/services/content/cdn/stories', () => createStoryblokClient({ endpoint: `${sandbox.url}/services/content`, accessToken: String(BuildSettings.STORYBLOK_ACCESS_TOKEN) }).get('cdn/stories', {}, 'published'), new Error('GET /cdn/stories timed out')],
  ])('gives up on %s after 30 seconds and aborts it', async (_case, path, call, failure) => {
    // path and call come as functions because the table is built before beforeAll has started the
    // sandbox and set the addresses.
    await signedIn();
    await control(sandbox.url, '/reset', {});
    await injectFault(sandbox.url, { path: path(), hang: 'body', count: 1 });
    const restoreFetch = installNodeFetch();
    const transport = global.fetch;
    const headersIn = deferred<AbortSignal | undefined>();
    // Passes each request on unchanged and reports its abort signal once the headers are in.
    global.fetch = (input, init) => transport(input, init).then((response) => {
      headersIn.resolve(init?.signal ?? undefined);
      return response;
    });
    // The clock is the test's; the network's own ticks run for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const settled = jest.fn();
      const result = call();
      result.then(settled, settled);
      // Waiting here with the clock still at its start proves that the headers arrived in time, so
      // what runs out is the wait for the body.
      const signal = await headersIn.promise;
      await jest.advanceTimersByTimeAsync(29_900);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      // The profile and help-page reads end with an error of their own wording, the others with
      // the 504.
      await expect(result).rejects.toEqual(failure);
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
      restoreFetch();
    }
  });
});

describe('the mutation fetcher', () => {
  // The first argument is not what gets requested: the url comes from arg.path, query included.
  // The caller's text/xml loses to application/json, and an empty object is still sent, as '{}'.
  it('sends the change to the path as given, with the JSON body and the content type last', async () => {
    await signedIn();
    answer(200, '{"code":"V-1"}', 'application/json; charset=utf-8');
    const result = await mutationFetcher('/kestrova/offers/redeem', {
      arg: { path: '/kestrova/dmid?msisdn=0770', method: 'POST', headers: { 'content-type': 'text/xml', 'accept-version': '1.x' }, body: {} },
    });
    expect(result).toEqual({ code: 'V-1' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${API}/kestrova/dmid?msisdn=0770`);
    expect(init).toMatchObject({ method: 'POST', body: '{}' });
    expect(init.headers).toMatchObject({ Authorization: 'Bearer drn-access', 'accept-version': '1.x', 'content-type': 'application/json' });
  });

  it('without a stored token sends the content type alone, and no body when none is given', async () => {
    // A Response with status 204 must be built without a body, hence null and not an empty string.
    answer(204, null);
    await expect(mutationFetcher('/x', { arg: { path: '/kestrova/rewards/claim', method: 'DELETE' } })).resolves.toBeUndefined();
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'DELETE', headers: { 'content-type': 'application/json' }, body: undefined, signal: expect.anything() });
  });

  // Unlike the query fetcher, this one keeps text/plain with a charset as text, and with no
  // content type it drops even a valid JSON body.
  it.each([
    ['text/plain with a charset as text', 'text/plain; charset=utf-8', 'done', 'done'],
    ['no content type as nothing', undefined, '{"a":1}', undefined],
  ])('reads a reply of %s', async (_case, type, body, expected) => {
    answer(200, body, type);
    await expect(mutationFetcher('/x', { arg: { path: '/kestrova/x', method: 'PUT' } })).resolves.toBe(expected);
  });
});
