/** @jest-environment node */
import { apiGet, control, GATEWAY_HEADERS, send, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';

const sandboxUrl = setUpTestSandbox();

/**
 * The customer id picks the brand to sign in with: ids starting with JRV use 'jorv', the rest
 * 'drenna'. Each call signs in anew.
 */
async function tokenOf(customer: string) {
  return (await signIn(sandboxUrl(), customer.startsWith('JRV') ? 'jorv' : 'drenna', customer)).access_token;
}

/**
 * Takes the path as the route table writes it and adds the /mobile prefix. The content length is
 * counted in bytes, because a character outside ASCII takes more than one byte and text.length
 * would fall short.
 */
async function post(path: string, body: unknown, token: string) {
  const text = JSON.stringify(body);
  const reply = await send(`${sandboxUrl()}/mobile${path}`, {
    method: 'POST',
    headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${token}`, 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)) },
    body: text,
  });
  return { status: reply.status, body: reply.json<Record<string, unknown>>() };
}

/**
 * A fresh read of the offer, so a test can compare what the server kept with what the action
 * replied.
 */
const details = async (id: string, token: string) => (await apiGet(sandboxUrl(), `/kestrova/offers/${id}`, token)).json<{ offer: Record<string, unknown> }>().offer;

describe('POST /kestrova/offers/redeem', () => {
  it('gives the customer a voucher that their next read of the offer carries, and no one else', async () => {
    const [mine, theirs] = [await tokenOf('JRV-100002'), await tokenOf('JRV-100001')];
    const { status, body: voucher } = await post('/kestrova/offers/redeem', { id: 'offer-qr-coffee' }, mine);
    expect(status).toBe(200);
    // The code's prefix is cut from the id: 'offer-qr-coffee' gives 'QRCO', followed by six
    // digits. The type and label come from this offer's entry in VOUCHER_KINDS, which replaces the
    // plain-code defaults.
    expect(voucher).toMatchObject({ type: 'QR_CODE', code: expect.stringMatching(/^[A-Z0-9]+-\d{6}$/), ctaLabel: 'Show QR code' });
    // A 15-minute voucher lapses 15 minutes on.
    expect(Date.parse(voucher.expires as string) - Date.now()).toBeLessThanOrEqual(15 * 60000);

    expect((await details('offer-qr-coffee', mine)).voucher).toEqual(voucher);
    expect((await details('offer-qr-coffee', theirs)).voucher).toBeNull();

    await control(sandboxUrl(), '/reset', {});
    expect((await details('offer-qr-coffee', await tokenOf('JRV-100002'))).voucher).toBeNull();
  });

  it.each([
    ['a second time', 'offer-code-books', 'OFFER_ALREADY_REDEEMED', 400],
    ['before it opens', 'offer-coming-spa', 'OFFER_OUTSIDE_REDEEM_PERIOD', 400],
    ['when sold out', 'offer-sold-out-burger', 'OFFER_OUT_OF_STOCK', 400],
    ['for a prize draw', 'pd-weekend-away', 'CONTENT_NOT_FOUND', 404],
  ])('refuses an offer %s with the server wording', async (name, id, statusCode, status) => {
    const token = await tokenOf('DRN-HH-200001');
    // This case alone needs an earlier redeem to be refused; the others must fail on their first
    // request.
    if (name === 'a second time') await post('/kestrova/offers/redeem', { id }, token);
    const reply = await post('/kestrova/offers/redeem', { id }, token);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ statusCode, title: expect.any(String), description: expect.any(String) });
  });

  it('keeps to the choice limit of a group', async () => {
    const token = await tokenOf('DRN-HH-200001');
    // The requests run one after another, so each sees the vouchers before it. The second passes
    // with one other item used and the third fails with two, which pins the group's limit at 2.
    for (const id of ['group-offer-cocktails', 'group-offer-tapas']) expect((await post('/kestrova/offers/redeem', { id, parentId: 'group-nights-out' }, token)).status).toBe(200);
    const third = await post('/kestrova/offers/redeem', { id: 'group-offer-bowling', parentId: 'group-nights-out' }, token);
    expect(third.body.statusCode).toBe('OFFER_EXCEEDS_MAX_REDEMPTION_IN_GROUP');
  });
});

describe('prize-draw entry and scratch', () => {
  it('enters an open draw once, and the next read carries the entry', async () => {
    const token = await tokenOf('JRV-100002');
    const first = await post('/kestrova/offers/enterPrizeDraw', { id: 'pd-weekend-away' }, token);
    expect(first).toEqual({ status: 200, body: expect.objectContaining({ status: 'NOT_DRAWN' }) });
    expect((await details('pd-weekend-away', token)).entry).toEqual(first.body);
    // The entry stored by the first request blocks this one, while the draw on the next line is
    // refused without any earlier entry.
    expect((await post('/kestrova/offers/enterPrizeDraw', { id: 'pd-weekend-away' }, token)).status).toBe(400);
    expect((await post('/kestrova/offers/enterPrizeDraw', { id: 'prize-draw-coming-festival' }, token)).status).toBe(400);
  });

  it('reveals a drawn result with its time, and refuses a draw not drawn yet', async () => {
    const token = await tokenOf('JRV-100002');
    const revealed = await post('/kestrova/offers/scratch', { id: 'prize-draw-drawn-lost' }, token);
    // This customer never entered the draw here, so the status and title come from the catalogue's
    // own entry; the scratch only adds the time.
    expect(revealed.body).toMatchObject({ status: 'YOU_LOST', title: 'Not this time', scratchedDateTime: expect.any(String) });
    expect((await details('prize-draw-drawn-lost', token)).entry).toEqual(revealed.body);
    // The refusal is the same whether the customer holds no entry or one that is still NOT_DRAWN,
    // so this line does not depend on the test above.
    expect((await post('/kestrova/offers/scratch', { id: 'pd-weekend-away' }, token)).body.statusCode).toBe('PRIZE_DRAW_NOT_DRAWN');
  });
});
