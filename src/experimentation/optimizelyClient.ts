import type { Client } from '@optimizely/optimizely-sdk';

import BuildSettings from '@/settings/BuildSettings';
import { readNumber } from '@/settings/settingReaders';

import { isOptimizelyIntegrationActive } from './isOptimizelyIntegrationActive';
import { optimizelyErrorHandler } from './optimizelyErrorHandler';
import { optimizelyEventDispatcher } from './optimizelyEventDispatcher';
import { createOptimizelyProjectConfigManager } from './optimizelyProjectConfigManager';
import { loadedOptimizelySdk, loadOptimizelySdk } from './optimizelySdk';

export type OptimizelyClient = Client;

export const OPTIMIZELY_DEFAULT_UPDATE_INTERVAL_MS = 60000;
const EVENT_BATCH_SIZE = 10;
const EVENT_FLUSH_INTERVAL_MS = 1000;

let client: OptimizelyClient | null = null;
const onClientMade = new Set<() => void>();

/**
 * The one client, made on first use while the integration is active; a failed attempt is retried
 * next call. Where the SDK is not loaded yet (on the web, until a decision, an event or a segment
 * asks for it through `loadOptimizelyClient`) there is none; `subscribeToOptimizelyClient` hears
 * when one is made.
 */
export function getOptimizelyClient(): OptimizelyClient | null {
  if (!isOptimizelyIntegrationActive()) return null;
  if (client) return client;
  const sdk = loadedOptimizelySdk();
  if (!sdk) return null;
  const { createBatchEventProcessor, createErrorNotifier, createInstance } = sdk;
  try {
    client = createInstance({
      errorNotifier: createErrorNotifier(optimizelyErrorHandler),
      eventProcessor: createBatchEventProcessor({
        eventDispatcher: optimizelyEventDispatcher,
        batchSize: EVENT_BATCH_SIZE,
        flushInterval: EVENT_FLUSH_INTERVAL_MS,
      }),
      projectConfigManager: createOptimizelyProjectConfigManager(
        BuildSettings.OPTIMIZELY_KEY ?? '',
        readNumber(BuildSettings.OPTIMIZELY_UPDATE_INTERVAL, OPTIMIZELY_DEFAULT_UPDATE_INTERVAL_MS),
      ),
    });
    // Told after the drawing or the call that made it, never during it.
    queueMicrotask(() => onClientMade.forEach((listener) => listener()));
  } catch {
    client = null;
  }
  return client;
}

/** The client once the SDK has loaded; none while the integration is inactive or the SDK cannot be loaded. */
export async function loadOptimizelyClient(): Promise<OptimizelyClient | null> {
  if (!isOptimizelyIntegrationActive()) return null;
  try {
    await loadOptimizelySdk();
  } catch {
    return null;
  }
  return getOptimizelyClient();
}

/** Hears when a client is made after its SDK has loaded; gives the way to stop listening. */
export function subscribeToOptimizelyClient(listener: () => void): () => void {
  onClientMade.add(listener);
  return () => onClientMade.delete(listener);
}

/** The client held now, if any; never makes one (for clean-ups that run after the close). */
export function peekOptimizelyClient(): OptimizelyClient | null {
  return client;
}

/** Closes and forgets the client; the next `getOptimizelyClient` makes a new one. Settles once queued events are flushed. */
export async function closeOptimizelyClient(): Promise<void> {
  const closing = client;
  client = null;
  // A failed flush on the way out has nowhere useful to go.
  await closing?.close().catch(() => undefined);
}
