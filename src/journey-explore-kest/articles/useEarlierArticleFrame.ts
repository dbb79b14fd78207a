import { useSaveOffer } from '@/components/save-content';
import type { DetailsViewProps, OfferWrapperProps } from '@/journey-explore-kest/details-frame';

/**
 * The frame of the earlier design's article views: the brand name in the top bar, the share
 * button and one bottom-bar button, "Save for later", turning to "Saved" once the item says so.
 */
export function useEarlierArticleFrame({ dataSource, offer, related, testID }: DetailsViewProps, onShare: () => void): Omit<OfferWrapperProps, 'children'> {
  const { isSaving, save, saveLabel } = useSaveOffer(offer, related.offers, offer.isSaved);
  const savedByItem = offer.isSaved === true;
  return {
    testID,
    dataSource,
    related,
    offerId: offer.id,
    title: offer.brand?.name ?? '',
    onShare,
    buttons: [
      {
        key: 'save',
        label: saveLabel(true),
        variant: savedByItem ? 'tertiary' : 'primary',
        isLoading: isSaving,
        isDisabled: savedByItem,
        onPress: () => void save(),
      },
    ],
  };
}
