import { control, GATEWAY_HEADERS, send } from './sandboxClient';
import { type RunningSandbox, startSandbox } from './server';

/** One sandbox on a free port for the whole test file, reset before each test; gives its address. */
export function setUpTestSandbox(): () => string {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => control(address(), '/reset', {}));
  function address(): string {
    if (!sandbox) throw new Error('the test sandbox has not started');
    return sandbox.url;
  }
  return address;
}

/** A signed-in call to the mobile API with a JSON body. */
export function sendJson(base: string, token: string, method: string, path: string, body: unknown) {
  const text = JSON.stringify(body);
  // A DELETE body needs its length: Node sends it unchunked.
  const headers = { ...GATEWAY_HEADERS, authorization: `Bearer ${token}`, 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)) };
  return send(`${base}/mobile${path}`, { method, headers, body: text });
}
