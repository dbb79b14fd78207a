import type { ContentItem } from '@/content-model';
import { readRecordParam } from '@/engine/navigation';

/** The offer record a details view handed this route, or nothing when the parameter is no record. */
export function readOfferParam(params: object | undefined): ContentItem | undefined {
  const offer = readRecordParam(params, 'offer');
  return offer && typeof offer.id === 'string' ? (offer as unknown as ContentItem) : undefined;
}
