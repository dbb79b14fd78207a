import { isKestrovaUrl } from '@/components/card-press';
import type { ContentCta } from '@/content-model';

/** The banner's test id by what its button does; a link says whether it stays on the product's pages. */
export function getBannerTestId(cta?: ContentCta | null): string {
  if (!cta?.type) return 'BANNER_NO_CTA';
  const id = `BANNER_CTA_${cta.type}`;
  if (cta.type !== 'URL') return id;
  return `${id}_${isKestrovaUrl(cta.value ?? '') ? 'INTERNAL' : 'EXTERNAL'}`;
}
