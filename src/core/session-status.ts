/** The state of the app, in the order the router relies on. */
export const SessionStatus = {
  /** Start-up or a retry is running; the splash is shown. */
  loading: 'loading',
  /** First run: nobody has signed in or finished the introduction. */
  onboarding: 'onboarding',
  loggedOut: 'loggedOut',
  /** A guest token is in use. */
  guest: 'guest',
  /** A user is signed in (a refresh token is stored). */
  user: 'user',
  /** This app version is older than the server's minimum. */
  updateRequired: 'updateRequired',
  maintenance: 'maintenance',
} as const;

// The type and its values share one name, so callers write SessionStatus.user.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];
