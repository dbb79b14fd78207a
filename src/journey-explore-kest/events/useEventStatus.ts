/*
 * Works out the buttons of an event page's bottom bar from the event, the current time and whether
 * a ticket redirect is running. A pure function picks the sale and its first call to action; the
 * hook turns that into a button and ties its press to the redirect, tracking and error callback. A
 * disabled event is settled before any sale is looked at.
 */
import { useMemo } from 'react';

import { brazeEventNames, contentToEventParameters, formatContentType, useBrazeTracking, useLegacyTracking } from '@/analytics';
import { useDateTime } from '@/components/date-time';
import { type EventContent, getDerivedEventState, REDEEMABLE_EVENT_STATES, type TicketCallToAction } from '@/content-model';
import type { DetailsButton } from '@/journey-explore-kest/details-frame';
import type { DetailsError } from '@/journey-explore-kest/offers';

import { getLabel } from './getLabel';
import { type SaleKind, useRedirectUrl } from './useRedirectUrl';

export type EventStatus = { buttons: DetailsButton[] };

/**
 * urlType records which sale the entry came from, so the redirect opens the same sale that the
 * label describes.
 */
export type EventCallToAction = TicketCallToAction & { label: string; urlType: SaleKind };

const UNAVAILABLE: DetailsError = { title: 'Tickets page temporarily unavailable', description: 'Please check back soon' };

/** The first call to action of the sale on now, when tickets can be bought at all. */
export function getEventCallToAction(event: EventContent, now: Date): EventCallToAction | undefined {
  if (!REDEEMABLE_EVENT_STATES.includes(getDerivedEventState(event, now))) return undefined;
  // A missing or unreadable end date becomes NaN, and any comparison with NaN is false, so such an
  // event falls to the general sale. An end exactly equal to now counts as over too.
  const preSaleEnd = event.preSale?.to ? Date.parse(event.preSale.to) : Number.NaN;
  const urlType: SaleKind = preSaleEnd > now.getTime() ? 'preSale' : 'generalSale';
  // Only the first entry is considered: with standing sold out and seated available, the result is
  // the standing one and the bar says "Sold out".
  const first = (urlType === 'preSale' ? event.preSale?.callToActions : event.generalSale?.callToActions)?.[0];
  return first ? { ...first, label: getLabel(first.type), urlType } : undefined;
}

/** The event page's bottom bar for the current minute: unavailable, the ticket button, sold out, or nothing. */
export function useEventStatus(event: EventContent, setError: (error: DetailsError | null) => void): EventStatus {
  const now = useDateTime();
  const { trackEvent } = useLegacyTracking();
  const { logBrazeEvent } = useBrazeTracking();
  const { redirect, isRedirecting } = useRedirectUrl(setError);

  // The time is one of the dependencies, so the button is worked out again when it moves on, for
  // example when the pre-sale ends while the page is open.
  return useMemo(() => {
    if (event.disabled) {
      return {
        buttons: [{ key: 'event-unavailable-button', label: 'Unavailable', icon: 'help-circle-outline', variant: 'primary', onPress: () => setError(UNAVAILABLE) }],
      };
    }
    const cta = getEventCallToAction(event, now);
    if (cta?.status === 'AVAILABLE') {
      // The press is reported inside the redirect, so one dropped while it runs reports nothing.
      const getTickets = () =>
        redirect(event.id, cta.urlType, () => {
          trackEvent('offer_get_tickets', { ...contentToEventParameters(event) });
          logBrazeEvent(brazeEventNames.tapped_content_redeem, { content_id: event.id, content_type: formatContentType(event.type) });
        });
      // While the redirect runs the button shows as loading; the flag is a dependency, so the bar
      // is rebuilt when it changes.
      return { buttons: [{ key: 'get-tickets-button', label: cta.label, variant: 'primary', isLoading: isRedirecting, onPress: getTickets }] };
    }
    // Without an onPress the button only informs; pressing it does nothing.
    if (cta?.status === 'SOLD_OUT') return { buttons: [{ key: 'sold-out-tickets-button', label: 'Sold out', variant: 'primary' }] };
    return { buttons: [] };
  }, [event, isRedirecting, logBrazeEvent, now, redirect, setError, trackEvent]);
}
