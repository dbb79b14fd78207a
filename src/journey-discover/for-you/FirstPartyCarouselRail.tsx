import { ContentLocation } from '@/analytics';
import type { ContentItem } from '@/content-model';
import { DISCOVERY_HEADER_TABS, getScreenName } from '@/journey-discover/discoverTabs';
import { RemoteConfigKey, useKestrovaLimitFlags } from '@/remote-config';

import { PictureCardCarouselRail } from './PictureCardCarouselRail';

export type FirstPartyCarouselRailProps = {
  title: string;
  subtitle?: string;
  items?: readonly ContentItem[];
};

/**
 * The maker's own offers. Its taps name the Rewards page wherever the rail stands, so the For
 * You feed's copy reports like the Rewards list's.
 */
export function FirstPartyCarouselRail({ title, subtitle, items = [] }: FirstPartyCarouselRailProps) {
  const limit = useKestrovaLimitFlags(RemoteConfigKey.DiscoverCarouselLimit);
  return (
    <PictureCardCarouselRail
      items={items}
      limit={limit}
      title={title}
      subtitle={subtitle}
      moduleName="first-party-carousel"
      hideBadging
      trackingContentLocation={ContentLocation.DiscoverRewardsFirstParty}
      trackingScreenName={getScreenName(DISCOVERY_HEADER_TABS.REWARDS)}
      carouselAccessibilityLabelPrefix="First-party carousel"
      testID="first-party-carousel"
    />
  );
}
