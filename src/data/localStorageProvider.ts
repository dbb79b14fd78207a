import type { Cache, State } from 'swr';

import { openKeyValueStore } from '@/platform/keyValueStore';

type Entry = State<unknown, unknown>;

/** A map that tells its owner after every change. */
export class ChangeReportingMap extends Map<string, Entry> {
  private readonly onChange: () => void;

  constructor(entries: Iterable<readonly [string, Entry]>, onChange: () => void) {
    super(entries);
    this.onChange = onChange;
  }

  override set(key: string, value: Entry): this {
    super.set(key, value);
    // Map's constructor fills itself through set(), before onChange is there.
    this.onChange?.();
    return this;
  }

  override delete(key: string): boolean {
    const deleted = super.delete(key);
    this.onChange();
    return deleted;
  }

  override clear(): void {
    super.clear();
    this.onChange();
  }
}

export const SWRStore = openKeyValueStore('swr-store');
const BACKUP_KEY = 'cache-entries-backup';
const BACKUP_DELAY_MS = 500;

let backedUpMap: ChangeReportingMap | undefined;
let backupTimer: ReturnType<typeof setTimeout> | undefined;

export function backupSWRCacheToLocalStorage(): void {
  if (backedUpMap) SWRStore.set(BACKUP_KEY, JSON.stringify([...backedUpMap.entries()]));
}

export function debouncedBackupSWRCacheToLocalStorage(): void {
  if (backupTimer) clearTimeout(backupTimer);
  backupTimer = setTimeout(() => {
    backupTimer = undefined;
    backupSWRCacheToLocalStorage();
  }, BACKUP_DELAY_MS);
}

function readBackup(): [string, Entry][] {
  try {
    const entries: unknown = JSON.parse(SWRStore.getString(BACKUP_KEY) ?? '[]');
    return Array.isArray(entries) ? (entries as [string, Entry][]) : [];
  } catch {
    // A backup that cannot be read is no cache at all.
    return [];
  }
}

/** The persistent cache store: seeded from the backup, written back 500 ms after the last change. */
export function localStorageProvider(): ChangeReportingMap & Cache {
  backedUpMap = new ChangeReportingMap(readBackup(), debouncedBackupSWRCacheToLocalStorage);
  return backedUpMap;
}
