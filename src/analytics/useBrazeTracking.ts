/*
 * Sends custom events and content-card reports to Braze, writing a console line before each call
 * while tracking debug is on. The senders sit in one module-level object that the hook hands out
 * unchanged, so they keep no state between calls and their identity stays the same across redraws.
 */
import { Braze } from '@/engagement/brazeSdk';

import { brazeEventNames } from './brazeEventNames';
import { isTrackingDebugOn } from './isTrackingDebugOn';

/** The device value the engagement reports carry. */
export const BRAZE_DEVICE = 'Android';

function debugLine(line: string): void {
  if (isTrackingDebugOn()) console.log(`[tracking] ${line}`);
}

/**
 * The debug text is put together before debugLine looks at the switch, so the properties must suit
 * JSON.stringify even with debugging off.
 */
function logBrazeEvent(name: string, properties: Record<string, unknown> = {}): void {
  debugLine(`Braze.logCustomEvent('${name}') with properties ${JSON.stringify(properties, null, 2)}`);
  Braze.logCustomEvent(name, properties);
}

const brazeTracking = {
  logBrazeEvent,
  logBrazeContentCardClicked(cardId: string): void {
    debugLine(`Braze.logContentCardClicked('${cardId}')`);
    Braze.logContentCardClicked(cardId);
  },
  logBrazeContentCardDismissed(cardId: string): void {
    debugLine(`Braze.logContentCardDismissed('${cardId}')`);
    Braze.logContentCardDismissed(cardId);
  },
  logBrazeContentCardImpression(cardId: string): void {
    debugLine(`Braze.logContentCardImpression('${cardId}')`);
    Braze.logContentCardImpression(cardId);
  },
  // An identifier of 'home' goes out as { device: 'Android', kestrova_nav: 'home' }.
  logBrazeClickNav(identifier: string): void {
    debugLine(`Braze.logBrazeClickNav('${identifier}') for device ${BRAZE_DEVICE}`);
    Braze.logCustomEvent(brazeEventNames.kestrova_click_nav, { device: BRAZE_DEVICE, kestrova_nav: identifier });
  },
};

export type BrazeTracking = typeof brazeTracking;

/** Custom events and content-card reports for the engagement service; never the analytics one. */
export function useBrazeTracking(): BrazeTracking {
  return brazeTracking;
}
