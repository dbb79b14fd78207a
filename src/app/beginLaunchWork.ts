import { loadStandInFonts } from '@/components/fonts/useStandInFonts';
import { launchPushLink } from '@/engagement/launchPushLink';
import { signInRestore } from '@/features/authentication/signInRestore';
import { deviceDetails } from '@/platform/deviceDetails';
import { firstQueueRun } from '@/waiting-room/firstQueueRun';

/**
 * What the first screen waits for, begun before anything is drawn so that the waits run side by
 * side; settles once they all have (each ends in its own way on failure).
 */
export async function beginLaunchWork(): Promise<void> {
  const fonts = loadStandInFonts();
  // The kept sign-in is restored only once the waiting room has let the customer in.
  const gates = firstQueueRun.begin().then(signInRestore.begin);
  // Whether a push message opened the app decides the first screen, so it is asked now too.
  const pushLink = launchPushLink.begin();
  // Read while the network answers, rather than by the first event after the first drawing.
  deviceDetails();
  await Promise.all([fonts, gates, pushLink]);
}
