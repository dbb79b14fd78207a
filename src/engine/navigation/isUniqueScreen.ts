import { ScreenName } from '@/analytics';

import { readIdParam, readRecordParam, type ParamRecord } from '@/components/navigation';

type Params = ParamRecord | undefined;

function slugOf(params: Params): unknown {
  return params?.slug;
}

/** The offer a details route shows: its offer id, else the id of the offer record it carries. */
function offerIdOf(params: Params): string | undefined {
  const offerId = readIdParam(params, 'offerId');
  if (offerId) return offerId;
  const id = readRecordParam(params, 'offer')?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Another FAQ section under the same screen name. */
export function isUniqueFaqSectionScreen(trackingName: string, previousParams: Params, currentParams: Params): boolean {
  return trackingName === ScreenName.FAQs && slugOf(previousParams) !== slugOf(currentParams);
}

/** Another offer on the offer details screen. */
export function isUniqueKestrovaOfferScreen(trackingName: string, previousParams: Params, currentParams: Params): boolean {
  return trackingName === ScreenName.ExploreOfferDetails && offerIdOf(previousParams) !== offerIdOf(currentParams);
}
