import type { ServicesSandboxLink } from '@/analytics/createServicesSandboxLink';
import { servicesSandboxLink } from '@/analytics/servicesSandbox';

/**
 * Our stand-in for the engagement service's phone SDK: custom events and content-card reports,
 * recorded in-process for tests and, in the web build, posted to the services sandbox's collector.
 */

export type BrazeCall =
  | { method: 'logCustomEvent'; name: string; properties: Record<string, unknown> }
  | { method: 'logContentCardClicked' | 'logContentCardDismissed' | 'logContentCardImpression'; cardId: string };

export function createBrazeStandIn(link: ServicesSandboxLink | undefined) {
  function reportCard(method: 'logContentCardClicked' | 'logContentCardDismissed' | 'logContentCardImpression', cardId: string) {
    sdk.calls.push({ method, cardId });
    link?.collect('engagement-card', { report: method, cardId });
  }

  const sdk = {
    calls: [] as BrazeCall[],
    logCustomEvent(name: string, properties: Record<string, unknown> = {}): void {
      sdk.calls.push({ method: 'logCustomEvent', name, properties });
      link?.collect('engagement-event', { name, properties });
    },
    logContentCardClicked: (cardId: string): void => reportCard('logContentCardClicked', cardId),
    logContentCardDismissed: (cardId: string): void => reportCard('logContentCardDismissed', cardId),
    logContentCardImpression: (cardId: string): void => reportCard('logContentCardImpression', cardId),
    reset(): void {
      sdk.calls = [];
    },
  };
  return sdk;
}

export type BrazeStandIn = ReturnType<typeof createBrazeStandIn>;

export const Braze: BrazeStandIn = createBrazeStandIn(servicesSandboxLink);
