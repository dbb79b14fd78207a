import { ModalScreen } from '@/components/modal-screen';

import { GENERIC_ERROR_DESCRIPTION, GENERIC_ERROR_TITLE } from '../error-screens/genericErrorTexts';

/** The generic error shown when screens' code could not be loaded; its retry loads it again. */
export function ScreenCodeError({ onRetry }: { onRetry: () => void }) {
  return (
    <ModalScreen
      isVisible
      title={GENERIC_ERROR_TITLE}
      description={GENERIC_ERROR_DESCRIPTION}
      actions={[{ label: 'Try again', action: onRetry, testID: 'screen-code-retry' }]}
    />
  );
}
