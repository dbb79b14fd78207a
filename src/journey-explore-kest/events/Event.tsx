import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { EventV1 } from './EventV1';
import { EventV2 } from './EventV2';

/** The event details of the details design in use: nothing until its flag has loaded. */
export function Event({ offer, ...props }: DetailsViewProps) {
  const { loaded, value } = useKestrovaFeatureFlags('kestrova_details_design_v2');
  if (!loaded || offer.type !== 'EVENT') return null;
  return value ? <EventV2 {...props} offer={offer} /> : <EventV1 {...props} offer={offer} />;
}
