import type { ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { type DetailsButton, OfferWrapper, type OfferWrapperProps } from '@/journey-explore-kest/details-frame';

import { getDetailBottomButtons } from './getDetailBottomButtons';
import { useDetailsBack } from './useDetailsBack';

type Props = Pick<OfferWrapperProps, 'ref' | 'testID' | 'dataSource' | 'title' | 'offerId' | 'related' | 'showHeader'> & {
  /** The hero layout, with the sticky header; otherwise the carousel layout with the frame's top bar. */
  hero: boolean;
  heroTitle: string;
  buttons?: DetailsButton[];
  onShare: () => void;
  children: ReactNode;
};

/**
 * The frame of the newer design's offer and prize-draw pages. In the hero layout the tool belt
 * saves and shares, so the bar drops its save button and the frame has no share of its own.
 */
export function NewerDesignWrapper({ hero, heroTitle, buttons, onShare, children, ...frame }: Props) {
  const back = useDetailsBack();
  const heroScrollY = useSharedValue(0);
  if (!hero) {
    return (
      <OfferWrapper {...frame} buttons={getDetailBottomButtons(buttons)} onShare={onShare}>
        {children}
      </OfferWrapper>
    );
  }
  return (
    <OfferWrapper {...frame} buttons={getDetailBottomButtons(buttons, true)} detailsHeroScrollY={heroScrollY} detailsHeroTitle={heroTitle} detailsHeroOnBack={back}>
      {children}
    </OfferWrapper>
  );
}
