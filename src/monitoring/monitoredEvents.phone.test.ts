import { waitFor } from '@testing-library/react-native';

import { DdRum, ErrorSource, RumActionType } from '@datadog/mobile-react-native';

import { datadogSdk } from './datadogSdk';
import { REQUEST_ID_CONTEXT_KEY } from './mapResourceEvent';
import { monitoringConfiguration } from './startMonitoring';

type NativeCall = { module: string; method: string; args: unknown[] };

// The phone tests' shared set-up puts the vendor's mock of its JavaScript in place; this test needs the SDK itself.
jest.unmock('@datadog/mobile-react-native');

/**
 * The monitoring SDK runs as it ships (its request tracking, its resource events and its mapper
 * call); only its native modules are faked, at the bridge, to record what would reach the phone's
 * side of the SDK.
 */
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const calls: NativeCall[] = [];
  const nativeModule = (module: string) =>
    new Proxy(
      {},
      {
        // Not a promise itself: only its methods answer.
        get: (_target, method) => (method === 'then' ? undefined : async (...args: unknown[]) => void calls.push({ module, method: String(method), args })),
      },
    );
  const fakes: Record<string, object> = Object.fromEntries(['DdSdk', 'DdRum', 'DdLogs', 'DdTrace', 'DdFlags'].map((name) => [name, nativeModule(name)]));
  return { ...registry, get: (name: string) => fakes[name] ?? registry.get(name), nativeCalls: calls };
});

const nativeCalls: NativeCall[] = jest.requireMock('react-native/Libraries/TurboModule/TurboModuleRegistry').nativeCalls;

/** React Native's own request class, which the app's fetch runs on and the SDK's tracking wraps. */
type PlatformRequest = XMLHttpRequest & {
  __didCreateRequest(id: number): void;
  __didReceiveResponse(id: number, status: number, headers: Record<string, string>, responseURL: string): void;
  __didReceiveData(id: number, body: string): void;
  __didCompleteResponse(id: number, error: string, timedOut: boolean): void;
};

const API = 'https://api.kestrova.example/mobile';
let requestId = 0;

/** One request through the platform's network layer: answered from `answeredFrom`, or failed without an answer. */
function sendRequest(method: string, address: string, answer: { status: number; answeredFrom?: string } | 'no answer') {
  const request = new XMLHttpRequest() as PlatformRequest;
  request.open(method, address);
  request.send();
  requestId += 1;
  request.__didCreateRequest(requestId);
  if (answer === 'no answer') {
    request.__didCompleteResponse(requestId, 'The network connection was lost.', false);
    return;
  }
  request.__didReceiveResponse(requestId, answer.status, { 'content-type': 'application/json', 'zubi-requestid': `req-${requestId}` }, answer.answeredFrom ?? address);
  request.__didReceiveData(requestId, '{}');
  request.__didCompleteResponse(requestId, '', false);
}

beforeAll(async () => {
  global.XMLHttpRequest = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;
  await datadogSdk.initialize(monitoringConfiguration());
});
beforeEach(() => {
  nativeCalls.length = 0;
});

describe('the resources of a mobile-brand sign-in, start-up and sign-out as the monitoring SDK reports them', () => {
  const DROPPED = { '_dd.resource.drop_resource': true };

  it.each<[string, 'dropped' | 'sent', string, string, { status: number; answeredFrom?: string } | 'no answer']>([
    ['the profile', 'sent', 'GET', `${API}/kestrova/profile`, { status: 200 }],
    ['the engagement-id look-up', 'dropped', 'GET', `${API}/kestrova/dmid?msisdn=07700900101`, { status: 200 }],
    ['an engagement-id look-up that got no answer', 'dropped', 'GET', `${API}/kestrova/dmid?msisdn=07700900101`, 'no answer'],
    ['the cache-bust with an encoded international number', 'dropped', 'DELETE', `${API}/kestrova/dmid/cachebust?msisdn=%2B447700900101`, { status: 200 }],
    ['a read redirected to an address with the number', 'dropped', 'GET', `${API}/kestrova/explore`, { status: 200, answeredFrom: `${API}/kestrova/dmid?msisdn=07700900101` }],
    ['a content read with a token in its query', 'dropped', 'GET', 'https://content.example/v2/cdn/stories?token=sb-public-token', { status: 200 }],
    ['a read of Explore', 'sent', 'GET', `${API}/kestrova/explore?bannerOverrideId=offer-1`, { status: 500 }],
  ])('%s is %s', async (_case, outcome, method, address, answer) => {
    sendRequest(method, address, answer);
    await waitFor(() => expect(nativeCalls.some((call) => call.method === 'stopResource')).toBe(true));
    const [stopped] = nativeCalls.filter((call) => call.method === 'stopResource');
    const context = stopped.args[4];
    if (outcome === 'dropped') {
      // The SDK's way to discard the resource it started, with nothing of the request attached.
      expect(context).toEqual(DROPPED);
    } else {
      expect(context).toMatchObject({ [REQUEST_ID_CONTEXT_KEY]: `req-${requestId}` });
      expect(context).not.toHaveProperty('_dd.resource.drop_resource');
    }
  });
});

describe('errors and presses as the monitoring SDK tracks them', () => {
  const SECRETS = ['eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJKUlYtMTAwMDAxIn0.c2lnbmF0dXJl', '07700 900101'];
  const sent = (method: string) => nativeCalls.filter((call) => call.method === method);

  it('sends an error with the tokens and numbers in its message, stack and context masked', async () => {
    await DdRum.addError(
      `refresh failed for Bearer ${SECRETS[0]}`,
      ErrorSource.CONSOLE,
      `Error: number 07700 900101 refused\n    at refresh (app.js:1:1)`,
      { msisdn: '07700900101', screen: 'Explore' },
    );
    await waitFor(() => expect(sent('addError')).toHaveLength(1));
    const [message, , stacktrace, context] = sent('addError')[0].args as [string, string, string, Record<string, unknown>];
    expect(message).toContain('refresh failed for');
    expect(stacktrace).toContain('at refresh (app.js:1:1)');
    expect(context).toMatchObject({ screen: 'Explore' });
    const shipped = JSON.stringify([message, stacktrace, context]);
    for (const secret of [...SECRETS, '07700900101']) expect(shipped).not.toContain(secret);
  });

  it.each<[string, string, Record<string, unknown>, 'dropped' | 'sent']>([
    ['a press on a control named by its text', 'Use now', { offerId: 'off-1' }, 'sent'],
    ['a press on a control whose label shows the number', 'Change number 07700 900101', {}, 'dropped'],
  ])('%s is %s, with secrets in its context masked', async (_case, name, context, outcome) => {
    await DdRum.addAction(RumActionType.TAP, name, { ...context, contactNumber: '07700900101' });
    // A later press that is always sent: once it is, the one before has been sent or dropped.
    await DdRum.addAction(RumActionType.TAP, 'Back');
    await waitFor(() => expect(sent('addAction').map((call) => call.args[1])).toContain('Back'));
    const pressed = sent('addAction').filter((call) => call.args[1] !== 'Back');
    if (outcome === 'dropped') {
      expect(pressed).toEqual([]);
      return;
    }
    const [, sentName, , sentContext] = pressed[0].args as [string, string, unknown, Record<string, unknown>];
    expect(sentName).toBe(name);
    expect(sentContext).toMatchObject(context);
    expect(JSON.stringify(sentContext)).not.toContain('07700900101');
  });
});
