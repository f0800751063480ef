// Test set-up of the community screens: a session signed in on the development backend.
import { loadFont, FontFamily } from '../../core/fonts';
import type { TestBackend } from '../../test-support/dev-backend';
import { signedInSession } from '../../test-support/test-session';

export type Member = 'guest' | 'free' | 'basic' | 'pro';

/** A session of the sample account, or a guest, on the backend. */
export function signIn(backend: TestBackend, as: Member) {
  return signedInSession(backend.url, as);
}

/** Brings Nastaliq in ahead of the views, so its arrival does not change a view under test. */
export function loadUrduFont(): Promise<void> {
  return loadFont(FontFamily.urdu);
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let pass: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, failed) => {
    pass = done;
    fail = failed;
  });
  return { promise, pass, fail };
}
