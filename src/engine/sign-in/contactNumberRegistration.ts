import type { ApiErrorInfo } from '@/requests/HttpError';

import { fetcher } from '@/features/authentication/fetcher';

const GENERIC_MESSAGE = 'Sorry, there was a problem with your request';

/** The customer-facing text of a refusal: the API's own description, or the generic text. */
function customerMessage(error: unknown): string {
  const description = (error as { info?: ApiErrorInfo } | null | undefined)?.info?.description;
  return typeof description === 'string' && description !== '' ? description : GENERIC_MESSAGE;
}

async function send(path: string, body: Record<string, string>): Promise<void> {
  try {
    await fetcher('', { arg: { method: 'POST', path, headers: { 'accept-version': '1.x' }, body } });
  } catch (error) {
    throw new Error(customerMessage(error));
  }
}

/** Asks the API to text a one-time code to the number, for the signed-in cable-brand account. */
export function registerContactNumber(contactNumber: string): Promise<void> {
  return send('/kestrova/drn/contact-number', { contactNumber });
}

/** Confirms the code; from then on the number is the account's contact mobile. */
export function verifyOTAC(code: string): Promise<void> {
  return send('/kestrova/drn/contact-number/verify', { code });
}
