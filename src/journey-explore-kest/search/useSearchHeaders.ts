import { useMemo } from 'react';

import { useCompatibilityHeaders } from '@/components/reporting';
import type { QueryHeaders } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

/** The headers of both search reads: "3.x" once the refactor flag is known to be on, else "2.x". */
export function useSearchHeaders(): QueryHeaders {
  const { value: refactored } = useKestrovaFeatureFlags('kestrova_refactor_search');
  const compatibilityHeaders = useCompatibilityHeaders();
  return useMemo(() => ({ 'accept-version': refactored ? '3.x' : '2.x', ...compatibilityHeaders }), [refactored, compatibilityHeaders]);
}
