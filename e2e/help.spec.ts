/*
 * Walks a signed-in customer through Help and the FAQs, first by pressing through the screens and
 * then by direct links. Both tests rely on the setup that resets the sandbox, turns the newer
 * design on and seeds the customer before a page is opened. The first test also compares the FAQ
 * taps the app reported with the one question it opened.
 */
import { expect, test, type APIRequestContext } from './support/test';

import { openTab } from './support/openTab';
import { collected, control } from './support/sandboxControl';
import { seedSignedInCustomer } from './support/signedInCustomer';

const TOM = 'JRV-100002';

/** The FAQ taps the app reported, as name and question. */
async function faqTaps(request: APIRequestContext): Promise<unknown[][]> {
  // Narrows the reports step by step: content taps first, then those whose content name is text
  // starting with "FAQ". Opening one question in the rewards section leaves a single row, such as
  // "FAQ Question Clicked", the question, and "kestrova_faqs_kestrova-rewards".
  return (await collected(request, 'analytics-event'))
    .filter(({ payload }) => payload.name === 'content_tapped')
    .map(({ payload }) => payload.params as Record<string, unknown>)
    .filter((params) => typeof params.content_name === 'string' && params.content_name.startsWith('FAQ'))
    .map((params) => [params.content_name, params.faq_question, params.screen_name]);
}

test.describe('help and FAQs in the newer design', () => {
  test.beforeEach(async ({ page, request }) => {
    await control(request, 'reset', {});
    await control(request, 'remote-config', { values: { kestrova_design_v2: 'true' } });
    await seedSignedInCustomer(page, 'jorv', TOM);
  });

  test('a customer opens Help from the settings tray, then the FAQs, a section and an answer read from the content service', async ({ page, request }) => {
    await openTab(page, 'JourneyMyKestrova');
    await page.getByTestId('my-kestrova-screen').getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('my-kestrova-settings').getByRole('button', { name: 'Help', exact: true }).click();

    const help = page.getByTestId('help-screen');
    await expect(help.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
    await help.getByRole('button', { name: 'FAQ’s' }).click();

    const list = page.getByTestId('faqs-screen');
    await expect(list.getByRole('heading', { name: 'FAQs', exact: true })).toBeVisible();
    // The published sections only: the drafted one is not shown.
    await expect(list.getByRole('button', { name: /^(Kestrova|Your|Prize)/ })).toHaveText([/^Kestrova rewards/, /^Kestrova Tickets/, /^Your account/]);
    await list.getByRole('button', { name: 'Kestrova rewards' }).click();

    const section = page.getByTestId('faqs-section-screen');
    await expect(section.getByRole('heading', { name: 'Kestrova rewards' })).toBeVisible();
    await expect(section.getByText('When do weekly rewards arrive?')).toHaveCount(0);
    // The locator is looked up afresh at each use, so the same one can show the answer absent
    // before the press and visible after it.
    const answer = section.getByText('Open the reward and press the button at the bottom of the page.', { exact: false });
    await expect(answer).toHaveCount(0);
    await section.getByRole('button', { name: 'How do I claim a reward?' }).click();
    await expect(answer).toBeVisible();
    await expect(section.getByText('Ask the community')).toBeVisible();

    // The reports arrive on their own time, hence the polling. The match is on the whole list, so
    // a further FAQ tap reported for opening the list or the section would keep it from passing.
    await expect
      .poll(() => faqTaps(request))
      .toEqual([['FAQ Question Clicked', 'How do I claim a reward?', 'kestrova_faqs_kestrova-rewards']]);

    // Back leads through the list to Help.
    await section.getByRole('button', { name: 'Back' }).click();
    await expect(list.getByRole('heading', { name: 'FAQs', exact: true })).toBeVisible();
  });

  test('a FAQ link by slug opens its section, and with a question part that answer open', async ({ page }) => {
    await page.goto('/kestrova/faq/kestrova-tickets');
    const section = page.getByTestId('faqs-section-screen');
    await expect(section.getByRole('heading', { name: 'Kestrova Tickets' })).toBeVisible();
    await expect(section.getByRole('button', { name: 'How do presales work?' })).toBeVisible();
    // The closed answer is checked first; without this, the link below could pass on a section
    // that shows its answers open anyway.
    await expect(section.getByText('Presale tickets go on sale', { exact: false })).toHaveCount(0);

    // %23 is an encoded "#". It keeps the question part inside the path, where a bare "#" would
    // start a URL fragment and change only the fragment of the page already open.
    await page.goto('/kestrova/faq/kestrova-tickets%23presales');
    await expect(section.getByText('Presale tickets go on sale', { exact: false })).toBeVisible();
  });
});
