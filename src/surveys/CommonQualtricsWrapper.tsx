import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import BuildSettings from '@/settings/BuildSettings';
import { isSet } from '@/settings/settingReaders';
import { useAuthentication } from '@/features/authentication';

import { initQualtrics } from './initQualtrics';
import { QualtricsContext } from './QualtricsContext';

export type CommonQualtricsWrapperProps = {
  children: ReactNode;
  initAfterUserLogin: boolean;
  onInit?: () => void | Promise<void>;
};

/**
 * Initialises the survey project each time the customer becomes signed in (or at once when it
 * need not wait for a sign-in); signing out undoes nothing.
 */
export function CommonQualtricsWrapper({ children, initAfterUserLogin, onInit }: CommonQualtricsWrapperProps) {
  const isAuthenticated = useAuthentication((state) => state.isAuthenticated);
  const [isQualtricsInitialized, setIsQualtricsInitialized] = useState(false);
  // The handler of the draw in which an initialisation began sees the sign-in state of that moment.
  const onInitRef = useRef(onInit);
  useEffect(() => {
    onInitRef.current = onInit;
  });

  useEffect(() => {
    const brandId = BuildSettings.QUALTRICS_BRAND_ID;
    const projectId = BuildSettings.QUALTRICS_PROJECT_ID;
    if (!isSet(brandId) || !isSet(projectId)) return;
    if (initAfterUserLogin && !isAuthenticated) return;
    const handler = onInitRef.current;
    void initQualtrics(brandId, projectId).then(() => {
      setIsQualtricsInitialized(true);
      void handler?.();
    });
  }, [isAuthenticated, initAfterUserLogin]);

  const value = useMemo(() => ({ isQualtricsInitialized }), [isQualtricsInitialized]);
  return <QualtricsContext.Provider value={value}>{children}</QualtricsContext.Provider>;
}
