import type { ReactNode } from 'react';

import type { WrapperComponent } from './JourneyDefinition';

/** Nests children inside every wrapper, the first outermost; a single wrapper is returned as it is. */
export function composeProviders(wrappers: WrapperComponent | WrapperComponent[] | undefined): WrapperComponent | undefined {
  if (!wrappers) return undefined;
  if (!Array.isArray(wrappers)) return wrappers;
  const list = [...wrappers];
  function ComposedProviders({ children }: { children: ReactNode }) {
    return list.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
  }
  return ComposedProviders;
}
