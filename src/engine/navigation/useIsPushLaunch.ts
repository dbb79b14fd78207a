import { useEffect, useState } from 'react';

import { askForPushLaunchLink, launchPushLink } from '@/engagement/launchPushLink';

/**
 * Whether the push message that opened the app carries a link: the answer to the lookup begun
 * with the launch work, or to one of its own for a navigation root built again; nothing until
 * it has answered.
 */
export function useIsPushLaunch(): boolean | undefined {
  const [lookup] = useState(launchPushLink.take);
  const [isPushLaunch, setIsPushLaunch] = useState(lookup?.settled ? lookup.value : undefined);
  useEffect(() => {
    if (isPushLaunch !== undefined) return undefined;
    let isMounted = true;
    void (lookup?.promise ?? askForPushLaunchLink()).then((hasLink) => {
      if (isMounted) setIsPushLaunch(hasLink);
    });
    return () => {
      isMounted = false;
    };
    // Asked once for the life of the navigation root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isPushLaunch;
}
