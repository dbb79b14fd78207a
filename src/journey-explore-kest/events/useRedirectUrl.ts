import { useCallback } from 'react';

import BuildSettings from '@/settings/BuildSettings';
import { idPathSegment, useSingleFlight } from '@/data';
import type { DetailsError } from '@/journey-explore-kest/offers';
import { inAppBrowser } from '@/platform/inAppBrowser';

export type SaleKind = 'preSale' | 'generalSale';

export type RedirectUrl = {
  /**
   * Started without waiting: opens the seller's page of the event's sale. `started` runs first,
   * inside the redirect (what the press reports goes with it); a call while a redirect runs, from
   * any screen, is dropped with its `started`.
   */
  redirect: (contentId: string, saleKind: SaleKind, started?: () => void) => void;
  /** A redirect runs; its button cannot be pressed again meanwhile. */
  isRedirecting: boolean;
};

const UNAVAILABLE: DetailsError = { title: 'Tickets page temporarily unavailable', description: 'Please check back soon' };

/** The ticket redirect service's address for one event and sale; nothing when the setting is no web address or the id no segment. */
export function ticketRedirectUrl(contentId: string, saleKind: SaleKind): string | undefined {
  const base = BuildSettings.KESTROVA_TICKETS_REDIRECT_URL ?? '';
  const segment = idPathSegment(contentId);
  if (!/^https?:\/\//.test(base) || segment === undefined) return undefined;
  return `${base.replace(/\/+$/, '')}/${segment}?${new URLSearchParams({ sale: saleKind })}`;
}

/** Takes the customer to the ticket seller through the redirect service, in the in-app browser. */
export function useRedirectUrl(setError: (error: DetailsError | null) => void): RedirectUrl {
  // One seller's page at a time: the in-app browser shows one.
  const { isRunning: isRedirecting, run } = useSingleFlight('tickets:redirect');

  const redirect = useCallback(
    (contentId: string, saleKind: SaleKind, started?: () => void) => {
      void run(async () => {
        started?.();
        const url = ticketRedirectUrl(contentId, saleKind);
        if (!url) {
          setError(UNAVAILABLE);
          return;
        }
        await inAppBrowser.open(url);
      });
    },
    [run, setError],
  );

  return { redirect, isRedirecting };
}
