/**
 * @jest-environment node
 */

import { ApiException } from '../../core/api-exception';
import { SessionStatus } from '../../core/session';
import { fileTestBackend } from '../../test-support/dev-backend';
import { newTestSession } from '../../test-support/test-session';
import {
  emptyRegisterFields,
  isReferralError,
  registerBody,
  registerFailure,
  validateRegister,
  type RegisterFields,
} from './register-form';

/**
 * Fields not named stay empty strings, not undefined, because the form code trims and measures
 * each one.
 */
const form = (fields: Partial<RegisterFields>): RegisterFields => ({
  ...emptyRegisterFields(),
  ...fields,
});

/**
 * Passes every validator. `whatsapp` and `city` stay empty, which is allowed as they have no
 * validator.
 */
const valid = form({
  full_name: 'Ayesha Khan',
  email: 'ayesha@example.com',
  phone: '03001234567',
  password: 'password123',
});

describe('validateRegister', () => {
  // Each row gives a change to the valid form and the errors it must cause. Two rows pin down how
  // lenient the rules are: the email check only looks for "@", and the password check counts
  // characters, so 8 spaces pass.
  test.each<[string, Partial<RegisterFields>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['a name of spaces', { full_name: '   ' }, { full_name: 'Required' }],
    ['an empty email', { email: '' }, { email: 'Enter a valid email' }],
    ['an email without "@"', { email: 'ayesha.example.com' }, { email: 'Enter a valid email' }],
    ['any text with "@"', { email: '@' }, {}],
    ['an empty phone', { phone: '' }, { phone: 'Required' }],
    ['a password of 7 characters', { password: '1234567' }, { password: 'At least 8 characters' }],
    ['a password of 8 spaces', { password: '        ' }, {}],
    ['optional fields left empty', { whatsapp: '', city: '' }, {}],
  ])('%s', (_name, change, errors) => {
    expect(validateRegister({ ...valid, ...change })).toEqual(errors);
  });

  test('every failing field is reported at once', () => {
    // The order is that of registerFieldKeys, with the two optional fields missing.
    expect(Object.keys(validateRegister(emptyRegisterFields()))).toEqual([
      'full_name',
      'email',
      'phone',
      'password',
    ]);
  });
});

describe('registerBody', () => {
  test('trims the texts, keeps the password as typed and always names the exam', () => {
    // Only the ends are trimmed, so the space inside the phone number stays. The `whatsapp` of two
    // spaces trims to nothing and gets no key.
    const body = registerBody(
      form({
        full_name: '  Ayesha Khan ',
        email: ' ayesha@example.com',
        phone: '0300 1234567 ',
        whatsapp: '  ',
        city: ' Lahore ',
        password: ' pass word 1 ',
      }),
      undefined,
      '',
    );
    expect(body).toEqual({
      full_name: 'Ayesha Khan',
      email: 'ayesha@example.com',
      phone: '0300 1234567',
      city: 'Lahore',
      password: ' pass word 1 ',
      target_exam: 'CSS',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'full_name',
      'email',
      'phone',
      'city',
      'password',
      'target_exam',
    ]);
  });

  test.each([
    ['nothing optional', undefined, '', {}],
    ['a gender', 'female' as const, '', { gender: 'female' }],
    ['a referral code, trimmed', undefined, ' 246810 ', { referral_code: '246810' }],
    ['a referral code of spaces', undefined, '   ', {}],
    ['both', 'other' as const, '135791', { gender: 'other', referral_code: '135791' }],
  ])('with %s', (_name, gender, code, extra) => {
    const body = registerBody(valid, gender, code);
    // `valid` holds '' for these two fields. toEqual treats undefined as a missing key, so
    // overriding them asserts that the body leaves them out.
    expect(body).toEqual({
      ...valid,
      whatsapp: undefined,
      city: undefined,
      target_exam: 'CSS',
      ...extra,
    });
  });

  test('a password of spaces only is left out', () => {
    // Eight spaces satisfy passwordError, yet registerBody tests the trimmed text and skips the
    // key. With the other fields empty too, only the exam remains.
    expect(registerBody(form({ password: '        ' }), undefined, '')).toEqual({
      target_exam: 'CSS',
    });
  });
});

describe('refusals', () => {
  // The prefix must stand at the start of the code, which is what the `NOT_REFERRAL_` row guards.
  // REFERRER_NOT_MEMBER is accepted through a comparison of its own.
  test.each([
    ['REFERRAL_NOT_FOUND', true],
    ['REFERRAL_INVALID', true],
    ['REFERRER_NOT_MEMBER', true],
    ['VALIDATION_ERROR', false],
    ['SIGNUPS_CLOSED', false],
    ['NOT_REFERRAL_', false],
  ])('%s concerns the referral code: %s', (code, referral) => {
    expect(isReferralError(code)).toBe(referral);
  });

  // A refusal about the referral code repeats its text for the field, while other refusals leave
  // `referral` out. For an error that is no ApiException the fixed text replaces its message, so
  // "boom" never shows.
  test.each<[string, unknown, { banner: string; referral?: string }]>([
    [
      'a referral refusal shows in both places',
      new ApiException('REFERRER_NOT_MEMBER', 'Not a member.', 422),
      { banner: 'Not a member.', referral: 'Not a member.' },
    ],
    [
      'another refusal only in the banner',
      new ApiException('SIGNUPS_CLOSED', 'Closed.', 403),
      { banner: 'Closed.' },
    ],
    ['anything else', new Error('boom'), { banner: 'Something went wrong. Please try again.' }],
  ])('%s', (_name, error, failure) => {
    expect(registerFailure(error)).toEqual(failure);
  });
});

describe('against the development backend', () => {
  const backend = fileTestBackend();

  // Registers in a fresh session and returns the failure instead of throwing, so a test can also
  // look at the session after a refusal. boot() stays outside the try: an error there fails the
  // test and is not taken for a refused registration.
  async function register(body: Record<string, unknown>) {
    const { session } = await newTestSession(backend.url);
    await session.boot();
    try {
      await session.register(body);
      return { session, failure: undefined };
    } catch (error) {
      return { session, failure: registerFailure(error) };
    }
  }

  test('a new registration signs the user in with the form and the device keys', async () => {
    const { session, failure } = await register(registerBody(valid, 'female', '246810'));
    expect(failure).toBeUndefined();
    expect(session.status).toBe(SessionStatus.user);
    expect(session.me).toMatchObject({ full_name: 'Ayesha Khan', target_exam: 'CSS' });
    // The device name and app version are not part of registerBody; they are added on the way to
    // the backend. The recorded password is a placeholder, so this test cannot compare it with the
    // one typed.
    expect(backend.requests('/auth/register')[0].body).toMatchObject({
      email: 'ayesha@example.com',
      gender: 'female',
      referral_code: '246810',
      target_exam: 'CSS',
      device_name: 'Android',
      app_version: '1.0.0',
      password: '[redacted]',
    });
  });

  test('field refusals read one line per field', async () => {
    // Skips validateRegister on purpose to reach the backend's own field checks. The empty
    // password is left out of the body and still gets its line.
    const { failure } = await register(
      registerBody(
        form({ full_name: 'A', email: 'free@example.com', phone: '0300' }),
        undefined,
        '',
      ),
    );
    // toEqual also proves that there is no `referral` text, since this refusal does not concern
    // the code.
    expect(failure).toEqual({
      banner: [
        'full_name: Enter your full name.',
        'email: This email is already registered.',
        'phone: Enter a valid phone number.',
        'password: Use at least 8 characters.',
      ].join('\n'),
    });
  });

  test.each([
    ['an unknown code', '999999', 'No account has this referral code.'],
    [
      'the code of a user without a plan',
      '135791',
      'This friend needs a Basic or Pro membership to invite you.',
    ],
  ])('%s is refused as a referral error', async (_name, code, text) => {
    // The rest of the form is valid, so the code alone causes the refusal. registerBody sends it
    // without asking whether a check passed.
    const { session, failure } = await register(registerBody(valid, undefined, code));
    expect(failure).toEqual({ banner: text, referral: text });
    // A refused registration must not leave the user signed in.
    expect(session.status).not.toBe(SessionStatus.user);
  });
});
