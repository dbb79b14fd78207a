import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { TourV1 } from './TourV1';
import { TourV2 } from './TourV2';

/** The tour details of the details design in use: nothing until its flag has loaded. */
export function Tour({ offer, ...props }: DetailsViewProps) {
  const { loaded, value } = useKestrovaFeatureFlags('kestrova_details_design_v2');
  if (!loaded || offer.type !== 'TOUR') return null;
  return value ? <TourV2 {...props} offer={offer} /> : <TourV1 {...props} offer={offer} />;
}
