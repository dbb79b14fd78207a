import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { OfferV1 } from './OfferV1';
import { OfferV2 } from './OfferV2';

/** The offer page of the design the details flag picks; nothing until the flag has loaded. */
export function Offer(props: DetailsViewProps) {
  const { loaded, value } = useKestrovaFeatureFlags('kestrova_details_design_v2');
  if (!loaded) return null;
  return value ? <OfferV2 {...props} /> : <OfferV1 {...props} />;
}
