import BuildSettings from '@/settings/BuildSettings';
import { isSet } from '@/settings/settingReaders';
import { createHeadStart } from '@/platform/headStart';
import { hideNativeSplash } from '@/platform/splash';

import { OPENING_QUEUE_VIEW, QueueIt } from './queueItSdk';
import { runQueue } from './runQueue';

export const isWaitingRoomEnabled = () => isSet(BuildSettings.QUEUEIT_CLIENT_ID) && isSet(BuildSettings.QUEUEIT_ALIAS);

/**
 * The launch's first queue run, asked before the gate is first drawn so that its verdict is in
 * by then. A queue page it opens before the gate listens still takes down the launch screen.
 */
export const firstQueueRun = createHeadStart(async () => {
  if (!isWaitingRoomEnabled()) return;
  const subscription = QueueIt.addListener(OPENING_QUEUE_VIEW, hideNativeSplash);
  try {
    await runQueue();
  } finally {
    subscription.remove();
  }
});
