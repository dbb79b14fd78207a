import { createHmac } from 'node:crypto';

/** The subjects the pairwise servers gave out, so the API can tell whose access token it reads. */
const pairwiseAccounts = new Map<string, string>();

/** The customer a subject stands for: itself unless a pairwise server made it. */
export function accountOfSubject(subject: string): string {
  return pairwiseAccounts.get(subject) ?? subject;
}

/** The package's `pairwiseIdentifier`: a subject per client (or sector) and customer, not the customer's id. */
export function pairwiseIdentifier(salt: string) {
  return async (_ctx: unknown, accountId: string, client: { sectorIdentifier?: string; clientId: string }) => {
    const subject = `pw-${createHmac('sha256', salt).update(`${client.sectorIdentifier ?? client.clientId}:${accountId}`).digest('base64url')}`;
    pairwiseAccounts.set(subject, accountId);
    return subject;
  };
}
