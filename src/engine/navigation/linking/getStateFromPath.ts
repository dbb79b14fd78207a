import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';

import type { RouteParams } from '../engine/JourneyDefinition';
import { mergeInitialParams } from './mergeInitialParams';

type Options = Parameters<typeof getStateFromPathDefault>[1];

/** The app's own address with no path: the web build's start page, not a link into the app. */
const NO_PATH = /^\/*(?:[?#].*)?$/;

export function isPathWithoutRoute(path: string): boolean {
  return NO_PATH.test(path);
}

/**
 * The platform's path parser, with each linked screen's initial parameters merged in. The query
 * is read once, by the parser itself, with its own splitting and decoding; the same link cut at
 * the first "?", where the parser cuts it, shows which parameters came from the path.
 */
export function createGetStateFromPath(initialParamsMap: Record<string, RouteParams>) {
  return function getStateFromPath(path: string, options?: Options) {
    if (isPathWithoutRoute(path)) return undefined;
    const state = getStateFromPathDefault(path, options);
    const queryAt = path.indexOf('?');
    const pathState = queryAt === -1 ? state : getStateFromPathDefault(path.slice(0, queryAt), options);
    return mergeInitialParams(state, initialParamsMap, pathState);
  };
}
