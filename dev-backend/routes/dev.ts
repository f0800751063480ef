import { Hono } from 'hono';

import { readBody } from '../errors';
import type { DevState, Knobs } from '../state';

type KnobPatch = Partial<Knobs> & { expireAccessTokens?: boolean };

/** Development control: never under /api/v1. */
export function devRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.post('/state', async (c) => {
    const { expireAccessTokens, ...knobs } = (await readBody(c)) as KnobPatch;
    state.knobs = { ...state.knobs, ...knobs };
    if (expireAccessTokens === true) state.expireAccessTokens();
    return c.json({ knobs: state.knobs });
  });

  app.get('/state', (c) => c.json({ knobs: state.knobs }));

  app.get('/requests', (c) => c.json({ items: state.requests }));

  return app;
}
