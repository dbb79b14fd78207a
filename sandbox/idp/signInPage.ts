import { customersOfBrand, findCustomer } from '../fixtures/customers';
import { escapeHtml, redirect, type Reply, type RequestContext } from '../http';
import type { Brand } from '../settings';
import type { Provider } from './oidcProvider';
import { BRAND_NAMES, page } from './pages';

const EXPIRED = page(400, 'Sign-in failed', '<p>This sign-in has expired or was begun elsewhere. Start again from the app.</p>');

/** The pending sign-in the browser's cookie names, or none when it has gone. */
async function pendingSignIn(ctx: RequestContext, provider: Provider) {
  try {
    return await provider.interactionDetails(ctx.request, ctx.response);
  } catch {
    return undefined;
  }
}

/** The login page of a sign-in without a session: one button per fixture customer of the brand, and "Cancel". */
export async function showSignInPage(ctx: RequestContext, provider: Provider, brand: Brand): Promise<Reply> {
  const pending = await pendingSignIn(ctx, provider);
  if (!pending || pending.uid !== ctx.params.uid) return EXPIRED;
  const buttons = customersOfBrand(brand)
    .map((customer) => `<button type="submit" name="customer" value="${escapeHtml(customer.id)}">${escapeHtml(customer.label)}</button>`)
    .join('');
  return page(
    200,
    `Sign in to ${BRAND_NAMES[brand]}`,
    `<p>Sandbox identity server: choose a customer to sign in as.</p>
<form method="post" action="${escapeHtml(ctx.url.pathname)}">${buttons}
<button type="submit" name="action" value="cancel">Cancel</button></form>`,
  );
}

/** The login page's answer: the chosen customer signs in (and the server's session begins), or the request is denied. */
export async function decideSignIn(ctx: RequestContext, provider: Provider, brand: Brand): Promise<Reply> {
  const form = await ctx.formBody();
  const pending = await pendingSignIn(ctx, provider);
  if (!pending || pending.uid !== ctx.params.uid) return EXPIRED;
  if (form.get('action') === 'cancel') {
    // As the brands' servers do: a customer's own cancel carries no description, a refusal does.
    const back = await provider.interactionResult(ctx.request, ctx.response, { error: 'access_denied' }, { mergeWithLastSubmission: false });
    return { ...redirect(back), status: 303 };
  }
  const customer = findCustomer(form.get('customer') ?? '');
  if (!customer || customer.brand !== brand) return page(400, 'Sign-in failed', '<p>Unknown customer.</p>');
  const back = await provider.interactionResult(ctx.request, ctx.response, { login: { accountId: customer.id } });
  return { ...redirect(back), status: 303 };
}
