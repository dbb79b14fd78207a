import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStandInFonts } from '@/components/fonts';
import { ThemeWrapper } from '@/theme';

import { ModalScreen } from './ModalScreen';

/** The web address of the page that shows the message screen on its own. */
export const MODAL_SCREEN_PREVIEW_PATH = '/__preview/modal-screen';

/**
 * A page of its own that shows the message screen with two actions, for the browser test,
 * until a route of the app shows one. The description names the last action pressed.
 */
export function ModalScreenPreview() {
  const fontsReady = useStandInFonts();
  const [pressed, setPressed] = useState<string | null>(null);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <ThemeWrapper>
        <ModalScreen
          isVisible
          title="Something went wrong"
          description={pressed ? `Pressed: ${pressed}` : 'Looks like there was an error. Please try again or come back later.'}
          actions={[
            { label: 'Try again', action: () => setPressed('Try again'), testID: 'retry' },
            { label: 'Close', action: () => setPressed('Close'), testID: 'close', variant: 'transparent' },
          ]}
        />
      </ThemeWrapper>
    </SafeAreaProvider>
  );
}
