import { createHeadStart } from '@/platform/headStart';

import { useAuthentication } from './useAuthentication';

/** The restore of a kept sign-in, begun at launch so that the first screen does not wait for it after drawing. */
export const signInRestore = createHeadStart(() => useAuthentication.getState().initialize());
