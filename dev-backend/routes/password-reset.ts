import { Hono } from 'hono';

import { fail, readBody } from '../errors';
import { hashPassword } from '../passwords';
import type { DevState } from '../state';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

const digits = (phone: string) => phone.replace(/[^0-9]/g, '');

/**
 * Password-reset requests, which an administrator approves outside the app. The new password is
 * kept only as a salted hash on the account it belongs to; the answer is the same whether or not
 * an account has the e-mail address and mobile number, so nobody can probe for accounts here.
 */
export function passwordResetRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post('/auth/password-reset-requests', async (c) => {
    const body = await readBody(c);
    const email = text(body.email).trim().toLowerCase();
    const phone = digits(text(body.phone));
    const newPassword = text(body.new_password);
    const details: { loc: string[]; msg: string }[] = [];
    if (!email.includes('@') || email.length < 5) {
      details.push({ loc: ['body', 'email'], msg: 'Enter a valid email address.' });
    }
    if (phone.length < 10) {
      details.push({ loc: ['body', 'phone'], msg: 'Enter a valid mobile number.' });
    }
    if (newPassword.length < 8) {
      details.push({ loc: ['body', 'new_password'], msg: 'Use at least 8 characters.' });
    }
    if (details.length > 0) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the highlighted fields.', details);
    }
    const account = state.users.find(
      (u) => u.email.toLowerCase() === email && u.phone !== '' && digits(u.phone) === phone,
    );
    if (account) account.pendingPasswordHash = hashPassword(newPassword);
    return c.json({ status: 'pending' }, 201);
  });

  return app;
}
