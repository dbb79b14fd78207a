import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ContentItem, PrizeDrawContent } from '@/components/content-model';
import { Text } from '@/components/engine-text';
import { ModalScreen } from '@/components/modal-screen';
import { SaveShareComponent, useSaveOffer } from '@/components/save-content';
import type { DetailsViewProps } from '@/journey-explore-kest/details';
import { InfoTiles, OfferWrapper } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';
import { getDetailBottomButtons, useDetailsBack } from '@/journey-explore-kest/offers';

import type { PrizeDrawStatus } from './getPrizeDrawStatus';
import { PrizeDrawAbout } from './PrizeDrawAbout';
import { PrizeDrawCarouselTop } from './PrizeDrawCarouselTop';
import { usePrizeDrawView } from './usePrizeDrawView';

function HeroTop({ item, related, status, onShare }: { item: PrizeDrawContent; related: ContentItem[]; status: PrizeDrawStatus; onShare: () => void }) {
  const { isSaved, isSaveLoading, isSaving, save } = useSaveOffer(item, related, item.isSaved);
  return (
    <>
      <DetailsHeroModule
        testID="prize-draw-details-hero"
        contentType="prizeDraw"
        imageUrl={item.images?.[0] || item.imageUrl || ''}
        brandName={item.brand?.name ?? ''}
        brandIconUrl={item.brand?.imageUrl || undefined}
        title={item.title ?? ''}
      />
      <View style={styles.heroBody}>
        {item.subtitle ? (
          <Text variant="T200" color="sys.color.surface.fg">
            {item.subtitle}
          </Text>
        ) : null}
        <SaveShareComponent testID="prize-draw-details-toolbelt" isSaved={isSaved} isSaveLoading={isSaveLoading} isSaving={isSaving} onSave={save} onShare={onShare} />
      </View>
      <InfoTiles tiles={status.tiles} />
    </>
  );
}

/** The newer design's prize-draw page: the hero while the draw is open, the carousel for every other state. */
export function PrizeDrawV2(props: DetailsViewProps) {
  const { item, actions, status, share, message } = usePrizeDrawView(props, 'V2');
  const back = useDetailsBack();
  const heroScrollY = useSharedValue(0);

  if (message) return <ModalScreen isVisible {...message} />;
  const frame = { testID: props.testID, dataSource: props.dataSource, title: item.brand?.name, offerId: item.id, related: props.related };

  if (status.info || status.showScratch) {
    return (
      <OfferWrapper {...frame} buttons={getDetailBottomButtons(status.buttons)} onShare={share}>
        <PrizeDrawCarouselTop item={item} status={status} scratch={actions.scratch} />
        <PrizeDrawAbout item={item} dataSource={props.dataSource} />
      </OfferWrapper>
    );
  }
  return (
    <OfferWrapper
      {...frame}
      // The tool belt saves, so the bar drops any save button.
      buttons={getDetailBottomButtons(status.buttons, true)}
      detailsHeroScrollY={heroScrollY}
      detailsHeroTitle={item.title ?? ''}
      detailsHeroOnBack={back}
    >
      <HeroTop item={item} related={props.related.offers} status={status} onShare={share} />
      <PrizeDrawAbout item={item} dataSource={props.dataSource} />
    </OfferWrapper>
  );
}

const styles = StyleSheet.create({
  heroBody: { paddingHorizontal: 16, gap: 16, marginBottom: 16 },
});
