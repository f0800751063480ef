/**
 * @jest-environment node
 */

import { checkPassword } from '../../../dev-backend/passwords';
import { Api } from '../../core/api';
import { ApiException } from '../../core/api-exception';
import { fileTestBackend } from '../../test-support/dev-backend';
import { newTestSession } from '../../test-support/test-session';
import {
  resetRequestBody,
  resetRequestPath,
  sendResetRequest,
  type ResetRequestFields,
} from './auth-api';
import { checkResetRequest, resetErrorText } from './reset-request';

/**
 * A form that passes each check, so a table row changes just the fields it is about. The phone
 * mixes a dash and a space on purpose: it holds 11 digits, above the limit of 10, and shows that
 * separators are not counted.
 */
const filled: ResetRequestFields = {
  email: 'basic@example.com',
  phone: '0300-111 0002',
  newPassword: 'new password',
  confirm: 'new password',
};

// The rows sit on both sides of each limit: 4 and 5 characters for the e-mail, 9 and 10 digits for
// the phone, 7 and 8 characters for the password. Rows with two or more bad fields pin the order
// of the checks, since the first failure decides the message.
describe('checkResetRequest', () => {
  test.each<[string, Partial<ResetRequestFields>, string | undefined]>([
    ['a complete form', {}, undefined],
    [
      'an empty form, which names the e-mail first',
      { email: '', phone: '', newPassword: '', confirm: 'x' },
      'Enter the email address of your account.',
    ],
    ['an e-mail of 4 characters', { email: 'a@bc' }, 'Enter the email address of your account.'],
    [
      'an e-mail without "@"',
      { email: 'basic.example.com' },
      'Enter the email address of your account.',
    ],
    ['an e-mail of 5 characters with "@"', { email: ' a@bcd ' }, undefined],
    ['9 digits', { phone: '0300-111-00' }, 'Enter the mobile number of your account.'],
    ['10 digits among dashes and spaces', { phone: ' 0300 - 111 - 000 ' }, undefined],
    [
      'a short password after a bad phone',
      { phone: '123', newPassword: 'short', confirm: 'short' },
      'Enter the mobile number of your account.',
    ],
    [
      'a password of 7 characters',
      { newPassword: '1234567', confirm: '1234567' },
      'The new password needs at least 8 characters.',
    ],
    ['a password of 8 spaces', { newPassword: '        ', confirm: '        ' }, undefined],
    [
      'a trailing space in the confirmation',
      { confirm: 'new password ' },
      'The two passwords do not match.',
    ],
  ])('%s', (_name, change, message) => {
    // The spread lays the row's change over the valid form, so a message can come from the changed
    // fields alone.
    expect(checkResetRequest({ ...filled, ...change })).toBe(message);
  });
});

test('the body trims e-mail and number, keeping the number as typed, and the password as it is', () => {
  // The number keeps its dash and space here, although the form check strips them for counting.
  // The confirmation has no place in the body.
  expect(
    resetRequestBody({ ...filled, email: ' basic@example.com ', phone: ' 0300-111 0002 ' }),
  ).toEqual({
    email: 'basic@example.com',
    phone: '0300-111 0002',
    new_password: 'new password',
    device_name: 'Android',
  });
});

// An ApiException speaks for itself, with field details taking the place of its general message:
// "Bad." does not appear in the first row. Other thrown values get the fixed offline text.
describe('resetErrorText', () => {
  test.each<[string, unknown, string]>([
    [
      'a field refusal reads line by line',
      new ApiException('VALIDATION_ERROR', 'Bad.', 422, [
        { loc: ['body', 'phone'], msg: 'Enter a valid mobile number.' },
      ]),
      'phone: Enter a valid mobile number.',
    ],
    [
      'no connection',
      new ApiException('NO_CONNECTION', 'No internet connection.'),
      'No internet connection.',
    ],
    ['anything else', new Error('boom'), 'Could not send the request. Check your internet.'],
  ])('%s', (_name, error, text) => {
    expect(resetErrorText(error)).toBe(text);
  });
});

describe('against the development backend', () => {
  const backend = fileTestBackend();

  beforeEach(async () => {
    // The session is made anew before each test and pointed at the backend's address, so that the
    // calls below reach it.
    await newTestSession(backend.url);
  });

  // A function rather than a value, so the user is looked up after the request has changed the
  // backend's state.
  const account = () => backend.state.users.find((u) => u.email === 'basic@example.com');

  test('keeps the new password only as a salted hash and never logs it', async () => {
    await sendResetRequest(filled);
    // The filter picks the reset request by its full path, as the backend records the /api/v1
    // prefix that the client path leaves out.
    const [request] = backend.state.requests.filter((r) => r.path === `/api/v1${resetRequestPath}`);
    expect(request.auth).toBe('none');
    expect(request.body).toEqual({
      email: 'basic@example.com',
      phone: '0300-111 0002',
      new_password: '[redacted]',
      device_name: 'Android',
    });
    const stored = account()?.pendingPasswordHash ?? '';
    // Two checks belong together: the stored text must not hold the password, yet it must still
    // verify against it.
    expect(stored).not.toContain('new password');
    expect(checkPassword('new password', stored)).toBe(true);
    // Searches the whole request record, not just the body. The key new_password cannot match by
    // accident, because the searched text has a space where the key has an underscore.
    expect(JSON.stringify(backend.state.requests)).not.toContain('new password');
  });

  test('the old password keeps working until an admin approves', async () => {
    await sendResetRequest(filled);
    // Logs in with the old password while the new one is still pending; an access token proves
    // that the request alone did not replace it.
    const answer = await Api.I.post('/auth/login', {
      body: { identifier: 'basic@example.com', password: 'password123' },
      noAuth: true,
    });
    expect(answer).toMatchObject({ access_token: expect.any(String) });
  });

  test('details of no account are accepted alike, so nobody can probe for accounts', async () => {
    await expect(
      sendResetRequest({ ...filled, email: 'nobody@example.com' }),
    ).resolves.toBeUndefined();
    // Looks at every user, so this also needs the pending hashes of the earlier tests to be gone
    // when the test starts.
    expect(backend.state.users.some((u) => u.pendingPasswordHash !== undefined)).toBe(false);
  });

  test('a body the form would not send is refused field by field', async () => {
    // Posts directly, since checkResetRequest would stop these values in the form. The catch turns
    // the rejection into a value; if the post succeeded instead, resetErrorText would give the
    // offline text and the test would fail.
    const failure = await Api.I.post(resetRequestPath, {
      body: { email: 'x', phone: '12', new_password: 'short', device_name: 'Android' },
      noAuth: true,
    }).catch((error: unknown) => error);
    expect(resetErrorText(failure)).toBe(
      [
        'email: Enter a valid email address.',
        'phone: Enter a valid mobile number.',
        'new_password: Use at least 8 characters.',
      ].join('\n'),
    );
  });
});
