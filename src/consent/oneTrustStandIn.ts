import type { ServicesSandboxLink } from '@/services-sandbox/createServicesSandboxLink';
import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

/**
 * Our stand-in for the consent-management service's phone SDK, in the SDK's own shape for the
 * calls the app makes. It keeps each category's status and broadcasts changes to the listeners
 * of the categories it was told to broadcast. In Jest it is the SDK module and tests drive the
 * customer's choices; the web build shows no banner of its own and broadcasts the consent the
 * services sandbox holds for the test customer.
 */

/** What the service reports for a category: 1 given, 0 refused, -1 not yet asked. */
type ConsentStatus = number;
type ConsentCallback = (categoryId: string, status: ConsentStatus) => void;
type SdkParams = { [key: string]: string | { [key: string]: string } };

export interface StartCall {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  params: SdkParams;
  autoShowBanner: boolean;
}

export function createOneTrustStandIn(link: ServicesSandboxLink | undefined) {
  let listeners: { categoryId: string; callback: ConsentCallback }[] = [];
  /** Like the SDK, a category is broadcast once allowed and listened for, until listening stops. */
  let allowedCategories: string[] = [];
  const emittedCategories = new Set<string>();
  const statuses = new Map<string, ConsentStatus>();

  function broadcast(categoryId: string, status: ConsentStatus): void {
    statuses.set(categoryId, status);
    if (!allowedCategories.includes(categoryId) || !emittedCategories.has(categoryId)) return;
    for (const entry of [...listeners]) if (entry.categoryId === categoryId) entry.callback(categoryId, status);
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
    preferenceCentreOpenings: [] as SdkParams[],
    /** The answer the next start gives; tests set a failure here. */
    nextStartAnswer: { status: true } as { status: boolean; error?: string },
    nextStartError: undefined as unknown,
    /** A failure the next status read gives. */
    nextStatusReadError: undefined as unknown,

    setBroadcastAllowedValues(categoryIds: string[]): void {
      allowedCategories = [...categoryIds];
    },
    listenForConsentChanges(categoryId: string, callback: ConsentCallback): { remove(): void } {
      const entry = { categoryId, callback };
      listeners.push(entry);
      emittedCategories.add(categoryId);
      return {
        remove() {
          listeners = listeners.filter((held) => held !== entry);
        },
      };
    },
    /** Stops the broadcasts; the listeners stay registered until removed, as in the SDK. */
    stopListeningForConsentChanges(): void {
      emittedCategories.clear();
    },
    async startSDK(
      storageLocation: string,
      domainIdentifier: string,
      languageCode: string,
      params: SdkParams,
      autoShowBanner: boolean,
    ): Promise<object> {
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
    showPreferenceCenterUI(params: SdkParams): void {
      sdk.preferenceCentreOpenings.push(params);
      broadcastSandboxConsent().catch(() => undefined);
    },

    /** The customer's choice, as the banner or the preference centre reports it. */
    broadcast,
    /** Changes what the service reports when asked, without a broadcast. */
    setStatus(categoryId: string, status: ConsentStatus): void {
      statuses.set(categoryId, status);
    },
    get listenerCount(): number {
      return listeners.length;
    },
    reset(): void {
      listeners = [];
      allowedCategories = [];
      emittedCategories.clear();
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

export const oneTrustStandIn: OneTrustStandIn = createOneTrustStandIn(servicesSandboxLink);

export default oneTrustStandIn;
