import { type ReactElement, useCallback, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useToken } from '@/theme';

export type DiscoverRefreshOptions = {
  /** A pull while the page's read is running does nothing. */
  isValidating: boolean;
  mutate: () => Promise<unknown>;
  /** Where the indicator stands: just under the Discover header. */
  progressViewOffset: number;
  /** Started, not awaited, once the revalidation has succeeded. */
  onRevalidated?: () => void;
};

/** The pull-to-refresh control of an offers list page: revalidates its read and stops when that ends, also on failure. */
export function useDiscoverRefreshControl({ isValidating, mutate, progressViewOffset, onRevalidated }: DiscoverRefreshOptions): ReactElement<RefreshControlProps> {
  const [refreshing, setRefreshing] = useState(false);
  const { getColor } = useToken();

  const onRefresh = useCallback(async () => {
    if (isValidating) return;
    setRefreshing(true);
    try {
      await mutate();
      onRevalidated?.();
    } catch {
      // The request cache has handled the failure; the last reply stays on show.
    } finally {
      setRefreshing(false);
    }
  }, [isValidating, mutate, onRevalidated]);

  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      colors={[getColor('sys.color.surface.bg-dim')]}
      progressBackgroundColor={getColor('sys.color.surface.fg')}
      tintColor={getColor('sys.color.surface.fg')}
    />
  );
}
