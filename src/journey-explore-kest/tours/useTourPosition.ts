import { useEffect, useState } from 'react';

import { type DevicePosition, getLocation } from '@/location';

/** The device position, asked for once when the view opens; null until it answers and when it cannot. */
export function useTourPosition(): DevicePosition | null {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  useEffect(() => {
    let open = true;
    void getLocation().then((answer) => {
      if (open) setPosition(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  return position;
}
