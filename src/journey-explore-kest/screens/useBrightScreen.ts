import * as Brightness from 'expo-brightness';
import { useEffect } from 'react';

/**
 * Turns the app's brightness up to full while the calling screen is shown (a scanner reads a code
 * from a bright display) and gives the earlier level back when it closes. Where the platform
 * cannot set brightness (the web) nothing happens.
 */
export function useBrightScreen(): void {
  useEffect(() => {
    let closed = false;
    let earlier: number | undefined;
    const brighten = async () => {
      if (!(await Brightness.isAvailableAsync())) return;
      const level = await Brightness.getBrightnessAsync();
      if (closed) return;
      earlier = level;
      await Brightness.setBrightnessAsync(1);
    };
    brighten().catch(() => undefined);
    return () => {
      closed = true;
      if (earlier !== undefined) Brightness.setBrightnessAsync(earlier).catch(() => undefined);
    };
  }, []);
}
