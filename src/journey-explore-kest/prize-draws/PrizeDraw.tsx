import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { PrizeDrawV1 } from './PrizeDrawV1';
import { PrizeDrawV2 } from './PrizeDrawV2';

/** The prize-draw page of the design the details flag picks; nothing until the flag has loaded. */
export function PrizeDraw(props: DetailsViewProps) {
  const { loaded, value } = useKestrovaFeatureFlags('kestrova_details_design_v2');
  if (!loaded) return null;
  return value ? <PrizeDrawV2 {...props} /> : <PrizeDrawV1 {...props} />;
}
