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
 * A piece of the screens after the login screen, whose code the web build loads as one piece:
 * drawn at once when that code is in, else `whileLoading` until it is. With `retry`, a failed load
 * shows the generic error, whose retry loads the code again; without, the failure goes on up.
 */
function lazyLater<N extends LaterPartName>(name: N, whileLoading: ReactNode, retry: boolean): Later[N] {
  // One loader for every drawing, so that once loaded the piece is drawn at once; a retry replaces it.
  let Loaded = loader(name);

  function LazyLater(props: Props) {
    // Decided once, so that a piece drawn before the code came is not drawn afresh when it does.
    const [inAlready] = useState(() => loaded !== undefined);
    const [, setAttempt] = useState(0);
    if (inAlready && loaded) {
      const Drawn = loaded[name] as ComponentType<Props>;
      return <Drawn {...props} />;
    }
    const drawn = (
      <Suspense fallback={whileLoading}>
        <Loaded {...props} />
      </Suspense>
    );
    if (!retry) return drawn;
    const loadAgain = () => {
      Loaded = loader(name);
      setAttempt((attempt) => attempt + 1);
    };
    return <ScreenCodeBoundary onRetry={loadAgain}>{drawn}</ScreenCodeBoundary>;
  }
  // It takes the properties of the piece it draws.
  return LazyLater as unknown as Later[N];
}

/** A screen: the loading state until its code is in, and the generic error with a retry if it fails. */
export function lazyScreen<N extends LaterPartName>(name: N): Later[N] {
  return lazyLater(name, <ScreenLoading />, true);
}

/** A small part only those screens draw (a tab's icon): nothing until their code is in. */
export function lazyPart<N extends LaterPartName>(name: N): Later[N] {
  return lazyLater(name, null, false);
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
