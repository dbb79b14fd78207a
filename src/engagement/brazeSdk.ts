import BrazeModule from './brazeModule';
import type { BrazeContentCard } from './BrazeContentCard';

export type ContentCardsUpdatedHandler = (event: { cards?: BrazeContentCard[] }) => void;
export type BrazeSubscription = { remove(): void };

/** The push message that opened the app, as far as the app reads it. */
export type BrazePushPayload = { url?: string };

/**
 * The engagement SDK as the app calls it, the one place that reaches the SDK module. The SDK's
 * operations are static methods that need their class, so each is called on it.
 */
export const Braze = {
  initialize(apiKey: string, endpoint: string): void {
    BrazeModule.initialize(apiKey, endpoint);
  },
  changeUser(userId: string): void {
    BrazeModule.changeUser(userId);
  },
  onContentCardsUpdated(handler: ContentCardsUpdatedHandler): BrazeSubscription {
    return BrazeModule.addListener(BrazeModule.Events.CONTENT_CARDS_UPDATED, handler);
  },
  requestContentCardsRefresh(): void {
    BrazeModule.requestContentCardsRefresh();
  },
  getInitialPushPayload(callback: (payload: BrazePushPayload | null) => void): void {
    BrazeModule.getInitialPushPayload(callback);
  },
  logCustomEvent(name: string, properties: Record<string, unknown>): void {
    BrazeModule.logCustomEvent(name, properties);
  },
  logContentCardClicked(cardId: string): void {
    BrazeModule.logContentCardClicked(cardId);
  },
  logContentCardDismissed(cardId: string): void {
    BrazeModule.logContentCardDismissed(cardId);
  },
  logContentCardImpression(cardId: string): void {
    BrazeModule.logContentCardImpression(cardId);
  },
};
