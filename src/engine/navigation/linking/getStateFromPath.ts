import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';

import type { RouteParams } from '../engine/JourneyDefinition';
import { mergeInitialParams } from './mergeInitialParams';

type Options = Parameters<typeof getStateFromPathDefault>[1];

/** The platform's path parser, with each linked screen's initial parameters merged in. */
export function createGetStateFromPath(initialParamsMap: Record<string, RouteParams>) {
  return function getStateFromPath(path: string, options?: Options) {
    return mergeInitialParams(getStateFromPathDefault(path, options), initialParamsMap);
  };
}
