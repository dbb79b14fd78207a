/*
 * Takes customers through sign-in, phone registration and sign-out against the sandbox identity
 * servers, and checks the login screen's own layout. The helpers build on each other: the login
 * screen is opened, a brand's button opens a pop-up, and choosing a customer there closes it. The
 * tests then look at two things, the screen the app shows and the token records in the page's
 * local storage, since either could be right without the other. Some also read the sandbox's own
 * record of sign-outs and sessions. Waits for pop-ups, closings and requests are set up before the
 * press that causes them.
 */
import { expect, type Locator, type Page, test } from './support/test';

import { authorizationQuery, pkcePair } from '../sandbox/sandboxClient';
import { buildSettingsDefaults, SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';
import { control } from './support/sandboxControl';
import { seedIntroductionShown } from './support/signedInCustomer';

const JORV = "I'm with Jorv";
const DRENNA_MEDIA = "I'm with Drenna Media";

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

/** The token records the providers keep in the page's encrypted stores. */
function storedTokenKeys(page: Page): Promise<string[]> {
  // Gives the names of the records and not their contents, which is enough to tell which provider
  // is signed in. An empty list means that no tokens are kept.
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('authentication:provider:')));
}

/** The opacity an element is drawn with: its own times its ancestors'. */
function drawnOpacity(element: Locator): Promise<number> {
  // The computed opacity of an element leaves its ancestors out: a button at 1 inside a parent at
  // 0.5 reads as 1 but is drawn at 0.5. Multiplying up to the root gives what is seen, so 1 means
  // that nothing around it is still fading.
  return element.evaluate((start) => {
    let product = 1;
    for (let node: Element | null = start; node; node = node.parentElement) product *= Number(getComputedStyle(node).opacity);
    return product;
  });
}

async function openLoginScreen(page: Page): Promise<void> {
  // Sign-in itself is under test here, not the onboarding that follows a first one.
  await seedIntroductionShown(page);
  await page.goto('/');
  // The buttons come once the brand video has played.
  await expect(page.getByRole('button', { name: JORV })).toBeVisible();
}

/**
 * Presses a brand's button and gives the identity server's login page, opened in the sign-in
 * pop-up, with the addresses the pop-up is sent to (redirects included), from its first: the
 * authorisation request.
 */
async function openSignInPage(page: Page, brand: string) {
  // Handed back while the listener is still adding to it. Addresses visited after this function
  // returns, such as the redirect page reached once a customer is chosen, therefore turn up in the
  // caller's array as well.
  const addresses: string[] = [];
  // The pop-up's navigations: the identity server's pages and the app's redirect page it ends on.
  page.context().on('request', (request) => {
    const url = request.url();
    // Only navigations count, so scripts and images are left out. The redirect page belongs to the
    // app and not to the sandbox, and is recognised by its path.
    if (request.isNavigationRequest() && (url.startsWith(SANDBOX_ORIGIN) || new URL(url).pathname === '/oidc')) addresses.push(url);
  });
  // Set up before the click, so that a pop-up opening at once is not missed.
  const opening = page.waitForEvent('popup');
  await page.getByRole('button', { name: brand }).click();
  const popup = await opening;
  // Returning only once the login page is drawn lets callers press its buttons straight away.
  await expect(popup.getByRole('heading', { name: /^Sign in to/ })).toBeVisible();
  return { popup, addresses };
}

/** Chooses the customer on the identity server's page; the pop-up closes once the app has the answer. */
async function signInAs(page: Page, brand: string, customer: string) {
  const { popup, addresses } = await openSignInPage(page, brand);
  // The pop-up may close as soon as the customer is chosen, so the wait has to be in place before
  // that press.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: customer }).click();
  await closed;
  return addresses;
}

test('a Jorv customer signs in from the login screen and reaches the signed-in app', async ({ page, request }) => {
  await openLoginScreen(page);
  const addresses = await signInAs(page, JORV, 'Priya Shah, pay as you go');

  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  // A first sign-in skips the launch video.
  await expect(page.getByTestId('kestrova-launch-video-screen')).toHaveCount(0);
  // The doubled backslash stands for a single one in the key. Matching the whole list also shows
  // that no other provider left a record.
  expect(await storedTokenKeys(page)).toEqual(['authentication:provider:kestrova-jorv\\token-kestrova-jorv']);

  const request0 = new URL(addresses[0]);
  // Exactly 43 letters, digits, underscores or hyphens, none of which needs escaping in a query.
  expect(request0.searchParams.get('state')).toMatch(/^[\w-]{43}$/);
  expect(request0.searchParams.get('nonce')).toMatch(/^[\w-]{43}$/);
  // The code came back to the app's own redirect page, and went nowhere else: not into anything the app reported.
  const back = addresses.map((address) => new URL(address)).find((url) => url.pathname === '/oidc');
  const code = back?.searchParams.get('code');
  // Checked before the search below, which would prove nothing without a code to look for.
  expect(code).toBeTruthy();
  // Read as raw text rather than parsed, so the code would be found in any field of any report.
  const reported = await (await request.get(`${SANDBOX_ORIGIN}/__control/collected`)).text();
  expect(reported).not.toContain(code as string);
});

test('a Drenna Media account holder signs in and reaches the signed-in app', async ({ page }) => {
  await openLoginScreen(page);
  await signInAs(page, DRENNA_MEDIA, 'Amara Okafor, account holder');
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  expect(await storedTokenKeys(page)).toEqual(['authentication:provider:kestrova-drn\\token']);
});

test('a cable customer without a contact number registers one from the registration intro and enters the app', async ({ page }) => {
  await openLoginScreen(page);
  await signInAs(page, DRENNA_MEDIA, 'Ben Carter, no contact number');

  await expect(page.getByText("We've verified your account")).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  const phoneNumber = page.getByLabel('Phone number', { exact: true });
  // The phone keyboard, with nothing that would rewrite the digits.
  await expect(phoneNumber).toHaveAttribute('inputmode', 'tel');
  await expect(phoneNumber).toHaveAttribute('autocorrect', 'off');
  await expect(phoneNumber).toHaveAttribute('autocapitalize', 'none');
  await phoneNumber.fill('07700900299');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText('07700900299')).toBeVisible();
  await expect(page.getByLabel('Verification code', { exact: true })).toHaveAttribute('autocomplete', 'one-time-code');
  // A wrong code first: the customer has to stay on this step with a message, and the same field
  // then takes the right code without a new one being sent.
  await page.getByLabel('Verification code', { exact: true }).fill('000000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("That code doesn't match. Check it and try again.")).toBeVisible();
  await page.getByLabel('Verification code', { exact: true }).fill('123456');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
});

test('a secondary cable account is told it is under another name and keeps no tokens', async ({ page }) => {
  await openLoginScreen(page);
  await signInAs(page, DRENNA_MEDIA, 'Leo Okafor, secondary account');
  await expect(page.getByText("This account's under another name")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Learn more' })).toBeVisible();
  // The sign-in page was completed as usual, so this checks that a refused account leaves nothing
  // in storage that a later start could pick up.
  expect(await storedTokenKeys(page)).toEqual([]);
});

test.describe('cancelling the sign-in page leaves the customer on the login screen', () => {
  test('by closing the pop-up', async ({ page }) => {
    await openLoginScreen(page);
    const { popup } = await openSignInPage(page, JORV);
    await popup.close();
    await expect(page.getByRole('button', { name: JORV })).toBeVisible();
    // Closing the pop-up is the customer's choice and not a failure, so no error message may
    // appear beside the button.
    await expect(page.getByText('Sorry, there was a problem with your request')).toHaveCount(0);
    expect(await storedTokenKeys(page)).toEqual([]);
  });

  test('by the page’s own Cancel', async ({ page }) => {
    await openLoginScreen(page);
    const { popup } = await openSignInPage(page, DRENNA_MEDIA);
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await closed;
    await expect(page.getByRole('button', { name: DRENNA_MEDIA })).toBeVisible();
    await expect(page.getByText('Sorry, there was a problem with your request')).toHaveCount(0);
  });
});

test('signing out on the identity provider’s page returns to the login screen with the tokens gone', async ({ page, request }) => {
  await openLoginScreen(page);
  await signInAs(page, DRENNA_MEDIA, 'Ben Carter, no contact number');
  await expect(page.getByText("We've verified your account")).toBeVisible();
  // This customer is still on the registration intro, yet already has a token record. That makes
  // the empty list after signing out mean something.
  expect(await storedTokenKeys(page)).toHaveLength(1);

  const signOutPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log out of Drenna Media' }).click();
  // The first wait gives the sign-out pop-up, the second its closing. Nothing is pressed in it, so
  // the page has to finish by itself.
  await (await signOutPage).waitForEvent('close');

  await expect(page.getByRole('button', { name: DRENNA_MEDIA })).toBeVisible();
  expect(await storedTokenKeys(page)).toEqual([]);
  const state = (await (await request.get(`${SANDBOX_ORIGIN}/__control/state`)).json()) as { signOuts: { brand: string }[] };
  expect(state.signOuts.map(({ brand }) => brand)).toEqual(['drenna']);
});

test('after a sign-in and sign-out, each brand’s button opens its identity server’s page, the other brand’s first', async ({ page }) => {
  await openLoginScreen(page);
  await signInAs(page, JORV, 'Priya Shah, pay as you go');
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();

  // A full page load: the app starts again and has to recognise the customer from what it stored.
  await page.goto('/kestrova/profile/settings');
  await page.getByTestId('log-out').click();
  await expect(page.getByRole('button', { name: DRENNA_MEDIA })).toBeVisible();
  expect(await storedTokenKeys(page)).toEqual([]);

  // The brand not used before goes first. Each pop-up is closed without signing in, so the second
  // button is tried from the login screen too.
  for (const [brand, server] of [
    [DRENNA_MEDIA, 'Sign in to Drenna Media'],
    [JORV, 'Sign in to Jorv'],
  ]) {
    const { popup } = await openSignInPage(page, brand);
    await expect(popup.getByRole('heading', { name: server })).toBeVisible();
    await popup.close();
    await expect(page.getByRole('button', { name: brand })).toBeVisible();
  }
  // Opening and closing both login pages must not have signed anyone in along the way.
  await expect(page.getByTestId('kestrova-tab-bar')).toHaveCount(0);
  expect(await storedTokenKeys(page)).toEqual([]);
});

/**
 * Where the Jorv identity server sends this browser for a fresh sign-in request: straight back
 * to the app while its login session lives, else to its login page. Asked with the browser's
 * own cookies, redirects not followed.
 */
async function jorvSignInAnswer(page: Page): Promise<string> {
  // A fresh challenge makes this a request of its own, apart from any the app has under way. Its
  // verifier is dropped, so the answer is only looked at and never exchanged for tokens.
  const query = authorizationQuery('jorv', pkcePair().challenge, { redirect_uri: buildSettingsDefaults('web').AUTH_REDIRECT_URL });
  // The page's context shares its cookies with this request, which is how the server knows the
  // browser. With redirects off, the first answer is kept instead of the page it leads to.
  const answer = await page.context().request.get(`${SANDBOX_ORIGIN}/idp/jorv/as/authorization.oauth2?${query}`, { maxRedirects: 0 });
  // The base address lets a relative location be read too. Only the path is returned, "/oidc" for
  // a live session, because the query differs from one request to the next.
  return new URL(answer.headers().location ?? '', SANDBOX_ORIGIN).pathname;
}

test('a customer signed in, refreshed and signed out meets the login page on the same brand’s button, and signs in anew through it', async ({ page, request }) => {
  // Short enough to outlast: the pause of 3.5 seconds further down takes the access token past its
  // 3 seconds.
  await control(request, 'token-lifetime', { accessSeconds: 3 });
  const refreshes: number[] = [];
  page.on('response', (response) => {
    // The grant type is checked as well as the address, so that only refreshes are counted and not
    // other requests to the same token address.
    if (response.url().endsWith('/idp/jorv/as/token.oauth2') && response.request().postData()?.includes('grant_type=refresh_token')) refreshes.push(response.status());
  });
  await openLoginScreen(page);
  await signInAs(page, JORV, 'Priya Shah, pay as you go');
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
  // The identity server keeps the browser signed in: a new request would come straight back.
  expect(await jorvSignInAnswer(page)).toBe('/oidc');

  // Once the access token has run out, the next start refreshes it, and the server rotates the refresh token.
  await page.waitForTimeout(3_500);
  await page.goto('/kestrova/profile/settings');
  await expect(page.getByTestId('log-out')).toBeVisible();
  // The whole list is compared, so a refused refresh followed by a successful one would not pass:
  // [400, 200] is not [200].
  await expect.poll(() => refreshes).toEqual([200]);

  const signOutPage = page.waitForEvent('popup');
  await page.getByTestId('log-out').click();
  await (await signOutPage).waitForEvent('close');
  await expect(page.getByRole('button', { name: JORV })).toBeVisible();
  const state = (await (await request.get(`${SANDBOX_ORIGIN}/__control/state`)).json()) as { signOuts: { brand: string }[]; sessions: { jorv: number } };
  expect(state.signOuts.map(({ brand }) => brand)).toEqual(['jorv']);
  // The app forgetting its tokens is not enough. With the server's session still alive, the next
  // request would be sent straight back without a login page.
  expect(state.sessions.jorv).toBe(0);
  expect(await jorvSignInAnswer(page)).toMatch(/^\/idp\/jorv\/interaction\//);

  // The same brand is pressed on purpose, as its server is the one that knew this browser. Another
  // customer is then chosen, which is possible only if the login page really appears.
  const { popup } = await openSignInPage(page, JORV);
  await expect(popup.getByRole('heading', { name: 'Sign in to Jorv' })).toBeVisible();
  await expect(page.getByTestId('kestrova-tab-bar')).toHaveCount(0);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Tom Reilly, pay monthly' }).click();
  await closed;
  await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
});

test('the brand video covers the whole screen, and a press skips it to buttons usable at once', async ({ page }) => {
  await seedIntroductionShown(page);
  await page.goto('/');
  const video = page.getByTestId('login-background-video').locator('video');
  await expect(video).toBeVisible();
  // The box equals the whole 390 by 844 window with no offset. The cover fit checked next makes
  // the picture fill that box by cropping rather than leaving bars.
  expect(await video.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect(await video.evaluate((element) => getComputedStyle(element).objectFit)).toBe('cover');

  await page.getByTestId('login-background-video').click();
  const jorv = page.getByRole('button', { name: JORV });
  await expect(jorv).toBeVisible();
  // Nothing above the buttons is still fading in.
  expect(await drawnOpacity(jorv)).toBe(1);
  // A trial click runs the checks for visible, steady and uncovered without pressing. The
  // one-second limit is what "at once" means here.
  await jorv.click({ trial: true, timeout: 1_000 });
});

test('at 200% zoom the portal picture leaves the heading clear, and every control is within reach', async ({ page }) => {
  // A 390 x 844 phone window zoomed to 200%.
  await page.setViewportSize({ width: 195, height: 422 });
  await openLoginScreen(page);
  const heading = page.getByRole('heading', { name: 'Jump into your rewards' });
  await expect(heading).toBeVisible();
  // The heading slides and fades in after the pictures: measured once it rests.
  await expect.poll(() => drawnOpacity(heading)).toBe(1);
  // Both boxes are measured from the top of the same window, so the picture's top plus its height
  // is its lower edge, which may touch the heading but not pass it.
  const portal = await page.getByTestId('login-portal').boundingBox();
  const headingBox = await heading.boundingBox();
  expect(portal!.y + portal!.height).toBeLessThanOrEqual(headingBox!.y);

  // Scrolling into view is allowed, since a window this small need not show everything together.
  // Each control must then take a trial click, which fails if something covers it.
  for (const control of [page.getByRole('button', { name: JORV }), page.getByRole('button', { name: DRENNA_MEDIA }), page.getByRole('link', { name: 'Privacy Policy' })]) {
    await control.scrollIntoViewIfNeeded();
    await control.click({ trial: true, timeout: 1_000 });
  }
});

test.describe('a sign-out page the customer closes before it completes', () => {
  // Each row holds the test's name, the status the sign-out page is made to fail with, if any, and
  // whether the customer should still be signed in afterwards.
  const cases: [string, number | undefined, boolean][] = [
    ['that works keeps them signed in', undefined, true],
    ['that the identity server answers with 404 signs them out of the app', 404, false],
  ];
  for (const [name, failure, staysSignedIn] of cases) {
    test(name, async ({ page, request }) => {
      await openLoginScreen(page);
      await signInAs(page, JORV, 'Priya Shah, pay as you go');
      await expect(page.getByTestId('kestrova-tab-bar')).toBeVisible();
      await page.goto('/kestrova/profile/settings');
      await expect(page.getByTestId('log-out')).toBeVisible();
      // Set only after the sign-in and the settings page are done, so that the fault touches
      // nothing but the sign-out.
      if (failure) await control(request, 'faults', { path: '/idp/jorv/v3/openidconnect/logout', status: failure, count: 10 });
      // The working page waits on the customer: its form, which would send itself, goes nowhere.
      else await page.context().route('**/v3/openidconnect/logout/confirm', () => undefined);
      // The request is announced even though the route above never answers it. Its sending shows
      // that the page has loaded and is held just short of completing.
      const formSent = failure ? undefined : page.context().waitForEvent('request', (sent) => sent.url().endsWith('/v3/openidconnect/logout/confirm'));

      const opening = page.waitForEvent('popup');
      await page.getByTestId('log-out').click();
      const signOutPage = await opening;
      // Either way the pop-up is closed only after its page has arrived, so the test covers a page
      // closed midway and not one that never loaded.
      if (formSent) await formSent;
      else await expect(signOutPage.getByText(`injected fault: status ${failure}`)).toBeVisible();
      await signOutPage.close();

      if (staysSignedIn) {
        // Time for the app to hear of the closed page and ask its address.
        await page.waitForTimeout(1_000);
        await expect(page.getByTestId('log-out')).toBeVisible();
        // Exactly one record must remain: the closed page left the customer's tokens alone, and
        // the button above shows that the app still treats them as signed in.
        expect(await storedTokenKeys(page)).toHaveLength(1);
      } else {
        await expect(page.getByRole('button', { name: JORV })).toBeVisible();
        expect(await storedTokenKeys(page)).toEqual([]);
      }
    });
  }
});
