import { type ReactNode, useEffect, useState } from 'react';

import BuildSettings from '@/app/BuildSettings';
import { isSet } from '@/app/settingReaders';
import { hideNativeSplash } from '@/platform/splash';

import { cancelBackgroundTask, startBackgroundTask } from './backgroundTask';
import { FakeSplashScreen } from './FakeSplashScreen';
import { OPENING_QUEUE_VIEW, QueueIt } from './queueItSdk';
import { runQueue } from './runQueue';
import { WAIT_TASK, type WaitTaskData } from './waitTask';

/**
 * The waiting-room gate: while the customer waits for the first run (or behind a queue page),
 * only the splash picture is drawn; the queue runs again ten minutes after each run ends.
 */
export function QueueitWrapper({ children }: { children: ReactNode }) {
  const [isEnabled] = useState(() => isSet(BuildSettings.QUEUEIT_CLIENT_ID) && isSet(BuildSettings.QUEUEIT_ALIAS));
  const [isWaiting, setIsWaiting] = useState(true);

  useEffect(() => {
    if (!isEnabled) return undefined;
    let isMounted = true;
    let nextTaskId = 0;
    let lastTaskId: number | undefined;

    const subscription = QueueIt.addListener(OPENING_QUEUE_VIEW, () => {
      console.log('[queueit] opening queue page..');
      hideNativeSplash();
      setIsWaiting(true);
    });

    const waitForNextRun = () =>
      new Promise<void>((resolve) => {
        lastTaskId = nextTaskId;
        nextTaskId += 1;
        startBackgroundTask<WaitTaskData>(WAIT_TASK, lastTaskId, { taskId: lastTaskId, onDone: resolve });
      });

    void (async () => {
      while (isMounted) {
        await runQueue();
        if (!isMounted) return;
        setIsWaiting(false);
        await waitForNextRun();
      }
    })();

    return () => {
      isMounted = false;
      subscription.remove();
      if (lastTaskId !== undefined) cancelBackgroundTask(WAIT_TASK, lastTaskId);
    };
  }, [isEnabled]);

  if (isEnabled && isWaiting) return <FakeSplashScreen />;
  return children;
}
