// Test set-up of the profile screens: a session of a sample account on the development backend.
import type { TestBackend } from '../../test-support/dev-backend';
import { signedInSession } from '../../test-support/test-session';

export type Member = 'guest' | 'free' | 'basic' | 'pro' | 'referred';

/** A session of the sample account, or of a guest, on the backend. */
export async function signIn(backend: TestBackend, as: Member) {
  if (as !== 'referred') return signedInSession(backend.url, as);
  const started = await signedInSession(backend.url, 'guest');
  await started.session.login('referred@example.com', 'password123');
  return started;
}
