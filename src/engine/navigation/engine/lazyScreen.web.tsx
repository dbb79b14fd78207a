import { Component, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

import { ddLogError } from '@/monitoring';

import { loadScreensAfterLogin } from './loadScreensAfterLogin';
import { ScreenCodeError } from './ScreenCodeError';
import { ScreenLoading } from './ScreenLoading';
import type { LaterPartName, ScreensAfterLogin as Later } from './ScreensAfterLogin';
type Props = Record<string, unknown>;

/** The code of the screens after the login screen could not be loaded (offline, or a deploy replaced its file). */
export class ScreenCodeLoadError extends Error {
  name = 'ScreenCodeLoadError';
}

let loaded: Later | undefined;

/** Loads the screens' code; a failed load is tried again on the next call. */
function loadLater(): Promise<Later> {
  return loadScreensAfterLogin().then(
    (later) => (loaded = later),
    (error: unknown) => {
      ddLogError(`[engine:navigation:lazy-screen] ${error instanceof Error ? error.message : String(error)}`);
      throw new ScreenCodeLoadError(error instanceof Error ? error.message : String(error));
    },
  );
}

function loader<N extends LaterPartName>(name: N) {
  return lazy(() => loadLater().then((later) => ({ default: later[name] as ComponentType<Props> })));
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Shows the generic error with a retry when the screen's code failed to load; any other failure goes on up. */
class ScreenCodeBoundary extends Component<BoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenCodeLoadError)) throw error;
    return <ScreenCodeError onRetry={this.retry} />;
  }
}

/**
 * A screen of the screens after the login screen, whose code the web build loads as one piece.
 * Drawn at once when that code is in; otherwise it shows the loading state until it is, and a
 * failed load shows the generic error, whose retry loads the code again.
 */
export function lazyScreen<N extends LaterPartName>(name: N): Later[N] {
  // One loader for every drawing, so that once loaded the screen is drawn at once; a retry replaces it.
  let Loaded = loader(name);

  function LazyScreen(props: Props) {
    // Decided once, so that a screen drawn before the code came is not drawn afresh when it does.
    const [inAlready] = useState(() => loaded !== undefined);
    const [, setAttempt] = useState(0);
    if (inAlready && loaded) {
      const Screen = loaded[name] as ComponentType<Props>;
      return <Screen {...props} />;
    }
    const retry = () => {
      Loaded = loader(name);
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenCodeBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  // It takes the properties of the screen it draws.
  return LazyScreen as unknown as Later[N];
}

/** A small part only those screens draw (a tab's icon): nothing until their code is in. */
export function lazyPart<N extends LaterPartName>(name: N): Later[N] {
  const Loaded = loader(name);
  function LazyPart(props: Props) {
    const [inAlready] = useState(() => loaded !== undefined);
    if (inAlready && loaded) {
      const Part = loaded[name] as ComponentType<Props>;
      return <Part {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // It takes the properties of the part it draws.
  return LazyPart as unknown as Later[N];
}

/** Starts loading the screens' code ahead of a sign-in, so that the signed-in screens need not wait for it. */
export function prepareScreensAfterLogin(): void {
  if (!loaded) loadLater().catch(() => undefined);
}

export type LaterCode = { state: 'loading' | 'in' | 'failed'; retry: () => void };

/**
 * Loads the screens' code while `needed` (a signed-in customer), so that the signed-in screens are
 * drawn at once behind the launch screen, as they were before the code was split.
 */
export function useScreensAfterLogin(needed: boolean): LaterCode {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LaterCode['state']>(() => (loaded ? 'in' : 'loading'));
  useEffect(() => {
    if (!needed || loaded) return;
    let current = true;
    loadLater().then(
      () => current && setState('in'),
      () => current && setState('failed'),
    );
    return () => {
      current = false;
    };
  }, [needed, attempt]);
  const retry = () => {
    setState('loading');
    setAttempt((count) => count + 1);
  };
  return { state: loaded ? 'in' : state, retry };
}
