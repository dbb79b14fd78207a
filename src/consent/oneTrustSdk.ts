import type { ServicesSandboxLink } from '@/analytics/createServicesSandboxLink';
import { servicesSandboxLink } from '@/analytics/servicesSandbox';

/**
 * Our stand-in for the consent-management service's phone SDK. It keeps each category's status
 * and broadcasts changes to the app's listeners. Tests drive the customer's choices in-process;
 * the web build shows no banner of its own and broadcasts the consent the services sandbox holds
 * for the test customer.
 */

/** What the service reports for a category: 1 given, 0 refused, -1 not yet asked. */
export type ConsentStatus = number;
export type ConsentChangeHandler = (categoryId: string, status: ConsentStatus) => void;

export interface StartAnswer {
  status: boolean;
  error?: string;
}

export interface StartCall {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  params: { countryCode: string };
  autoShowBanner: boolean;
}

export function createOneTrustStandIn(link: ServicesSandboxLink | undefined) {
  let handlers: { categoryId: string; handler: ConsentChangeHandler }[] = [];
  let broadcastCategories: string[] = [];
  const statuses = new Map<string, ConsentStatus>();

  function broadcast(categoryId: string, status: ConsentStatus): void {
    statuses.set(categoryId, status);
    if (!broadcastCategories.includes(categoryId)) return;
    for (const entry of handlers) if (entry.categoryId === categoryId) entry.handler(categoryId, status);
  }

  async function broadcastSandboxConsent(): Promise<void> {
    if (!link) return;
    const answer = (await link.read('/consent')) as Record<string, unknown> | null;
    for (const [categoryId, given] of Object.entries(answer ?? {})) {
      if (typeof given === 'boolean') broadcast(categoryId, given ? 1 : 0);
    }
  }

  const sdk = {
    startCalls: [] as StartCall[],
    preferenceCentreOpenings: [] as { darkMode: string }[],
    /** The answer the next start gives; tests set a failure here. */
    nextStartAnswer: { status: true } as StartAnswer,
    nextStartError: undefined as unknown,
    /** A failure the next status read gives. */
    nextStatusReadError: undefined as unknown,

    setBroadcastCategories(categoryIds: readonly string[]): void {
      broadcastCategories = [...categoryIds];
    },
    listenForConsentChanges(categoryId: string, handler: ConsentChangeHandler): void {
      handlers.push({ categoryId, handler });
    },
    stopListeningForConsentChanges(): void {
      handlers = [];
    },
    async startSDK(
      storageLocation: string,
      domainIdentifier: string,
      languageCode: string,
      params: { countryCode: string },
      autoShowBanner: boolean,
    ): Promise<StartAnswer> {
      sdk.startCalls.push({ storageLocation, domainIdentifier, languageCode, params, autoShowBanner });
      if (sdk.nextStartError !== undefined) throw sdk.nextStartError;
      const answer = sdk.nextStartAnswer;
      // The sandbox's stored choices stand for the banner the customer answered earlier.
      if (answer.status) broadcastSandboxConsent().catch(() => undefined);
      return answer;
    },
    async getConsentStatusForCategory(categoryId: string): Promise<ConsentStatus> {
      const error = sdk.nextStatusReadError;
      if (error !== undefined) {
        sdk.nextStatusReadError = undefined;
        throw error;
      }
      return statuses.get(categoryId) ?? -1;
    },
    /** The web build has no preference centre: it broadcasts what the sandbox now holds. */
    showPreferenceCenterUI(darkMode: string): void {
      sdk.preferenceCentreOpenings.push({ darkMode });
      broadcastSandboxConsent().catch(() => undefined);
    },

    /** The customer's choice, as the banner or the preference centre reports it. */
    broadcast,
    /** Changes what the service reports when asked, without a broadcast. */
    setStatus(categoryId: string, status: ConsentStatus): void {
      statuses.set(categoryId, status);
    },
    get listenerCount(): number {
      return handlers.length;
    },
    reset(): void {
      handlers = [];
      broadcastCategories = [];
      statuses.clear();
      sdk.startCalls = [];
      sdk.preferenceCentreOpenings = [];
      sdk.nextStartAnswer = { status: true };
      sdk.nextStartError = undefined;
      sdk.nextStatusReadError = undefined;
    },
  };
  return sdk;
}

export type OneTrustStandIn = ReturnType<typeof createOneTrustStandIn>;

export const oneTrustSdk: OneTrustStandIn = createOneTrustStandIn(servicesSandboxLink);
