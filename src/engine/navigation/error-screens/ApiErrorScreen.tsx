/*
 * Lays an error dialog over the app when a request fails with one of the chosen server errors.
 * withApiErrorWrapper gives the overlay the error flag and the functions to retry and to clear it.
 * The children stay mounted beneath, so their state outlives the error.
 */
import { useEffect } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { ModalScreen } from '@/components/modal-screen';
import { hiddenFromAccessibility } from '@/components/accessibility';
import { statusOf, withApiErrorWrapper, type ApiErrorProps } from '@/data';

import { GENERIC_ERROR_DESCRIPTION, GENERIC_ERROR_TITLE } from './genericErrorTexts';
import { useRetryLock } from './useRetryLock';

/**
 * Listed one by one instead of as a range, so 501, for one, does not count.
 */
const SERVER_ERROR_STATUSES: readonly number[] = [500, 502, 503, 504];

/** Only a server error raises the overlay. */
export function isServerError(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && SERVER_ERROR_STATUSES.includes(status);
}

/** Only Android lets an app close itself: iOS leaves that to the customer, and a web page cannot. */
function canCloseApp(): boolean {
  return Platform.OS === 'android';
}

export function retryLabel(isLocked: boolean, secondsLeft: number): string {
  if (!isLocked) return 'Try again';
  return `Try again in ${secondsLeft} ${secondsLeft === 1 ? 'second' : 'seconds'}`;
}

function ApiErrorOverlay({ hasApiError, clearApiError, retryApiRequest, children }: ApiErrorProps) {
  // Held here and not inside the dialog, so the lock keeps running when the overlay closes and a
  // new error finds it still locked.
  const { isLocked, secondsLeft, lock } = useRetryLock();

  useEffect(() => {
    if (hasApiError) Keyboard.dismiss();
  }, [hasApiError]);

  const retry = () => {
    // Locks before the request goes out, so even an instant failure cannot be retried at once.
    // Only a recovered request clears the error; a rejection is swallowed and leaves the overlay
    // up.
    lock();
    retryApiRequest().then(
      (recovered) => {
        if (recovered) clearApiError();
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...hiddenFromAccessibility(hasApiError)}>
        {children}
      </View>
      {hasApiError ? (
        <View style={StyleSheet.absoluteFill}>
          <ModalScreen
            isVisible
            title={GENERIC_ERROR_TITLE}
            description={GENERIC_ERROR_DESCRIPTION}
            actions={[
              { label: retryLabel(isLocked, secondsLeft), accessibilityHint: 'Try again', action: retry, isDisabled: isLocked, testID: 'close' },
              ...(canCloseApp() ? [{ label: 'Close Kestrova', action: () => BackHandler.exitApp(), variant: 'transparent' as const, testID: 'close' }] : []),
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The app-wide "Something went wrong" overlay over everything below it. */
export const ApiErrorScreen = withApiErrorWrapper(ApiErrorOverlay, isServerError);

const styles = StyleSheet.create({ fill: { flex: 1 } });
