/** @jest-environment node */
import { GATEWAY_HEADERS, send, signIn } from '../sandboxClient';
import { setUpTestSandbox } from '../testSandbox';

const sandboxUrl = setUpTestSandbox();

/**
 * The body is raw text, so a test can send '{}' or, with undefined, no body and no content-length.
 */
async function removeThankYou(id: string, body: string | undefined, customer = 'DRN-HH-200001') {
  const { access_token } = await signIn(sandboxUrl(), customer.startsWith('JRV') ? 'jorv' : 'drenna', customer);
  const headers: Record<string, string> = { ...GATEWAY_HEADERS, authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  return send(`${sandboxUrl()}/mobile/kestrova/profile/thankyou/${id}`, { method: 'DELETE', headers, body });
}

describe('DELETE /kestrova/profile/thankyou/<id>', () => {
  // The last row uses an id that exists, so only the missing body can cause its 400. The pizza
  // offer's 404 shows that the route knows thank-you ids alone, not the whole catalogue.
  it.each([
    ['a thank-you item', 'thank-you-anniversary', '{}', 200],
    ['an unknown id', 'thank-you-nowhere', '{}', 404],
    ['an item of another type', 'off-pizza-2for1', '{}', 404],
    ['no JSON body', 'thank-you-anniversary', undefined, 400],
  ])('answers %s (%s)', async (_name, id, body, status) => {
    expect((await removeThankYou(id, body)).status).toBe(status);
  });
});
