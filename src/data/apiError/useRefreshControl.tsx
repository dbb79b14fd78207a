/*
 * Shows the spinner from a pull until isValidating next turns false, never for a read started
 * elsewhere.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

/** A pull-to-refresh control that stops spinning whenever its read stops validating. */
export function useRefreshControl(isValidating: boolean, refresh: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const [wasValidating, setWasValidating] = useState(isValidating);
  // Setting state during a draw redraws at once; storing the new value keeps this from looping.
  if (wasValidating !== isValidating) {
    setWasValidating(isValidating);
    if (!isValidating) setRefreshing(false);
  }
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        refresh();
      }}
    />
  );
}
