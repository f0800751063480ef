import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * Calls the listener whenever the device's connection comes or goes (true when connected), and
 * once with the state as it is. Only the link counts: no request is sent to test the internet
 * behind it, so the browser build stays off other hosts. Answers the unsubscribe.
 */
export function onConnectivity(listener: (online: boolean) => void): () => void {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  let last: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const online = state.isConnected;
    if (typeof online !== 'boolean' || online === last) return;
    last = online;
    listener(online);
  });
}
