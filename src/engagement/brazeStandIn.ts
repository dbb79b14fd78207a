import type { ServicesSandboxLink } from '@/services-sandbox/createServicesSandboxLink';
import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

import type { BrazeContentCard } from './BrazeContentCard';

/**
 * Our stand-in for the engagement service's phone SDK, in the SDK's own shape for the calls the
 * app makes: start-up, the customer's identity, content cards, the launch push payload, custom
 * events and content-card reports. In Jest it is the SDK module, an object tests inspect and
 * drive; in the web build the cards come from the services sandbox for the identified customer
 * and what the app reports is posted to its collector.
 */

export type BrazeCall =
  | { method: 'logCustomEvent'; name: string; properties: Record<string, unknown> }
  | { method: 'logContentCardClicked' | 'logContentCardDismissed' | 'logContentCardImpression'; cardId: string }
  | { method: 'initialize'; endpoint: string }
  | { method: 'changeUser'; userId: string }
  | { method: 'requestContentCardsRefresh' };

const Events = { CONTENT_CARDS_UPDATED: 'contentCardsUpdated' } as const;

type ContentCardsUpdatedHandler = (event: { cards: BrazeContentCard[] }) => void;
type BrazePushPayload = { url: string };

export function createBrazeStandIn(link: ServicesSandboxLink | undefined) {
  let handlers: ContentCardsUpdatedHandler[] = [];

  function reportCard(method: 'logContentCardClicked' | 'logContentCardDismissed' | 'logContentCardImpression', cardId: string) {
    sdk.calls.push({ method, cardId });
    link?.collect('engagement-card', { report: method, cardId });
  }

  function deliver(cards: BrazeContentCard[]): void {
    for (const handler of [...handlers]) handler({ cards });
  }

  /** The cards the service holds for a customer: the sandbox's in the web build; none when the read fails. */
  async function readCards(userId: string): Promise<BrazeContentCard[] | undefined> {
    if (!link) return sdk.cardsByUser[userId] ?? [];
    try {
      const answer = (await link.read(`/content-cards?userId=${encodeURIComponent(userId)}`)) as { cards?: unknown } | null;
      return Array.isArray(answer?.cards) ? (answer.cards as BrazeContentCard[]) : undefined;
    } catch {
      return undefined;
    }
  }

  const sdk = {
    Events,
    calls: [] as BrazeCall[],
    /** Kept in memory only: the key is a secret and is never recorded or posted. */
    apiKey: undefined as string | undefined,
    userId: undefined as string | undefined,
    /** In-process: the cards the service holds for each customer, set by tests. */
    cardsByUser: {} as Record<string, BrazeContentCard[]>,
    /** In-process: the push message that opened the app, set by tests. */
    initialPushPayload: null as BrazePushPayload | null,

    initialize(apiKey: string, endpoint: string): void {
      sdk.apiKey = apiKey;
      sdk.calls.push({ method: 'initialize', endpoint });
      link?.collect('engagement-init', { endpoint });
    },
    changeUser(userId: string): void {
      sdk.userId = userId;
      sdk.calls.push({ method: 'changeUser', userId });
      link?.collect('engagement-user', { userId });
    },
    addListener(event: typeof Events.CONTENT_CARDS_UPDATED, handler: ContentCardsUpdatedHandler): { remove(): void } {
      handlers.push(handler);
      return {
        remove() {
          handlers = handlers.filter((registered) => registered !== handler);
        },
      };
    },
    requestContentCardsRefresh(): void {
      sdk.calls.push({ method: 'requestContentCardsRefresh' });
      const userId = sdk.userId;
      if (userId === undefined) return;
      // Delivered later, as the service answers; a customer changed meanwhile waits for the next refresh.
      void readCards(userId).then((cards) => {
        if (cards && sdk.userId === userId) deliver(cards);
      });
    },
    getInitialPushPayload(callback: (payload: BrazePushPayload | null) => void): void {
      callback(sdk.initialPushPayload);
    },
    logCustomEvent(name: string, properties: Record<string, unknown> = {}): void {
      sdk.calls.push({ method: 'logCustomEvent', name, properties });
      link?.collect('engagement-event', { name, properties });
    },
    logContentCardClicked: (cardId: string): void => reportCard('logContentCardClicked', cardId),
    logContentCardDismissed: (cardId: string): void => reportCard('logContentCardDismissed', cardId),
    logContentCardImpression: (cardId: string): void => reportCard('logContentCardImpression', cardId),
    reset(): void {
      sdk.calls = [];
      sdk.apiKey = undefined;
      sdk.userId = undefined;
      sdk.cardsByUser = {};
      sdk.initialPushPayload = null;
      handlers = [];
    },
  };
  return sdk;
}

export type BrazeStandIn = ReturnType<typeof createBrazeStandIn>;

export const brazeStandIn: BrazeStandIn = createBrazeStandIn(servicesSandboxLink);

export default brazeStandIn;
