/*
 * Lets a test or developer steer the running backend: reset it, patch its knobs, queue prepared
 * answers and read the logged requests. Handlers signal bad input by throwing InvalidInput, which
 * one error handler turns into a 400. Input is parsed before it is stored, so a refused request
 * changes nothing.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { parseAnswers } from '../answers';
import { fail } from '../errors';
import { InvalidInput, isObject } from '../fields';
import { patchedKnobs } from '../knobs';
import type { DevState } from '../state';

/** The JSON body of a control request; a body that is not JSON is refused like a bad value. */
async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  // An empty body counts as an empty object, so a control request may be sent without one.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new InvalidInput([{ loc: ['body'], msg: 'Not JSON.' }]);
  }
}

/** Development control: never under /api/v1. */
export function devRoutes(state: DevState): Hono {
  const app = new Hono();

  app.onError((error, c) => {
    if (error instanceof InvalidInput) {
      return fail(c, 400, 'VALIDATION_ERROR', error.message, error.problems);
    }
    // Other errors are passed on, so a real fault is not disguised as bad input.
    throw error;
  });

  app.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.post('/state', async (c) => {
    const body = await jsonBody(c);
    if (!isObject(body)) throw new InvalidInput([{ loc: ['body'], msg: 'An object of knobs.' }]);
    // Expiring the tokens is an action and not a lasting knob, so it is split off before the
    // patch.
    const { expireAccessTokens, ...patch } = body;
    if (expireAccessTokens !== undefined && typeof expireAccessTokens !== 'boolean') {
      throw new InvalidInput([{ loc: ['expireAccessTokens'], msg: 'Takes true or false.' }]);
    }
    // If the patch throws, neither the knobs nor the tokens have been touched.
    state.knobs = patchedKnobs(state.knobs, patch);
    if (expireAccessTokens === true) state.expireAccessTokens();
    return c.json({ knobs: state.knobs });
  });

  app.get('/state', (c) => c.json({ knobs: state.knobs }));

  app.get('/requests', (c) => c.json({ items: state.requests }));

  app.post('/answers', async (c) => {
    state.answers.add(parseAnswers(await jsonBody(c)));
    return c.json({ answers: state.answers.list() });
  });

  app.get('/answers', (c) => c.json({ answers: state.answers.list() }));

  return app;
}
