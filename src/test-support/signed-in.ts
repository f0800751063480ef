import type { TestSession } from './test-session';
import { newTestSession } from './test-session';

/** The password of every sample account of the development backend. */
export const samplePassword = 'password123';

/** A started session signed in as the sample account, over the backend at `url`. */
export async function signedIn(url: string, email: string): Promise<TestSession> {
  const started = await newTestSession(url, { prefs: { onboarded: 'true' } });
  await started.session.boot();
  await started.session.login(email, samplePassword);
  return started;
}

/** A started session of a guest, over the backend at `url`. */
export async function asGuest(url: string): Promise<TestSession> {
  const started = await newTestSession(url, { prefs: { onboarded: 'true' } });
  await started.session.boot();
  await started.session.continueAsGuest();
  return started;
}
