import { useMemo, useState } from 'react';

import { useAuthentication } from '@/features/authentication';

import { ANONYMOUS_OPTIMIZELY_USER_ID, EMPTY_EXTRA_ATTRIBUTES, type OptimizelyUser, type OptimizelyUserAttributes } from './OptimizelyUser';
import { buildOptimizelyUserAttributes } from './buildOptimizelyUserAttributes';
import { isOptimizelyIntegrationActive } from './isOptimizelyIntegrationActive';

/** The fields of the signed-in customer record that decide the experimentation id. */
type SignedInUser = { id: string; customerType?: string; dmID?: string };

/** A mobile customer without an engagement id keeps whatever id was resolved before. */
function resolveId(previous: string | undefined, customUserId: string | undefined, user: SignedInUser | null | undefined) {
  if (customUserId) return customUserId;
  if (!user) return undefined;
  if (user.customerType !== 'Jorv') return user.id;
  return user.dmID ? user.dmID : previous;
}

/**
 * The experimentation user: a custom id, else the customer's household id (cable brand) or
 * engagement id (mobile brand), else "anonymous".
 */
export function useResolveOptimizelyUser({
  customUserId,
  extraAttributes = EMPTY_EXTRA_ATTRIBUTES,
}: { customUserId?: string; extraAttributes?: OptimizelyUserAttributes } = {}): OptimizelyUser {
  const user: SignedInUser | null | undefined = useAuthentication((state) => state.user);
  const active = isOptimizelyIntegrationActive();
  const [resolution, setResolution] = useState(() => ({
    active,
    customUserId,
    user,
    id: active ? resolveId(customUserId, customUserId, user) : customUserId,
  }));

  let resolvedId = resolution.id;
  if (resolution.active !== active || resolution.customUserId !== customUserId || resolution.user !== user) {
    // Resolved while drawing, so the new id is used in this very draw.
    resolvedId = active ? resolveId(resolution.id, customUserId, user) : resolution.id;
    setResolution({ active, customUserId, user, id: resolvedId });
  }

  const id = active && resolvedId ? resolvedId : ANONYMOUS_OPTIMIZELY_USER_ID;
  return useMemo(() => ({ id, attributes: buildOptimizelyUserAttributes(extraAttributes) }), [id, extraAttributes]);
}
