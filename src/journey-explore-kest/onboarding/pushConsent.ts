import { HttpError } from '@/data';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';

export const PUSH_CONSENT_PATH = '/kestrova/drn-dmid/consent';

export type ConsentTransactionType = 'CONFIRMED' | 'WITHDRAWN';

/** The API's consent for a permission status; "unavailable" has none and is never sent. */
export function toTransactionType(status: NotificationPermissionStatus): ConsentTransactionType | undefined {
  switch (status) {
    case 'granted':
    case 'limited':
      return 'CONFIRMED';
    case 'denied':
    case 'blocked':
      return 'WITHDRAWN';
    case 'unavailable':
      return undefined;
  }
}

export function consentRequestBody(transactionType: ConsentTransactionType) {
  return { purposes: [{ TransactionType: transactionType, consent: 'pushConsent' }] };
}

export type ConsentErrorBody = { code: string; description: string };

export function isConsentErrorBody(value: unknown): value is ConsentErrorBody {
  if (typeof value !== 'object' || value === null) return false;
  const { code, description } = value as Record<string, unknown>;
  return typeof code === 'string' && typeof description === 'string';
}

/** The monitoring line of a failed consent request: the API's own code and description when it gave them. */
export function consentErrorMessage(error: unknown): string {
  const info = error instanceof HttpError ? error.info : undefined;
  return isConsentErrorBody(info) ? `[push consent] ${info.code}: ${info.description}` : '[push consent] request failed';
}
