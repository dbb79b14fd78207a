import { openKeyValueStore } from '@/platform/keyValueStore';
import { remoteConfig } from '@/remote-config';

import { getShouldShowFlaggedMiddleScreens } from '../navigationFlags';
import type { JourneyDefinition, MiddleScreenDefinition } from './JourneyDefinition';

/** Whether a middle screen is to be shown now, by its remote key, the login flag and its stored flag. */
export function filterByMiddleScreenVisibility(definition: MiddleScreenDefinition): boolean {
  let shown = true;
  if (definition.middleScreenIsHiddenFeatureFlagId) {
    // The service's own reading: a key without value reads false.
    shown = remoteConfig().getBoolean(definition.middleScreenIsHiddenFeatureFlagId);
  }
  if (definition.isToOnlyShowAfterLoginOnce) shown = shown && getShouldShowFlaggedMiddleScreens();
  const { middleScreenIsHiddenStoreKey: storeId, middleScreenIsHiddenKeyValue: key } = definition;
  if (storeId && key) shown = shown && openKeyValueStore(storeId).getBoolean(key) !== true;
  return shown;
}

export function isMiddleScreensStackDefined(journey: JourneyDefinition): boolean {
  return (journey.getMiddleScreensStack?.() ?? []).length > 0;
}

/** A journey's visible middle screens, highest weight first, equal weights as declared. */
export function visibleMiddleScreensOf(journey: JourneyDefinition): MiddleScreenDefinition[] {
  return (journey.getMiddleScreensStack?.() ?? []).filter(filterByMiddleScreenVisibility).sort((a, b) => b.orderingWeight - a.orderingWeight);
}

/** The names of the visible middle screens in order: journeys in registry order, never mixed. */
export function middleScreenNamesOf(journeys: readonly JourneyDefinition[]): string[] {
  return journeys.flatMap((journey) => visibleMiddleScreensOf(journey).map((definition) => definition.name));
}
