import { type ComponentType, type ReactNode, useMemo } from 'react';
import { SWRConfig } from 'swr';
import { useShallow } from 'zustand/react/shallow';

import { makeApiErrorMiddleware, type ShouldShowApiError } from './makeApiErrorMiddleware';
import { useApiErrorState } from './useApiErrorState';

/** What the wrapped component is given of the error state. */
export type ApiErrorProps = {
  hasApiError: boolean;
  clearApiError: () => void;
  isRetryingApiRequest: boolean;
  /** True once nothing on show is failing any more. */
  retryApiRequest: () => Promise<boolean>;
  children?: ReactNode;
};

type WrapperProps<P> = Omit<P, keyof ApiErrorProps> & { children?: ReactNode; enableOfflineToast?: boolean };

/**
 * Makes `Component` the owner of the app-wide error state: every read below it passes the
 * API-error middleware, and `shouldShowApiError` decides which failures raise the state.
 */
export function withApiErrorWrapper<P extends ApiErrorProps>(Component: ComponentType<P>, shouldShowApiError: ShouldShowApiError) {
  return function ComponentWithApiError({ children, enableOfflineToast = false, ...rest }: WrapperProps<P>) {
    const value = useMemo(() => ({ use: [makeApiErrorMiddleware(enableOfflineToast, shouldShowApiError)] }), [enableOfflineToast]);
    const errorProps = useApiErrorState(
      useShallow(({ hasApiError, clearApiError, isRetryingApiRequest, retryApiRequest }) => ({
        hasApiError,
        clearApiError,
        isRetryingApiRequest,
        retryApiRequest,
      })),
    );
    const props = { ...rest, ...errorProps, children } as unknown as P;
    return (
      <SWRConfig value={value}>
        <Component {...props} />
      </SWRConfig>
    );
  };
}
