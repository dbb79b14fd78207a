/*
 * Tells the user that this version can no longer be used and offers one button to the store. The
 * platform picks a name, label and address together, so the wording always matches the page that
 * the button opens.
 */
import { Linking, Platform } from 'react-native';

import appConfiguration from '@/settings/configuration';
import { ModalScreen } from '@/components/modal-screen';

type AppConfigurationIds = { packageName: string; appStoreId: string };

/** The app's page in the phone's own store: Apple's App Store on an iPhone, Google Play elsewhere. */
export function storePage(os: string, { packageName, appStoreId }: AppConfigurationIds) {
  // Any value other than exactly 'ios' falls through to the Google Play result.
  if (os === 'ios') {
    return { name: 'App Store', label: 'Open App Store', address: `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}` };
  }
  return {
    name: 'Play Store',
    label: 'Open Google Play Store',
    address: `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`,
  };
}

async function openStorePage(address: string): Promise<void> {
  try {
    // A refusal or a rejection from either call ends quietly here, because the button's action
    // discards the promise and nobody else would catch it.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to open: the screen stays.
  }
}

export function UpdateScreen() {
  const { name, label, address } = storePage(Platform.OS, appConfiguration);
  return (
    <ModalScreen
      isVisible
      title="This version of Kestrova is no longer available"
      description={`This version of Kestrova is no longer available. Please visit the ${name} to download the latest version`}
      actions={[{ label, testID: 'update-button', action: () => void openStorePage(address) }]}
    />
  );
}
