// Test set-up of the boards and prizes: a session against the development backend and the
// providers of the app's root.
import type { ReactElement } from 'react';

import type { JsonMap } from '../../../core/json';
import type { TestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { newTestSession } from '../../../test-support/test-session';

export type Student = 'guest' | 'free' | 'basic' | 'pro';

/** The app's session and client, signed in as the student against the backend. */
export async function signIn(backend: TestBackend, as: Student) {
  const started = await newTestSession(backend.url, { prefs: { onboarded: 'true' } });
  await started.session.boot();
  if (as === 'guest') await started.session.continueAsGuest();
  else await started.session.login(`${as}@example.com`, 'password123');
  return started;
}

export async function showAs(backend: TestBackend, as: Student, view: ReactElement) {
  await signIn(backend, as);
  return renderApp(view, { navigator: { canPop: true } });
}

/** A position row of a board answer. */
export function position(rank: number, name: string, fields: JsonMap = {}): JsonMap {
  return {
    user: { id: String(100 + rank), full_name: name },
    rank,
    score: 10 - rank / 4,
    ...fields,
  };
}
