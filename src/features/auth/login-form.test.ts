/**
 * @jest-environment node
 */

import { ApiException } from '../../core/api-exception';
import { SessionStatus } from '../../core/session';
import { fileTestBackend } from '../../test-support/dev-backend';
import { newTestSession } from '../../test-support/test-session';
import { checkLogin, loginErrorText } from './login-form';

const backend = fileTestBackend();

describe('checkLogin', () => {
  // The identifier is trimmed before the check and the password is not, so three spaces are
  // refused as an identifier but pass as a password. Undefined means the sign-in may be sent.
  test.each([
    ['an empty identifier', '', 'password123', 'Enter your email/phone and password.'],
    ['an identifier of spaces', '   ', 'password123', 'Enter your email/phone and password.'],
    ['an empty password', 'free@example.com', '', 'Enter your email/phone and password.'],
    ['a password of spaces, which counts as typed', 'free@example.com', '   ', undefined],
    ['both filled in', '  free@example.com ', 'password123', undefined],
  ])('%s', (_name, identifier, password, message) => {
    expect(checkLogin(identifier, password)).toBe(message);
  });
});

describe('loginErrorText', () => {
  // The lock row shows that the code decides before the message does: "Locked for a while." never
  // reaches the user. In the field row only the last part of the location, "identifier", is shown
  // in front of the message.
  test.each<[string, unknown, string]>([
    ['no ApiException', new Error('boom'), 'Something went wrong. Please try again.'],
    [
      'a lock, whatever its message',
      new ApiException('ACCOUNT_LOCKED', 'Locked for a while.', 423),
      'Too many wrong attempts. Try again in 15 minutes.',
    ],
    [
      'a field refusal, line by line',
      new ApiException('VALIDATION_ERROR', 'Bad input.', 422, [
        { loc: ['body', 'identifier'], msg: 'Required.' },
      ]),
      'identifier: Required.',
    ],
    [
      'a time-out',
      new ApiException('TIMEOUT', 'The server took too long to respond.'),
      'The server took too long to respond.',
    ],
  ])('%s', (_name, error, text) => {
    expect(loginErrorText(error)).toBe(text);
  });
});

describe('against the development backend', () => {
  async function startedSession() {
    const { session } = await newTestSession(backend.url);
    await session.boot();
    return session;
  }

  // Turns both outcomes into a string, so a run of attempts can be compared as one list. Each call
  // starts a new session, so a count of wrong passwords that spans calls has to be kept by the
  // backend.
  async function attempt(password: string, identifier = 'free@example.com'): Promise<string> {
    const session = await startedSession();
    try {
      await session.login(identifier, password);
      return 'signed in';
    } catch (error) {
      // Goes through the same function as the banner, so the tests compare the text a user would
      // read.
      return loginErrorText(error);
    }
  }

  test('a wrong password reads as the server says', async () => {
    expect(await attempt('not-the-password')).toBe('Wrong email, phone or password.');
  });

  test('an identifier typed with spaces around it signs in', async () => {
    const session = await startedSession();
    await session.login('  free@example.com  ', 'password123');
    expect(session.status).toBe(SessionStatus.user);
    // The recorded request already holds the trimmed identifier, so the spaces are removed before
    // the backend records it. The password can only be matched in its redacted form.
    expect(backend.requests('/auth/login')[0].body).toMatchObject({
      identifier: 'free@example.com',
      password: '[redacted]',
    });
  });

  test('five wrong passwords in a row lock the account, even for the right one', async () => {
    const answers: string[] = [];
    // Awaited one by one, as the order matters: attempts one to four read as a wrong password, the
    // fifth brings the lock, and the sixth is refused although its password is right.
    for (let i = 0; i < 5; i++) answers.push(await attempt('wrong'));
    answers.push(await attempt('password123'));
    expect(answers).toEqual([
      ...Array(4).fill('Wrong email, phone or password.'),
      'Too many wrong attempts. Try again in 15 minutes.',
      'Too many wrong attempts. Try again in 15 minutes.',
    ]);
    // The lock belongs to one account; another one still signs in.
    expect(await attempt('password123', 'basic@example.com')).toBe('signed in');
  });

  test('a success starts the count again', async () => {
    // Four is one short of the lock. Had the success not cleared the count, the first wrong
    // password after it would be the fifth and would read as locked.
    for (let i = 0; i < 4; i++) await attempt('wrong');
    expect(await attempt('password123')).toBe('signed in');
    for (let i = 0; i < 4; i++)
      expect(await attempt('wrong')).toBe('Wrong email, phone or password.');
  });

  test('a reset of the backend lifts a lock', async () => {
    for (let i = 0; i < 5; i++) await attempt('wrong');
    backend.reset();
    expect(await attempt('password123')).toBe('signed in');
  });
});
