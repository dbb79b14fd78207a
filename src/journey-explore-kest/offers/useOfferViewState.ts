import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ModalScreenProps } from '@/components/modal-screen';
import type { OfferContent } from '@/content-model';
import { type DetailsViewProps, useOfferModal } from '@/journey-explore-kest/details-frame';

import type { DetailsError } from './DetailsError';
import { useOfferStatus } from './useOfferStatus';

type Message = Pick<ModalScreenProps, 'title' | 'description' | 'actions'>;

/**
 * What both offer views keep: the action error, the frame's scroll view and the status; and the
 * full-screen message that stands in place of the view (the error first, then the confirmation).
 */
export function useOfferViewState({ offer, related }: DetailsViewProps) {
  const [error, setError] = useState<DetailsError | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }), []);
  const shown = offer as OfferContent;
  const status = useOfferStatus({ offer: shown, related: related.offers, scrollToTop, setError });
  const { isModalVisible, modalProps } = useOfferModal();

  let message: Message | undefined;
  if (error) message = { title: error.title, description: error.description, actions: [{ label: 'Dismiss', action: () => setError(undefined) }] };
  else if (isModalVisible && modalProps) message = modalProps;

  return { offer: shown, status, scrollRef, message };
}
