import { AppState, type AppStateStatus } from 'react-native';

/**
 * Where the app stands for the user: in front, or gone to the background (another app, the
 * home screen, a locked phone; in the browser build a hidden page). iOS's passing "inactive"
 * (the control centre, a call banner) is neither.
 */
export type AppPresence = 'active' | 'background' | 'other';

function presenceOf(state: AppStateStatus): AppPresence {
  if (state === 'active') return 'active';
  if (state === 'background') return 'background';
  return 'other';
}

/** Calls the listener on every change of the app's state; answers the unsubscribe. */
export function onAppPresence(listener: (presence: AppPresence) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(presenceOf(state)));
  return () => subscription.remove();
}
