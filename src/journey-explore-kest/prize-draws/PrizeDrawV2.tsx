/*
 * Builds the newer design's page from the item, status and actions that usePrizeDrawView supplies.
 * A pending message replaces the page; otherwise the status picks the hero or the carousel top,
 * and the same wrapper, bar buttons and terms surround either. Sharing uses one callback, handed
 * to both the wrapper and the hero's tool belt.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { ModalScreen } from '@/components/modal-screen';
import { SaveShareComponent, useSaveOffer } from '@/components/save-content';
import { getHeroPicture, type ContentItem, type PrizeDrawContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { InfoTiles } from '@/journey-explore-kest/details-frame';
import { DetailsHeroModule } from '@/journey-explore-kest/details-hero';
import { NewerDesignWrapper } from '@/journey-explore-kest/offers';

import type { PrizeDrawStatus } from './getPrizeDrawStatus';
import { PrizeDrawAbout } from './PrizeDrawAbout';
import { PrizeDrawCarouselTop } from './PrizeDrawCarouselTop';
import { usePrizeDrawView } from './usePrizeDrawView';

/**
 * A component of its own, so useSaveOffer runs only while the hero is shown. Saving sits in the
 * tool belt here, whereas a coming draw in the carousel layout gets its save button from
 * status.buttons.
 */
function HeroTop({ item, related, status, onShare }: { item: PrizeDrawContent; related: ContentItem[]; status: PrizeDrawStatus; onShare: () => void }) {
  const { isSaved, isSaveLoading, isSaving, save } = useSaveOffer(item, related, item.isSaved);
  return (
    <>
      <DetailsHeroModule
        testID="prize-draw-details-hero"
        contentType="prizeDraw"
        imageUrl={getHeroPicture(item)}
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
  // Must stay above the early return below, since React needs the same hooks to run on each
  // render.
  const { item, actions, status, share, message } = usePrizeDrawView(props, 'V2');
  // Returning here unmounts the page, so a scratch card starts afresh once the message is
  // dismissed.
  if (message) return <ModalScreen isVisible {...message} />;
  // Only the rows for an open draw have no veil. A draw opening in three days has one and gets the
  // carousel; an unrevealed result has both a veil and a scratch card.
  const hero = !status.info && !status.showScratch;
  return (
    <NewerDesignWrapper
      testID={props.testID}
      dataSource={props.dataSource}
      title={item.brand?.name}
      offerId={item.id}
      related={props.related}
      hero={hero}
      heroTitle={item.title ?? ''}
      // A bar floating over the scratch card would take the strokes that start under it.
      showHeader={status.showScratch}
      buttons={status.buttons}
      onShare={share}
    >
      {hero ? (
        <HeroTop item={item} related={props.related.offers} status={status} onShare={share} />
      ) : (
        <PrizeDrawCarouselTop item={item} status={status} scratch={actions.scratch} />
      )}
      <PrizeDrawAbout item={item} dataSource={props.dataSource} />
    </NewerDesignWrapper>
  );
}

/**
 * The gap separates subtitle and tool belt, and adds no space when the subtitle is missing.
 */
const styles = StyleSheet.create({
  heroBody: { paddingHorizontal: 16, gap: 16, marginBottom: 16 },
});
