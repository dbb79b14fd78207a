/** @jest-environment node */
import { GATEWAY_HEADERS, send, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';

const sandboxUrl = setUpTestSandbox();
/**
 * The two paths lead to the same record; the tests write through one and read through the other to
 * prove it.
 */
const V1 = '/mobile/kestrova/profile/preferences';
const V2 = '/mobile/kestrova/mykestrova/communication-preferences';

/**
 * The brand follows from the customer id, and calls that name no customer all act on the same one.
 */
async function call(method: string, path: string, { body, customer = 'JRV-100002' }: { body?: unknown; customer?: string } = {}) {
  const { access_token } = await signIn(sandboxUrl(), customer.startsWith('DRN') ? 'drenna' : 'jorv', customer);
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { ...GATEWAY_HEADERS, authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
  if (text !== undefined) headers['content-length'] = String(Buffer.byteLength(text));
  return send(`${sandboxUrl()}${path}`, { method, headers, body: text });
}

const ALL_OFF = { communicationEmail: false, communicationSms: false, locationMarketing: false };

it('keeps one record per customer under both paths, changed field by field', async () => {
  expect((await call('GET', V1)).json()).toEqual(ALL_OFF);

  const saved = await call('PUT', V2, { body: { communicationSms: true } });
  expect(saved.status).toBe(200);
  expect(saved.json()).toEqual({ ...ALL_OFF, communicationSms: true });
  // The SMS choice saved through the other path must survive, since a change touches only the
  // fields it names.
  expect((await call('PUT', V1, { body: { locationMarketing: true } })).json()).toEqual({ ...ALL_OFF, communicationSms: true, locationMarketing: true });

  expect((await call('GET', V2)).json()).toEqual({ ...ALL_OFF, communicationSms: true, locationMarketing: true });
  // Another customer still sees the defaults, so the change did not leak between states.
  expect((await call('GET', V1, { customer: 'DRN-HH-200001' })).json()).toEqual(ALL_OFF);
});

it.each([
  ['an empty change', {}],
  ['an unknown field', { communicationPost: true }],
  ['a value that is no boolean', { communicationEmail: 'yes' }],
])('refuses %s and keeps the record', async (_case, body) => {
  const refused = await call('PUT', V1, { body });
  expect(refused.status).toBe(400);
  expect(refused.json()).toMatchObject({ statusCode: 'BAD_REQUEST' });
  // The first test leaves two choices on for this same customer, so this line relies on each test
  // starting from clean state.
  expect((await call('GET', V1)).json()).toEqual(ALL_OFF);
});

it('forgets every change on reset', async () => {
  await call('PUT', V1, { body: { communicationEmail: true } });
  // The reset replaces the customer's state, and the record keyed by the old state is no longer
  // found.
  await send(`${sandboxUrl()}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  expect((await call('GET', V1)).json()).toEqual(ALL_OFF);
});
