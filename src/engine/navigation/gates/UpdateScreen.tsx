import { Linking } from 'react-native';

import appConfiguration from '@/settings/configuration';
import { ModalScreen } from '@/components/modal-screen';

/** The app's page in the Google Play store. */
export function storePageAddress(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

async function openStorePage(): Promise<void> {
  const address = storePageAddress(appConfiguration.packageName);
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to open: the screen stays.
  }
}

export function UpdateScreen() {
  return (
    <ModalScreen
      isVisible
      title="This version of Kestrova is no longer available"
      description="This version of Kestrova is no longer available. Please visit the Play Store to download the latest version"
      actions={[{ label: 'Open Google Play Store', testID: 'update-button', action: () => void openStorePage() }]}
    />
  );
}
