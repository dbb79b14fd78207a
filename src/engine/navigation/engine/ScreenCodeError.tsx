import { ModalScreen } from '@/components/modal-screen';

/** The generic error shown when screens' code could not be loaded; its retry loads it again. */
export function ScreenCodeError({ onRetry }: { onRetry: () => void }) {
  return (
    <ModalScreen
      isVisible
      title="Something went wrong"
      description="Looks like there was an error. Please try again or come back later."
      actions={[{ label: 'Try again', action: onRetry, testID: 'screen-code-retry' }]}
    />
  );
}
