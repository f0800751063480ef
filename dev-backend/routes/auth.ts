import { Hono } from 'hono';

import { bearerOf } from '../caller';
import { fail, readBody } from '../errors';
import { hashPassword, checkPassword } from '../passwords';
import type { DevState } from '../state';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export function authRoutes(state: DevState): Hono {
  const app = new Hono();

  const tokensFor = (userId: string) => ({
    access_token: state.issue('access', { userId }),
    refresh_token: state.issue('refresh', { userId }),
  });

  app.post('/guest', async (c) => {
    const deviceId = text((await readBody(c)).device_id).trim();
    if (deviceId === '') {
      return fail(c, 422, 'VALIDATION_ERROR', 'device_id is required.', {
        device_id: ['Required.'],
      });
    }
    return c.json({ access_token: state.issue('guest', { deviceId }) });
  });

  app.post('/login', async (c) => {
    const body = await readBody(c);
    const user = state.userByIdentifier(text(body.identifier));
    if (!user || !checkPassword(text(body.password), user.passwordHash)) {
      return fail(c, 401, 'INVALID_CREDENTIALS', 'Wrong email, phone or password.');
    }
    return c.json(tokensFor(user.id));
  });

  app.post('/register', async (c) => {
    if (!state.knobs.signupsOpen) {
      return fail(c, 403, 'SIGNUPS_CLOSED', 'New accounts are closed for now.');
    }
    const body = await readBody(c);
    const fullName = text(body.full_name).trim();
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    const details: Record<string, string[]> = {};
    if (fullName.length < 2) details.full_name = ['Enter your full name.'];
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) details.email = ['Enter a valid email.'];
    else if (state.userByIdentifier(email)) details.email = ['This email is already registered.'];
    if (password.length < 8) details.password = ['Use at least 8 characters.'];
    if (Object.keys(details).length > 0) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the highlighted fields.', details);
    }
    const id = String(state.users.length + 1 + Math.floor(Math.random() * 1e6));
    state.users.push({
      id,
      publicId: `ZLN-${id}`,
      fullName,
      email,
      emailVerified: false,
      phone: text(body.phone).trim(),
      whatsapp: text(body.whatsapp).trim(),
      city: text(body.city).trim(),
      gender: text(body.gender).trim(),
      avatarUrl: null,
      targetExam: text(body.target_exam).trim(),
      tier: 'free',
      plan: null,
      readingPeriods: [],
      xpTotal: 0,
      walletBalancePkr: 0,
      passwordHash: hashPassword(password),
    });
    return c.json(tokensFor(id), 201);
  });

  app.post('/refresh', async (c) => {
    const token = text((await readBody(c)).refresh_token);
    const issued = state.tokens.get(token);
    if (!issued || issued.kind !== 'refresh' || issued.expiresAt <= Date.now()) {
      return fail(c, 401, 'INVALID_REFRESH_TOKEN', 'Please log in again.');
    }
    if (issued.used) {
      return fail(c, 401, 'REFRESH_REUSED', 'This session was used elsewhere.');
    }
    issued.used = true;
    return c.json(tokensFor(issued.userId ?? ''));
  });

  app.post('/logout', (c) => {
    const token = bearerOf(c);
    const issued = token ? state.tokens.get(token) : undefined;
    if (issued?.userId) {
      for (const [key, t] of state.tokens) {
        if (t.userId === issued.userId) state.tokens.delete(key);
      }
    }
    return c.json({ ok: true });
  });

  return app;
}
