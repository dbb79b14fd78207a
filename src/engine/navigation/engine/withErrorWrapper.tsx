/*
 * Puts an element inside an error boundary that is told the journey and the root tab, with the
 * optional wrapper between the two, so an error thrown while the wrapper renders reaches the
 * boundary as well.
 */
import type { ComponentType, ReactElement } from 'react';

import type { NavigationRef } from '../navigationRef';
import { DefaultErrorBoundary } from './DefaultErrorBoundary';
import type { JourneyErrorBoundaryProps, WrapperComponent } from './JourneyDefinition';

type Options = {
  /**
   * The engine's boundary stands in only when this is undefined.
   */
  ErrorBoundary?: ComponentType<JourneyErrorBoundaryProps>;
  Wrapper?: WrapperComponent;
  journeyName: string;
  navigationRef: NavigationRef;
  rootTabName: string;
};

/** The journey's error boundary (or the engine's) around the element, itself inside the wrapper. */
export function withErrorWrapper(element: ReactElement, { ErrorBoundary = DefaultErrorBoundary, Wrapper, journeyName, navigationRef, rootTabName }: Options): ReactElement {
  return (
    <ErrorBoundary navigationRef={navigationRef} rootTabName={rootTabName} journeyName={journeyName}>
      {Wrapper ? <Wrapper>{element}</Wrapper> : element}
    </ErrorBoundary>
  );
}
