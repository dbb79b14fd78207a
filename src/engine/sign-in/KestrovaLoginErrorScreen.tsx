import { useInAppBrowser } from '@/components/in-app-browser';
import { type ModalScreenAction, ModalScreen } from '@/components/modal-screen';
import { readTextParam, useRoute } from '@/engine/navigation';

import { KESTROVA_FAQ_URL } from './kestrovaUrls';
import { useLogoutToLogin } from './useLogoutToLogin';

/** Why a sign-in failed, with the way out of the brand's sign-in and, for some failures, its help. */
export function KestrovaLoginErrorScreen() {
  const { params } = useRoute();
  const logoutToLogin = useLogoutToLogin();
  const { open } = useInAppBrowser();
  const providerName = readTextParam(params, 'providerName') ?? 'Drenna Media';
  const learnMoreVisible = (params as { learnMoreVisible?: unknown } | undefined)?.learnMoreVisible === true;

  const actions: ModalScreenAction[] = [{ label: `Log out of ${providerName}`, action: () => void logoutToLogin(), testID: 'login-error-log-out' }];
  if (learnMoreVisible) {
    // The app's help screens belong to the signed-in stack: a signed-out customer gets the public help pages.
    actions.push({ label: 'Learn more', action: () => void open(KESTROVA_FAQ_URL), variant: 'transparent', testID: 'login-error-learn-more' });
  }

  return (
    <ModalScreen
      isVisible
      title={readTextParam(params, 'title') || 'Sorry, there was a problem with your request'}
      description={readTextParam(params, 'description') || 'Try again later'}
      actions={actions}
    />
  );
}
