import type { ContentItem } from '@/components/content-model';
import { useCompatibilityHeaders } from '@/components/reporting';
import { useApiQuery, type QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

/** The details record of one content item. */
export type OfferDetailsResponse = {
  offer: ContentItem;
  related: { offers: ContentItem[]; title: string };
};

/** The path of an item's details; the id is one path segment, whatever it holds. */
export function offerDetailsPath(id: string): string {
  return `/kestrova/offers/${encodeURIComponent(id)}`;
}

/**
 * The cached details of one item; the save, redeem and entry actions rewrite this entry. An empty
 * id reads nothing, since its path would be the list of offers.
 */
export function useOffer(id: string, options: { suppressApiError?: boolean } = {}) {
  const { value: refactored } = useKestrovaFeatureFlags('kestrova_refactor_content_details');
  const compatibilityHeaders = useCompatibilityHeaders();
  const key: QueryKey = [offerDetailsPath(id), { headers: { 'accept-version': refactored ? '2.x' : '1.x', ...compatibilityHeaders } }];
  const { data, error, isLoading, isValidating, mutate } = useApiQuery<OfferDetailsResponse>(id ? key : null, {
    suppressApiError: options.suppressApiError ?? false,
  });
  return { data, error, isLoading, isValidating, mutate };
}
