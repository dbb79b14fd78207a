/** @jest-environment node */
import { apiGet, GATEWAY_HEADERS, send, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';

/**
 * The sandbox's address, asked for on each call.
 */
const sandboxUrl = setUpTestSandbox();

type Item = { id: string; isSaved: boolean; voucher?: { code?: string } | null };

/**
 * The brand to sign in with follows from the customer id: JRV ids belong to jorv, the others used
 * here to drenna.
 */
async function tokenOf(customer: string) {
  return (await signIn(sandboxUrl(), customer.startsWith('JRV') ? 'jorv' : 'drenna', customer)).access_token;
}

/**
 * The version header chooses between the two behaviours tested below, and stands after the spread
 * so that it replaces any value already there.
 */
async function read(token: string, path: string, version = '1.x') {
  const reply = await apiGet(sandboxUrl(), path, token, { ...GATEWAY_HEADERS, 'accept-version': version });
  expect(reply.status).toBe(200);
  return reply.json<{ content: Item[]; user?: { displayAs: string } }>();
}

/**
 * Returns the raw reply, so the caller has to check the status itself.
 */
function save(token: string, id: string) {
  return send(`${sandboxUrl()}/mobile/kestrova/profile/savecontent`, {
    method: 'POST',
    headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
}

const ids = (items: Item[]) => items.map((item) => item.id);
/**
 * The saves this customer starts with, in the order the 1.x list returns them.
 */
const PAST = ['my-kestrova-offer-exclusive-bowling', 'my-kestrova-offer-redeemed-coffee', 'my-kestrova-offer-expired-brunch'];

describe('saved content', () => {
  it('in 1.x sends every save, this run latest first, then the saves from before with their own voucher', async () => {
    const tom = await tokenOf('JRV-100002');
    // Waits for the save to succeed before reading, since the list below depends on it.
    expect((await save(tom, 'off-cinema-5')).status).toBe(200);
    const { content, user } = await read(tom, '/kestrova/mykestrova');
    // An exact comparison: the new save comes first and the earlier ones follow in their own
    // order.
    expect(ids(content)).toEqual(['off-cinema-5', ...PAST]);
    expect(content.every((item) => item.isSaved)).toBe(true);
    // The redeemed offer has to keep the code it was redeemed with.
    expect(content.find((item) => item.id === 'my-kestrova-offer-redeemed-coffee')?.voucher).toMatchObject({ code: 'BEAN-481516' });
    expect(user).toEqual({ displayAs: 'Tom Reilly' });
  });

  it('in 2.x keeps expired and redeemed offers to their own lists', async () => {
    const tom = await tokenOf('JRV-100002');
    // In 2.x the earlier saves are split over three lists, one each. The save made in the test
    // above is absent, so this test relies on starting from fresh state.
    expect(ids((await read(tom, '/kestrova/mykestrova', '2.x')).content)).toEqual(['my-kestrova-offer-exclusive-bowling']);
    expect(ids((await read(tom, '/kestrova/mykestrova/expired', '2.x')).content)).toEqual(['my-kestrova-offer-expired-brunch']);
    expect(ids((await read(tom, '/kestrova/mykestrova/redeemed', '2.x')).content)).toEqual(['my-kestrova-offer-redeemed-coffee']);
  });

  it('gives a customer who saved nothing empty lists, and each customer only their own', async () => {
    const amara = await tokenOf('DRN-HH-200001');
    // Uses 2.x, where the three paths return separate lists, and expects a successful empty reply
    // from each, not an error.
    for (const path of ['/kestrova/mykestrova', '/kestrova/mykestrova/expired', '/kestrova/mykestrova/redeemed']) {
      expect((await read(amara, path, '2.x')).content).toEqual([]);
    }
  });
});
