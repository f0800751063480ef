import { useSyncExternalStore } from 'react';

import { Session } from './session';

/** The session, re-rendering the caller on every notification. */
export function useSession(): Session {
  const session = Session.I;
  const snapshot = () => session.version;
  useSyncExternalStore(session.subscribe, snapshot, snapshot);
  return session;
}
