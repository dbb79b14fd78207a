/*
 * Turns the text held by the remote-config service into booleans, strings and parsed JSON. The
 * hooks hand a selector to the base reader, which runs it again at a notice, while the plain
 * function reads once. Text that is missing or unusable gives way to the caller's default.
 */
import { useRemoteConfig } from './RemoteConfigProvider';
import { remoteConfig } from './remoteConfigSdk';
import { getStringBooleanValue } from './getStringBooleanValue';

export interface RemoteConfigFlagState {
  loaded: boolean;
  /** Absent until the first fetch has settled. */
  value?: boolean;
}

export function useRemoteConfigBoolean(key: string, fallback: boolean): boolean {
  return useRemoteConfig(() => getStringBooleanValue(remoteConfig().getString(key), fallback)).value;
}

export function useRemoteConfigString(key: string, fallback: string): string {
  return useRemoteConfig(() => remoteConfig().getString(key) || fallback).value;
}

export function useRemoteConfigJSON<T>(key: string, fallback: T): T {
  return useRemoteConfig((): T => {
    const text = remoteConfig().getString(key);
    if (text === '') return fallback;
    try {
      // The cast checks nothing, so valid JSON of another shape passes through. Parsing "null"
      // gives null, not the default.
      return JSON.parse(text) as T;
    } catch {
      return fallback;
    }
  }).value;
}

export function useRemoteConfigBooleanAsFlag(key: string, fallback: boolean): RemoteConfigFlagState {
  // Undefined marks a flag still waiting, so the default appears only after the first notice.
  return useRemoteConfig((fetchMark) =>
    fetchMark ? undefined : getStringBooleanValue(remoteConfig().getString(key), fallback),
  );
}

/** For code outside screens: reads the active value once, follows nothing. */
export function getRemoteConfigBoolean(key: string, fallback: boolean): boolean {
  return getStringBooleanValue(remoteConfig().getValue(key).asString(), fallback);
}
