/** @jest-environment node */
import { GATEWAY_HEADERS, send, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';
import { memberAccount, type RewardsRecord } from './rewards';

/**
 * Two tests expect PAYG to be unregistered although others register the same customer, so they
 * rely on each test starting with fresh customer state.
 */
const sandboxUrl = setUpTestSandbox();
const PAYG = 'JRV-100001';
const REWARDS = '/mobile/kestrova/rewards';

/**
 * Signs in anew for each call; customers whose id starts with DRN go through 'drenna', the rest
 * through 'jorv'. Leaving out body sends none at all, which differs from {}: joining refuses the
 * first with 400 and accepts the second.
 */
async function call(method: string, path: string, { body, customer = PAYG }: { body?: unknown; customer?: string } = {}) {
  const { access_token } = await signIn(sandboxUrl(), customer.startsWith('DRN') ? 'drenna' : 'jorv', customer);
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { ...GATEWAY_HEADERS, authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
  // The header counts bytes, not characters: 'é' is one character but two bytes in UTF-8.
  if (text !== undefined) headers['content-length'] = String(Buffer.byteLength(text));
  return send(`${sandboxUrl()}${path}`, { method, headers, body: text });
}

/**
 * Reaches the control routes without signing in. A GET names the customer in the query, while a
 * POST has to carry customerId in its body.
 */
function control(method: string, body?: unknown) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const query = method === 'GET' ? `?customerId=${PAYG}` : '';
  return send(`${sandboxUrl()}/__control/rewards${query}`, { method, headers: { 'content-type': 'application/json' }, body: text });
}

const statusCode = (reply: { json<T>(): T }) => reply.json<{ statusCode: string }>().statusCode;

describe('the rewards scheme', () => {
  it('has the pay-as-you-go customer join once, answering the new account with its quarter dates', async () => {
    expect((await call('GET', REWARDS)).json()).toEqual({ status: 'unregistered' });
    expect(statusCode(await call('POST', `${REWARDS}/claim`, { body: {} }))).toBe('REWARDS_NOT_REGISTERED');

    const joined = await call('POST', REWARDS, { body: {} });
    expect(joined.status).toBe(200);
    // The join runs at the real time, so the dates can only be checked by pattern.
    expect(joined.json()).toMatchObject({
      savedBalance: 0,
      earnedBalance: 0,
      accruedBalance: 0,
      currentQuarter: { fromDate: expect.stringMatching(/^\d{4}-(01|04|07|10)-04$/) },
      nextQuarter: { claimFromDate: expect.stringMatching(/^\d{4}-(01|04|07|10)-04$/) },
    });
    expect((await call('GET', REWARDS)).json()).toEqual(joined.json());
    expect(statusCode(await call('POST', REWARDS, { body: {} }))).toBe('REWARDS_ALREADY_REGISTERED');
    // Nothing has been earned yet, so there is nothing to take.
    expect(statusCode(await call('POST', `${REWARDS}/save`, { body: {} }))).toBe('REWARDS_ALREADY_CLAIMED');
  });

  it.each([
    ['claim', 500],
    ['save', 750],
  ])('lets a member %s the waiting reward once, then refuses', async (kind, savedAfter) => {
    // Claiming leaves the savings at 500, while saving adds the reward to them: 500 + 250 = 750.
    // The accrued 120 enters neither sum.
    expect((await control('POST', { customerId: PAYG, registered: true, savedBalance: 500, earnedBalance: 250, accruedBalance: 120 })).status).toBe(200);

    expect((await call('POST', `${REWARDS}/${kind}`, { body: {} })).status).toBe(200);
    const account = (await call('GET', REWARDS)).json<{ savedBalance: number; previousClaimDate?: string }>();
    expect(account.savedBalance).toBe(savedAfter);
    expect(account.previousClaimDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // earnedBalance is still 250 here; the claim date set by the first call is what makes the
    // second one fail.
    expect(statusCode(await call('POST', `${REWARDS}/${kind}`, { body: {} }))).toBe('REWARDS_ALREADY_CLAIMED');
    // The account answer leaves out the list of takings, so it is read through the control. The
    // single entry also shows that the refused call recorded nothing.
    expect((await control('GET')).json<RewardsRecord>().taken).toEqual([{ kind, amount: 250, at: expect.any(String) }]);
  });

  it.each([['JRV-100002'], ['DRN-HH-200001']])('refuses %s, who is not on pay as you go', async (customer) => {
    expect((await call('GET', REWARDS, { customer })).status).toBe(403);
    expect((await call('POST', REWARDS, { customer, body: {} })).status).toBe(403);
  });

  it('wants a JSON object body on every change', async () => {
    expect((await call('POST', REWARDS)).status).toBe(400);
    // The body is read before the record is touched, so the refused join leaves the customer
    // unregistered.
    expect((await call('GET', REWARDS)).json()).toEqual({ status: 'unregistered' });
  });

  it('takes only known fields, whole pence and pay-as-you-go customers in the control', async () => {
    expect((await control('POST', { customerId: PAYG, earnedBalance: 2.5 })).status).toBe(400);
    expect((await control('POST', { customerId: PAYG, bonus: 1 })).status).toBe(400);
    expect((await control('POST', { customerId: 'JRV-100002', registered: true })).status).toBe(400);
  });
});

describe('memberAccount', () => {
  const record: RewardsRecord = { registered: true, savedBalance: 0, earnedBalance: 0, accruedBalance: 0, previousClaimDate: null, taken: [] };

  it.each([
    ['2027-01-03T23:00:00Z', '2026-10-04', '2027-01-03', '2027-01-04'],
    ['2027-01-04T00:00:00Z', '2027-01-04', '2027-04-03', '2027-04-04'],
    ['2027-12-31T12:00:00Z', '2027-10-04', '2028-01-03', '2028-01-04'],
  ])('at %s runs the quarter from %s to %s, the next one claimable from %s', (now, fromDate, toDate, next) => {
    // In the first row the quarter began in the previous calendar year, and in the last the next
    // one begins in the following year, so the starts of both neighbouring years are needed. The
    // second row is the exact boundary: midnight UTC on the 4th already belongs to the new
    // quarter.
    expect(memberAccount(record, new Date(now))).toMatchObject({
      currentQuarter: { fromDate, toDate, claimFromDate: fromDate },
      nextQuarter: { claimFromDate: next },
    });
  });
});
