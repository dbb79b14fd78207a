/*
 * Joins the prize-draw hooks into one object for a view. A single set of actions is created and
 * handed on to the status hook, so the buttons, the busy flag and the error share state. A failed
 * entry or scratch sets `actions.error`, from which the next render builds `message`; its only
 * button calls `reset`, which clears the error and with it the message.
 */
import { Share } from 'react-native';

import { contentToEventParameters, useLegacyTracking } from '@/analytics';
import type { ModalScreenProps } from '@/components/modal-screen';
import { SHARE_HASHTAG, shareKestrovaContent } from '@/components/save-content';
import type { PrizeDrawContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { usePrizeDrawActions } from './usePrizeDrawActions';
import { usePrizeDrawResultEvent } from './usePrizeDrawResultEvent';
import { usePrizeDrawStatus } from './usePrizeDrawStatus';

/**
 * What both prize-draw views keep: the actions, the status, the result event, the share action of
 * their design and the error message that stands in place of the view until "Dismiss".
 */
export function usePrizeDrawView({ offer, related }: DetailsViewProps, design: 'V1' | 'V2') {
  // The cast checks nothing at run time, so callers must pass a prize draw.
  const item = offer as PrizeDrawContent;
  const actions = usePrizeDrawActions(item, related.offers);
  const status = usePrizeDrawStatus(item, related.offers, actions);
  const { trackEvent } = useLegacyTracking();
  usePrizeDrawResultEvent(item);

  const share = () => {
    trackEvent('offer_shared', { ...contentToEventParameters(item) });
    const shared =
      design === 'V2'
        ? shareKestrovaContent({ contentId: item.id, title: item.title, type: 'PRIZE_DRAW' })
        : Share.share({ message: `${item.title ?? ''} ${SHARE_HASHTAG} ${item.url ?? ''}` });
    // A rejected share ends here without a word; uncaught, it would surface as an unhandled
    // promise rejection.
    shared.catch(() => undefined);
  };

  const message: Pick<ModalScreenProps, 'title' | 'description' | 'actions'> | undefined = actions.error
    ? { title: actions.error.title, description: actions.error.description, actions: [{ label: 'Dismiss', action: actions.reset }] }
    : undefined;

  return { item, actions, status, share, message };
}
