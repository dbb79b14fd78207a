import { useEffect } from 'react';

import type { ContentItem } from '@/content-model';
import { useQualtrics } from '@/surveys';

export const CMS_ID_PROPERTY = 'CMS ID';

/** Tells the in-app survey which item is on screen, and that none is once it goes. */
export function useCmsIdSurveyProperty(shownItem: ContentItem | undefined): void {
  const { setQualtricsProperty } = useQualtrics();
  useEffect(() => {
    if (!shownItem?.id) return undefined;
    setQualtricsProperty(CMS_ID_PROPERTY, shownItem.id);
    return () => setQualtricsProperty(CMS_ID_PROPERTY, '');
  }, [shownItem, setQualtricsProperty]);
}
