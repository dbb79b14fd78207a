import type { Adapter, AdapterFactory, AdapterPayload } from 'oidc-provider';

interface StoredRecord {
  payload: AdapterPayload;
  /** Milliseconds since the epoch; none for a record that lives until removed. */
  expiresAt?: number;
}

/** What one identity server keeps: its sessions, grants, codes and tokens, each under "Model:id". */
export interface ProviderStorage {
  records: Map<string, StoredRecord>;
  /** Each grant's codes and tokens, so that revoking the grant removes them all. */
  grantMembers: Map<string, Set<string>>;
  /** Session ids by the session's uid, which tokens bound to the session name. */
  sessionIds: Map<string, string>;
}

export function createProviderStorage(): ProviderStorage {
  return { records: new Map(), grantMembers: new Map(), sessionIds: new Map() };
}

function live({ records }: ProviderStorage, key: string): AdapterPayload | undefined {
  const record = records.get(key);
  if (!record) return undefined;
  if (record.expiresAt !== undefined && record.expiresAt <= Date.now()) {
    records.delete(key);
    return undefined;
  }
  return record.payload;
}

/**
 * The identity server's storage adapter over the sandbox's state, read at every call so that
 * a reset of the sandbox empties it.
 */
export function storageAdapter(storage: () => ProviderStorage): AdapterFactory {
  return (model: string): Adapter => {
    const keyOf = (id: string) => `${model}:${id}`;
    return {
      async upsert(id, payload, expiresIn) {
        const store = storage();
        const key = keyOf(id);
        store.records.set(key, { payload, expiresAt: expiresIn === undefined ? undefined : Date.now() + expiresIn * 1000 });
        if (payload.grantId) {
          const members = store.grantMembers.get(payload.grantId) ?? new Set();
          store.grantMembers.set(payload.grantId, members.add(key));
        }
        if (model === 'Session' && payload.uid) store.sessionIds.set(payload.uid, id);
      },
      async find(id) {
        return live(storage(), keyOf(id));
      },
      async findByUid(uid) {
        const id = storage().sessionIds.get(uid);
        return id === undefined ? undefined : live(storage(), keyOf(id));
      },
      async findByUserCode() {
        return undefined;
      },
      async consume(id) {
        const payload = live(storage(), keyOf(id));
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        storage().records.delete(keyOf(id));
      },
      async revokeByGrantId(grantId) {
        const store = storage();
        for (const key of store.grantMembers.get(grantId) ?? []) store.records.delete(key);
        store.grantMembers.delete(grantId);
      },
    };
  };
}

/** How many records of a model the server would still accept: unexpired, unspent and, for tokens, of a live grant. */
export function countLive(storage: ProviderStorage, model: string): number {
  let count = 0;
  for (const key of [...storage.records.keys()]) {
    if (!key.startsWith(`${model}:`)) continue;
    const payload = live(storage, key);
    const grantId = payload?.grantId;
    if (payload && !payload.consumed && (!grantId || storage.records.has(`Grant:${grantId}`))) count += 1;
  }
  return count;
}
