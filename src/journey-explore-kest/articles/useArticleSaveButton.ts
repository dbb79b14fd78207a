import type { ContentItem } from '@/components/content-model';
import { useSaveOffer } from '@/components/save-content';
import type { DetailsButton } from '@/journey-explore-kest/details-frame';

/** The older views' one bottom-bar button: "Save for later", turning to "Saved" once the item says so. */
export function useArticleSaveButton(offer: ContentItem, relatedOffers: ContentItem[]): DetailsButton {
  const { isSaving, save, saveLabel } = useSaveOffer(offer, relatedOffers, offer.isSaved);
  const savedByItem = offer.isSaved === true;
  return {
    key: 'save',
    label: saveLabel(true),
    variant: savedByItem ? 'tertiary' : 'primary',
    isLoading: isSaving,
    isDisabled: savedByItem,
    onPress: () => void save(),
  };
}
