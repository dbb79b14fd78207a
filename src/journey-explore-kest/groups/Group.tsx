import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { GroupV1 } from './GroupV1';
import { GroupV2 } from './GroupV2';

/** The group details of the app's design: nothing until the design flag has loaded. */
export function Group(props: DetailsViewProps) {
  const { loaded, value } = useKestrovaFeatureFlags('kestrova_design_v2');
  if (!loaded || props.offer.type !== 'GROUP') return null;
  return value ? <GroupV2 offer={props.offer} testID={props.testID} /> : <GroupV1 {...props} />;
}
