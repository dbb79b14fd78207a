import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';

import { getUrlSearchParams } from '@/platform/getUrlSearchParams';

import type { RouteParams } from '../engine/JourneyDefinition';
import { mergeInitialParams } from './mergeInitialParams';

type Options = Parameters<typeof getStateFromPathDefault>[1];

/** The app's own address with no path: the web build's start page, not a link into the app. */
const NO_PATH = /^\/*(?:[?#].*)?$/;

export function isPathWithoutRoute(path: string): boolean {
  return NO_PATH.test(path);
}

/** The platform's path parser, with each linked screen's initial parameters merged in. */
export function createGetStateFromPath(initialParamsMap: Record<string, RouteParams>) {
  return function getStateFromPath(path: string, options?: Options) {
    if (isPathWithoutRoute(path)) return undefined;
    const query = path.includes('?') ? path.split('#')[0] : '';
    const queryNames = new Set(Object.keys(getUrlSearchParams(query)));
    return mergeInitialParams(getStateFromPathDefault(path, options), initialParamsMap, queryNames);
  };
}
