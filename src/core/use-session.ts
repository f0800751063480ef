import { Session } from './session';
import { useStore } from './use-store';

/** The session, re-rendering the caller on every notification. */
export function useSession(): Session {
  const session = Session.I;
  useStore(session, () => session.version);
  return session;
}
