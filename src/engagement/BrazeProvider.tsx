import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuthentication } from '@/features/authentication';

import type { BrazeContentCard } from './BrazeContentCard';
import { BRAZE_INITIALIZATION_ERROR, BrazeContext, type BrazeContextValue } from './BrazeContext';
import { Braze, type BrazeSubscription } from './brazeSdk';

/** The fields of the signed-in customer record that name the customer to the engagement service. */
type SignedInUser = { id: string; customerType?: string; dmID?: string };

/**
 * Names the customer to the service, follows the cards it delivers and asks for them. Gives the
 * subscription to remove before the next run, or none when it stopped early or failed.
 */
function connectCustomer(
  user: SignedInUser,
  onCards: (cards: BrazeContentCard[]) => void,
  onFailure: () => void,
): BrazeSubscription | undefined {
  let subscription: BrazeSubscription | undefined;
  try {
    if (user.customerType === 'Jorv') {
      if (!user.dmID) {
        console.error('[Kestrova Braze]: Could not identify user - no dmID');
        // No cards can come for a customer the service cannot be told of: none is all there is,
        // so nothing waits for a delivery and the cards of the customer before go.
        onCards([]);
        return undefined;
      }
      Braze.changeUser(user.dmID);
    } else if (user.customerType === 'DRN') {
      Braze.changeUser(user.id);
    }
    subscription = Braze.onContentCardsUpdated((event) => {
      if (event.cards) onCards(event.cards);
    });
    Braze.requestContentCardsRefresh();
  } catch (failure) {
    console.error('[Kestrova Braze]: Error initializing Braze:', failure);
    onFailure();
  }
  return subscription;
}

const NO_CARDS: BrazeContentCard[] = [];

/** The same customer, whose record may have been replaced since. */
function isSameCustomer(one: SignedInUser, other: SignedInUser): boolean {
  return one.id === other.id && one.customerType === other.customerType;
}

/**
 * Tells the engagement service who the signed-in customer is, each time the customer record is
 * replaced, and keeps the content cards it delivers. Cards are given only to the customer they
 * were delivered for: after a sign-out, and for the next customer until their own delivery,
 * there are none, so nobody sees, taps or reports the cards of the customer before. An error,
 * once set, stays for the provider's life.
 */
export function BrazeProvider({ children }: { children: ReactNode }) {
  const user: SignedInUser | null | undefined = useAuthentication((state) => state.user);
  // The last delivery and the customer record it was for.
  const [delivery, setDelivery] = useState<{ cards: BrazeContentCard[]; deliveredFor: SignedInUser }>();
  const [error, setError] = useState<BrazeContextValue['error']>();

  useEffect(() => {
    if (!user) return undefined;
    const onCards = (cards: BrazeContentCard[]) => setDelivery({ cards, deliveredFor: user });
    const subscription = connectCustomer(user, onCards, () => setError(BRAZE_INITIALIZATION_ERROR));
    return () => subscription?.remove();
  }, [user]);

  // A customer record replaced since the delivery has had none of its own yet, but the cards are still theirs.
  const delivered = Boolean(user) && delivery?.deliveredFor === user;
  const contentCards = user && delivery && isSameCustomer(delivery.deliveredFor, user) ? delivery.cards : NO_CARDS;
  const value = useMemo<BrazeContextValue>(() => (error ? { contentCards, delivered, error } : { contentCards, delivered }), [contentCards, delivered, error]);
  return <BrazeContext.Provider value={value}>{children}</BrazeContext.Provider>;
}
