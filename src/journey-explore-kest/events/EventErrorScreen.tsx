import type { ReactNode } from 'react';

import { ModalScreen } from '@/components/modal-screen';
import type { DetailsError } from '@/journey-explore-kest/offers';

/** While an action's error is set, its message with "Dismiss" replaces the whole view. */
export function EventErrorScreen({ error, onDismiss, children }: { error: DetailsError | null; onDismiss: () => void; children: ReactNode }) {
  return (
    <ModalScreen isVisible={error !== null} title={error?.title} description={error?.description} actions={[{ label: 'Dismiss', testID: 'dismiss', action: onDismiss }]}>
      {children}
    </ModalScreen>
  );
}
