import { type ReactNode, useEffect, useState } from 'react';

import { cancelBackgroundTask, startBackgroundTask } from '@/platform/backgroundTask';
import { hideNativeSplash } from '@/platform/splash';

import { FakeSplashScreen } from './FakeSplashScreen';
import { firstQueueRun, isWaitingRoomEnabled } from './firstQueueRun';
import { OPENING_QUEUE_VIEW, QueueIt } from './queueItSdk';
import { runQueue } from './runQueue';
import { WAIT_TASK, type WaitTaskData } from './waitTask';

/**
 * The waiting-room gate: while the customer waits for the first run (or behind a queue page),
 * only the splash picture is drawn; the queue runs again ten minutes after each run ends.
 */
export function QueueitWrapper({ children }: { children: ReactNode }) {
  const [isEnabled] = useState(isWaitingRoomEnabled);
  // A run begun at launch is this gate's first one: when it has ended, the app is drawn at once.
  const [launchRun] = useState(firstQueueRun.take);
  const [isWaiting, setIsWaiting] = useState(() => !launchRun?.settled);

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
      let nextRun = launchRun?.promise;
      while (isMounted) {
        await (nextRun ?? runQueue());
        nextRun = undefined;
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
  }, [isEnabled, launchRun]);

  if (isEnabled && isWaiting) return <FakeSplashScreen />;
  return children;
}
