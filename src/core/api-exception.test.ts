/*
 * Checks how ApiException.fromFailure turns a failed request into a code, a message and a status,
 * and what the readable text and the gating getters then make of those. Two builders make the
 * Axios errors by hand, one with a response and one without, so no request is sent. The tests are
 * mostly tables whose rows name a case, its input and the expected result. They share no state and
 * can run in any order.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ApiException } from './api-exception';

/**
 * The Axios code is ERR_BAD_RESPONSE for every status, 4xx included, so cases built here differ
 * only in status and body.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Without a response argument the error carries no status or body, as when no answer arrives. The
 * default message appears in no expected result, which shows that the time-out and connection
 * texts come from the code and not from Axios's message.
 */
function unanswered(code: string, message = 'socket trouble'): AxiosError {
  return new AxiosError(message, code, { headers: new AxiosHeaders() }, {});
}

describe('fromFailure', () => {
  // A body counts as coded only when its code is text: a numeric 7 or a list gives the general
  // ERROR. With a code but no message, the code doubles as the message, as BAD_DAY does.
  test.each([
    [
      'a coded body without a message',
      answered(400, { code: 'BAD_DAY' }),
      { code: 'BAD_DAY', message: 'BAD_DAY', status: 400, details: undefined },
    ],
    [
      'a coded body with message and details',
      answered(403, {
        code: 'PAID_PLAN_REQUIRED',
        message: 'Pro only',
        details: { required: 'pro' },
      }),
      {
        code: 'PAID_PLAN_REQUIRED',
        message: 'Pro only',
        status: 403,
        details: { required: 'pro' },
      },
    ],
    [
      'a list body',
      answered(500, [1, 2]),
      { code: 'ERROR', message: 'Something went wrong. Please try again.', status: 500 },
    ],
    [
      'an object without a text code',
      answered(500, { code: 7, error: 'x' }),
      { code: 'ERROR', message: 'Something went wrong. Please try again.', status: 500 },
    ],
    [
      'a time-out',
      unanswered('ECONNABORTED'),
      { code: 'TIMEOUT', message: 'The server took too long to respond.', status: undefined },
    ],
    ['a receive time-out', unanswered('ETIMEDOUT'), { code: 'TIMEOUT', status: undefined }],
    [
      'a lost connection',
      unanswered('ERR_NETWORK'),
      { code: 'NO_CONNECTION', message: 'No internet connection.', status: undefined },
    ],
    ['a refused connection', unanswered('ECONNREFUSED'), { code: 'NO_CONNECTION' }],
    [
      'a request the caller cancelled',
      unanswered('ERR_CANCELED', 'canceled'),
      { code: 'CANCELLED', message: 'Cancelled.', status: undefined, cancelled: true },
    ],
    [
      'a failure without a description',
      unanswered('EPROTO', ''),
      { code: 'ERROR', message: 'Something went wrong. Please try again.' },
    ],
    [
      'something that is not an HTTP failure',
      new TypeError('boom'),
      { code: 'ERROR', message: 'boom' },
    ],
  ])('%s', (_name, failure, expected) => {
    // toMatchObject compares only the properties a row lists, so a row without status or details
    // leaves them unchecked.
    expect(ApiException.fromFailure(failure)).toMatchObject(expected);
  });

  describe('an answer not in the backend format reads as a plain sentence', () => {
    const bodies: [string, unknown][] = [
      ['an HTML page', '<html><body>Bad gateway</body></html>'],
      ['an empty body', ''],
      ['plain text', 'upstream connect error'],
    ];
    // Three bodies, seven statuses and two kinds of address give 42 cases. The cast gives each row
    // the tuple type that test.each needs for its typed arguments.
    const cases = bodies.flatMap(([name, body]) =>
      [400, 403, 404, 413, 500, 502, 503].flatMap((status) => [
        [name, status, 'the backend', body, false, 'Something went wrong. Please try again.'],
        [name, status, 'a storage address', body, true, 'The upload failed. Please try again.'],
      ]),
    ) as [string, number, string, unknown, boolean, string][];
    test.each(cases)('%s with %d from %s', (_name, status, _where, body, storage, text) => {
      // The storage option alone picks the sentence here; the status is kept on the error but does
      // not change the text, nor does the raw body show in it.
      const error = ApiException.fromFailure(answered(status, body), { storage });
      expect(error).toMatchObject({ code: 'ERROR', status });
      expect(error.readable).toBe(text);
    });

    test.each([
      ['a time-out', 'ECONNABORTED', 'The server took too long to respond.'],
      ['no connection', 'ERR_NETWORK', 'No internet connection.'],
    ])('%s keeps its text, also for a storage address', (_name, code, text) => {
      // With no answer at all the cause matters more than the address, so the storage option must
      // not replace these texts with the upload sentence.
      expect(ApiException.fromFailure(unanswered(code), { storage: true }).readable).toBe(text);
    });
  });

  test('never throws, whatever it is given', () => {
    // null and undefined are the hard cases, because reading a property of either throws.
    for (const odd of [undefined, null, 42, 'text', {}, []]) {
      expect(ApiException.fromFailure(odd)).toBeInstanceOf(ApiException);
    }
  });
});

describe('readable', () => {
  // The first element of loc is dropped and the rest joined with dots: body, address, 0, city
  // becomes address.0.city. A loc holding only body leaves nothing, so its message stands without
  // a prefix. An empty list or details of another shape fall back to the exception's own message.
  test.each([
    [
      'field errors, one line each, prefixed by the location after its first element',
      [
        { loc: ['body', 'email'], msg: 'm1' },
        { loc: ['body'], msg: 'm2' },
      ],
      'email: m1\nm2',
    ],
    [
      'a nested location',
      [{ loc: ['body', 'address', 0, 'city'], msg: 'Required' }],
      'address.0.city: Required',
    ],
    ['plain entries', ['first', 'second'], 'first\nsecond'],
    ['an empty list', [], 'Check the form'],
    ['details that are not a list', { email: ['taken'] }, 'Check the form'],
  ])('%s', (_name, details, expected) => {
    expect(new ApiException('VALIDATION_ERROR', 'Check the form', 422, details).readable).toBe(
      expected,
    );
  });

  test('another code reads as its message, whatever the details', () => {
    // Under VALIDATION_ERROR the same list would read as x, so this ties the reading of details to
    // that one code.
    expect(new ApiException('ERROR', 'Oops', 500, ['x']).readable).toBe('Oops');
  });
});

describe('gating getters', () => {
  // requiredTier is given only when details is an object whose required is text; the number 2 and
  // the list both yield undefined. A time-out counts as offline like a lost connection, while
  // SERVICE_UNAVAILABLE does not, since there a server did answer.
  test.each([
    ['PAID_PLAN_REQUIRED', { required: 'pro' }, { needsPlan: true, requiredTier: 'pro' }],
    ['PAID_PLAN_REQUIRED', { required: 2 }, { needsPlan: true, requiredTier: undefined }],
    ['PAID_PLAN_REQUIRED', ['pro'], { requiredTier: undefined }],
    ['REGISTER_REQUIRED', undefined, { needsAccount: true, needsPlan: false }],
    ['ARCHIVE_LOCKED', undefined, { archiveLocked: true, notPublishedYet: false }],
    ['NOT_PUBLISHED_YET', undefined, { notPublishedYet: true, archiveLocked: false }],
    ['NO_CONNECTION', undefined, { offline: true, needsPlan: false }],
    ['TIMEOUT', undefined, { offline: true }],
    ['ERROR', undefined, { offline: false }],
    ['SERVICE_UNAVAILABLE', undefined, { offline: false }],
  ])('%s with details %j', (code, details, expected) => {
    // Every row uses status 403, so the differing results can come only from the code and the
    // details.
    const error = new ApiException(code, 'x', 403, details);
    for (const [key, value] of Object.entries(expected)) {
      expect(error[key as keyof typeof expected]).toBe(value);
    }
  });

  // The string form puts the code before the message, where a plain Error would put its name.
  test('text form', () => {
    const timeout = ApiException.fromFailure(unanswered('ECONNABORTED'));
    expect(String(timeout)).toBe('TIMEOUT: The server took too long to respond.');
  });
});
