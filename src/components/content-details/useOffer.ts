import { useCompatibilityHeaders } from '@/components/reporting';
import type { ContentItem } from '@/content-model';
import { idPathSegment, useApiQuery, type QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

/** The details record of one content item. */
export type OfferDetailsResponse = {
  offer: ContentItem;
  related: { offers: ContentItem[]; title: string };
};

/** The path of an item's details, the id one path segment; nothing for an id that cannot be one. */
export function offerDetailsPath(id: string): string | undefined {
  const segment = idPathSegment(id);
  return segment === undefined ? undefined : `/kestrova/offers/${segment}`;
}

/**
 * The cached details of one item; the save, redeem and entry actions rewrite this entry. An id
 * that cannot be a path segment reads nothing, since its path would be another one.
 */
export function useOffer(id: string, options: { suppressApiError?: boolean } = {}) {
  const { value: refactored } = useKestrovaFeatureFlags('kestrova_refactor_content_details');
  const compatibilityHeaders = useCompatibilityHeaders();
  const path = offerDetailsPath(id);
  const key: QueryKey | null = path === undefined ? null : [path, { headers: { 'accept-version': refactored ? '2.x' : '1.x', ...compatibilityHeaders } }];
  const { data, error, isLoading, isValidating, mutate } = useApiQuery<OfferDetailsResponse>(key, {
    suppressApiError: options.suppressApiError ?? false,
  });
  return { data, error, isLoading, isValidating, mutate };
}
