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

/** Waits until the SDK and the mapper are done with a request: nothing more reaches the native side. */
async function settled(): Promise<void> {
  let count = -1;
  while (count !== nativeCalls.length) {
    count = nativeCalls.length;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The resources that reach the native side whole (started and stopped, not dropped), each as its address and stop context. */
function deliveredResources(): { url: string; context: Record<string, unknown> }[] {
  const started = new Map(nativeCalls.filter((call) => call.method === 'startResource').map((call) => [call.args[0], call.args[2] as string]));
  return nativeCalls
    .filter((call) => call.method === 'stopResource')
    .map((call) => ({ url: started.get(call.args[0]) ?? '', context: call.args[4] as Record<string, unknown> }))
    .filter(({ context }) => !context['_dd.resource.drop_resource']);
}

describe('the resources of a mobile-brand sign-in, start-up and sign-out as the monitoring SDK reports them', () => {
  const CONTENT = 'https://content.example/v2/cdn/stories';

  it.each<[string, string | 'dropped', string, string, { status: number; answeredFrom?: string } | 'no answer']>([
    ['the profile', `${API}/kestrova/profile`, 'GET', `${API}/kestrova/profile`, { status: 200 }],
    ['the engagement-id look-up', `${API}/kestrova/dmid?msisdn=[redacted]`, 'GET', `${API}/kestrova/dmid?msisdn=07700900101`, { status: 200 }],
    ['an engagement-id look-up that got no answer', `${API}/kestrova/dmid?msisdn=[redacted]`, 'GET', `${API}/kestrova/dmid?msisdn=07700900101`, 'no answer'],
    ['the cache-bust with an encoded international number', `${API}/kestrova/dmid/cachebust?msisdn=[redacted]&brand=jorv`, 'DELETE', `${API}/kestrova/dmid/cachebust?msisdn=%2B447700900101&brand=jorv`, { status: 200 }],
    ['a read with the number as a path segment', `${API}/kestrova/dmid/[redacted]/cards`, 'GET', `${API}/kestrova/dmid/7700900101/cards`, { status: 200 }],
    ['a read redirected to an address with the number', `${API}/kestrova/explore`, 'GET', `${API}/kestrova/explore`, { status: 200, answeredFrom: `${API}/kestrova/dmid?msisdn=07700900101` }],
    ['a help-page read with the content service\'s public token', `${CONTENT}/faqs?token=[redacted]&version=published`, 'GET', `${CONTENT}/faqs?token=sb-public-token&version=published`, { status: 200 }],
    ['an image at double density', `${API}/assets/brands/logo@2x.png`, 'GET', `${API}/assets/brands/logo@2x.png`, { status: 200 }],
    ['a read with a password in the address of a dotless host', 'http://[redacted]@gateway/mobile/kestrova/profile', 'GET', 'http://jo:hunter2@gateway/mobile/kestrova/profile', { status: 200 }],
    ['a read of Explore', `${API}/kestrova/explore?bannerOverrideId=offer-1`, 'GET', `${API}/kestrova/explore?bannerOverrideId=offer-1`, { status: 500 }],
    ['a read from a host named by the number', 'dropped', 'GET', 'https://07700900101.kestrova.example/profile', { status: 200 }],
  ])('%s goes as %s', async (_case, sentAs, method, address, answer) => {
    sendRequest(method, address, answer);
    await waitFor(() => expect(nativeCalls.some((call) => call.method === 'stopResource')).toBe(true));
    await settled();
    const delivered = deliveredResources();
    expect(delivered.map(({ url }) => url)).toEqual(sentAs === 'dropped' ? [] : [sentAs]);
    // The gateway's request id rides along wherever an answer came.
    if (answer !== 'no answer') for (const { context } of delivered) expect(context).toMatchObject({ [REQUEST_ID_CONTEXT_KEY]: `req-${requestId}` });
    expect(JSON.stringify(delivered)).not.toMatch(/7700900101|hunter2|sb-public-token/);
  });
});

describe('errors and presses as the monitoring SDK tracks them', () => {
  const JWT = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJKUlYtMTAwMDAxIn0.c2lnbmF0dXJl';
  const sent = (method: string) => nativeCalls.filter((call) => call.method === method);

  // Each text with the secret it holds.
  const HOSTILE_TEXTS: [string, string, string][] = [
    ['a bearer token', `refresh failed for Bearer ${JWT}`, 'eyJzdWIiOiJKUlYtMTAwMDAxIn0'],
    ['a sign-in code in a link', 'no route for kestrova://oidc?code=c0de42&state=x', 'c0de42'],
    ['a number without its leading 0', 'no engagement id for 7700900101', '7700900101'],
    ['a number followed by an underscore', 'cache miss for 07700900101_profile', '07700900101'],
    ['a number with its area code in brackets', 'call (07700) 900101 back', '900101'],
    ['a number in fullwidth digits', 'contact \uFF10\uFF17\uFF17\uFF10\uFF10 \uFF19\uFF10\uFF10\uFF11\uFF10\uFF11 refused', '\uFF19\uFF10\uFF10\uFF11'],
    ['a password in the address of an IPv6 host', 'GET https://jo:hunter2@[2001:db8::1]/profile failed', 'hunter2'],
    ['a password in the address of a dotless host', 'GET http://admin:s3cret-pw@gateway/profile failed', 's3cret-pw'],
    ['an e-mail address at an accented domain', 'no profile for amara.okafor@drénna.example', 'amara.okafor'],
    ['a token apart from its scheme', '{"scheme":"Bearer","credentials":"opaque-tok-9"}', 'opaque-tok-9'],
    ['an encoded number', 'lookup%3Fmsisdn%3D07700900101 failed', '07700900101'],
    ['an international number with its trunk 0', 'sent to +44 (0)7700 900101', '900101'],
  ];

  it.each(HOSTILE_TEXTS)('sends an error with %s masked in its message, stack, fingerprint and context', async (_case, text, secret) => {
    await DdRum.addError(text, ErrorSource.CONSOLE, `Error: ${text}\n    at refresh (app.js:1:1)`, { note: text, [text]: true, screen: 'Explore' }, Date.now(), text);
    await waitFor(() => expect(sent('addError')).toHaveLength(1));
    const [message, , stacktrace, context, , fingerprint] = sent('addError')[0].args as [string, string, string, Record<string, unknown>, number, string];
    expect(stacktrace).toContain('at refresh (app.js:1:1)');
    expect(context).toMatchObject({ screen: 'Explore' });
    for (const part of [message, stacktrace, fingerprint]) expect(part).toContain('[redacted]');
    expect(JSON.stringify([message, stacktrace, context, fingerprint])).not.toContain(secret);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a token held apart from its scheme', { a: 'Bearer', b: 'opaque-tok-10' }, 'opaque-tok-10'],
    ['a token after its scheme in a list', { header: ['Basic', 'S0VTVFJPVkE6c2VjcmV0'] }, 'S0VTVFJPVkE6c2VjcmV0'],
    ['a number as a field name', { lookups: { '07700900101': 'failed' } }, '07700900101'],
  ])('sends an error with %s in its context masked', async (_case, context, secret) => {
    await DdRum.addError('lookup failed', ErrorSource.SOURCE, 'Error: lookup failed', context);
    await waitFor(() => expect(sent('addError')).toHaveLength(1));
    expect(JSON.stringify(sent('addError')[0].args)).not.toContain(secret);
  });

  it('masks the message of an error thrown without a stack', async () => {
    await DdRum.addError(`refresh failed for Bearer ${JWT}`, ErrorSource.SOURCE, undefined as unknown as string, {});
    await waitFor(() => expect(sent('addError')).toHaveLength(1));
    const [message] = sent('addError')[0].args as [string];
    expect(message).toBe('refresh failed for Bearer [redacted]');
  });

  /** A press on a control with this label and context, then one that is always sent: once it is, the first has been sent or dropped. */
  async function press(name: string, context: object) {
    await DdRum.addAction(RumActionType.TAP, name, context);
    await DdRum.addAction(RumActionType.TAP, 'Back');
    await waitFor(() => expect(sent('addAction').map((call) => call.args[1])).toContain('Back'));
    return sent('addAction').filter((call) => call.args[1] !== 'Back');
  }

  it.each(HOSTILE_TEXTS)('drops a press on a control whose label shows %s', async (_case, text) => {
    expect(await press(text, {})).toEqual([]);
  });

  it.each(HOSTILE_TEXTS)('sends a press with %s masked in its context', async (_case, text, secret) => {
    const [pressed] = await press('Use now', { offerId: 'off-1', note: text, [text]: 1 });
    const [, sentName, , sentContext] = pressed.args as [string, string, unknown, Record<string, unknown>];
    expect(sentName).toBe('Use now');
    expect(sentContext).toMatchObject({ offerId: 'off-1' });
    expect(JSON.stringify(sentContext)).not.toContain(secret);
  });
});
