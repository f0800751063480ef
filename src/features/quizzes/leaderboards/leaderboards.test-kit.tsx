// Test set-up of the boards and prizes: a session against the development backend and the
// providers of the app's root.
import type { ReactElement } from 'react';

import type { JsonMap } from '../../../core/json';
import type { TestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';

export type Student = 'guest' | 'free' | 'basic' | 'pro';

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
