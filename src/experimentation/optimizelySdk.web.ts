import type { OptimizelySdk } from './optimizelySdk';

let loaded: OptimizelySdk | undefined;
let loading: Promise<OptimizelySdk> | undefined;

/** The experimentation SDK once loaded: on the web it is not part of the first screen's code. */
export function loadedOptimizelySdk(): OptimizelySdk | undefined {
  return loaded;
}

/** Loads the SDK once; a failed load is tried again on the next call. */
export function loadOptimizelySdk(): Promise<OptimizelySdk> {
  loading ??= import('@optimizely/optimizely-sdk').then(
    (sdk) => (loaded = sdk),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
