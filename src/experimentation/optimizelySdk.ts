import * as sdk from '@optimizely/optimizely-sdk';

export type OptimizelySdk = typeof sdk;

/** The experimentation SDK; phone bundles hold it already. */
export function loadedOptimizelySdk(): OptimizelySdk | undefined {
  return sdk;
}

export async function loadOptimizelySdk(): Promise<OptimizelySdk> {
  return sdk;
}
