import type { ComponentType } from 'react';

import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useKestrovaFeatureFlags } from '@/remote-config';

/** A view that draws the newer or the earlier design by the details design flag, and nothing until it has loaded. */
export function chooseDetailsDesign(Newer: ComponentType<DetailsViewProps>, Earlier: ComponentType<DetailsViewProps>, name: string) {
  function Chooser(props: DetailsViewProps) {
    const { loaded, value } = useKestrovaFeatureFlags('kestrova_details_design_v2');
    if (!loaded) return null;
    return value ? <Newer {...props} /> : <Earlier {...props} />;
  }
  Chooser.displayName = name;
  return Chooser;
}
