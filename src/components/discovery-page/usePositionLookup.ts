import { useEffect, useState } from 'react';

import { type DevicePosition, getLocation } from '@/location';

export type LocationLookup = {
  /** True until the one lookup has ended. */
  isLoading: boolean;
  location: DevicePosition | null;
};

/** Looks the device position up once for the mounted screen; a permission granted later counts on the next mount. */
export function usePositionLookup(): LocationLookup {
  const [lookup, setLookup] = useState<LocationLookup>({ isLoading: true, location: null });
  useEffect(() => {
    let mounted = true;
    void getLocation().then((location) => {
      if (mounted) setLookup({ isLoading: false, location });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return lookup;
}
