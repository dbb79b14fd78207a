import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppConfiguration } from '@/settings/configuration';

import type { JourneyDefinition } from '../engine/JourneyDefinition';
import type { EarlyLinks } from './createEarlyLinks';
import { generateJourneysLinkingConfig } from './generateJourneysLinkingConfig';
import { getPathFromState } from './getPathFromState';
import { createGetStateFromPath } from './getStateFromPath';
import { linkPrefixes } from './linkPrefixes';

/**
 * The container's linking record, built once from the journeys as they answer at load; its links
 * come from `links`, which keeps those that arrive before the container is there. On the web every
 * screen has an address.
 */
export function createLinking(
  journeys: readonly JourneyDefinition[],
  configuration: Pick<AppConfiguration, 'appLinks' | 'appSchemes'>,
  links?: Pick<EarlyLinks, 'getInitialURL' | 'subscribe'>,
): LinkingOptions<ParamListBase> {
  const { config, initialParamsMap } = generateJourneysLinkingConfig(journeys, {}, undefined, Platform.OS === 'web');
  return {
    ...(links && { getInitialURL: links.getInitialURL, subscribe: links.subscribe }),
    prefixes: linkPrefixes(configuration),
    config: config as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: createGetStateFromPath(initialParamsMap),
    getPathFromState,
  };
}
