import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the app reads of the network: `null` where the platform does not know yet. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

/** One reading of the current network state. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

/** Calls the listener on every change of the network state; gives the unsubscribe function. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
