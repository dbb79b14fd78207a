import { useMemo } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import { useKestrovaFeatureFlags } from '@/remote-config';

/** The headers of every Discover list read: the list's API version by remote flag, and the compatibility headers. */
export function useDiscoverListHeaders(): { headers: Record<string, string>; flagValue: boolean | undefined } {
  const { loaded, value } = useKestrovaFeatureFlags('kestrova_refactor_discover');
  const compatibilityHeaders = useCompatibilityHeaders();
  const refactored = loaded ? value === true : undefined;
  const headers = useMemo(() => ({ 'accept-version': refactored ? '2.x' : '1.x', ...compatibilityHeaders }), [compatibilityHeaders, refactored]);
  return { headers, flagValue: refactored };
}
