import { isTrackingDebugOn } from '../isTrackingDebugOn';

export const ANALYTICS_SESSION_LOG_MAX = 1000;

export type AnalyticsSessionEntryKind = 'event' | 'user_properties';

export interface AnalyticsSessionEntry {
  id: string;
  /** Milliseconds since the Unix epoch. */
  at: number;
  eventName: string;
  kind: AnalyticsSessionEntryKind;
  properties: Record<string, unknown>;
}

type Listener = () => void;

// Lives for the app's life; the counter is shared by both kinds and never reset.
let entries: readonly AnalyticsSessionEntry[] = [];
let counter = 0;
const listeners = new Set<Listener>();

function tellListeners(): void {
  for (const listener of [...listeners]) listener();
}

function append(kind: AnalyticsSessionEntryKind, eventName: string, properties: Record<string, unknown>): void {
  if (!isTrackingDebugOn()) return;
  counter += 1;
  const entry: AnalyticsSessionEntry = {
    id: kind === 'event' ? `ga_${counter}_${eventName}` : `up_${counter}`,
    at: Date.now(),
    eventName,
    kind,
    // A copy through JSON, so later changes of the caller's record never reach the log.
    properties: JSON.parse(JSON.stringify(properties)) as Record<string, unknown>,
  };
  // Always a new list: a screen tells a change by the list's identity.
  entries = [...entries, entry].slice(-ANALYTICS_SESSION_LOG_MAX);
  tellListeners();
}

export function recordAnalyticsEvent({ eventName, properties }: { eventName: string; properties: Record<string, unknown> }): void {
  append('event', eventName, properties);
}

export function recordUserPropertiesForSession(properties: Record<string, unknown>): void {
  append('user_properties', 'user_properties', properties);
}

export function getSessionEvents(): readonly AnalyticsSessionEntry[] {
  return entries;
}

export function subscribeSessionEvents(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearSessionEvents(): void {
  if (entries.length === 0) return;
  entries = [];
  tellListeners();
}

/** Entries whose name, or whose properties as compact JSON, contain the query (any case). */
export function filterSessionEventsByQuery(
  list: readonly AnalyticsSessionEntry[],
  query: string,
): AnalyticsSessionEntry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...list];
  return list.filter(
    (entry) =>
      entry.eventName.toLowerCase().includes(needle) || JSON.stringify(entry.properties).toLowerCase().includes(needle),
  );
}
