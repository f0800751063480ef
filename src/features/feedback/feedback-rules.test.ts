/*
 * Checks the feedback rules that need neither a screen nor a backend: the paths of the two kinds,
 * the reading of the systems setting, the label and colour of a status, and the checks before
 * sending. Most are tables of an input and its expected result.
 */
import { complaintKind, feedbackKinds, suggestionKind } from './feedback-kind';
import { feedbackStatus } from './feedback-status';
import { feedbackSystems } from './feedback-systems';
import { sendError } from './send-error';

describe('the kinds', () => {
  test('suggestions first; flag and path from the key', () => {
    expect(feedbackKinds.map((k) => [k.flag, k.path, k.newPath])).toEqual([
      ['suggestions', '/suggestions', '/suggestions/new'],
      ['complaints', '/complaints', '/complaints/new'],
    ]);
  });

  // The slashes in an id are encoded as %2F, so '../users/me' stays one segment under /complaints
  // and cannot lead to another path. The number 7 is accepted as it is.
  test.each([
    [suggestionKind, 7, '/suggestions/7'],
    [complaintKind, 'a/b?c#d', '/complaints/a%2Fb%3Fc%23d'],
    [complaintKind, '../users/me', '/complaints/..%2Fusers%2Fme'],
  ] as const)('an id is one segment of the path: %#', (kind, id, path) => {
    expect(kind.itemPath(id)).toBe(path);
  });
});

describe('feedbackSystems', () => {
  // Each row holds a name, the raw setting and the systems read from it. An unusable entry is
  // skipped without losing its neighbours, and a setting that is not a list gives none. A bare 5
  // is skipped, while a key of 3 becomes the text '3'.
  test.each<[string, unknown, { key: string; name: string }[]]>([
    [
      'a text, an object, an object with an empty key and a number',
      ['E-papers', { key: 'quiz', name: 'Quizzes' }, { key: '', name: 'None' }, 5],
      [
        { key: 'E-papers', name: 'E-papers' },
        { key: 'quiz', name: 'Quizzes' },
      ],
    ],
    ['an object without a name shows its key', [{ key: 'jobs' }], [{ key: 'jobs', name: 'jobs' }]],
    ['a null name shows its key', [{ key: 'jobs', name: null }], [{ key: 'jobs', name: 'jobs' }]],
    ['a number key in its text form', [{ key: 3, name: 'Three' }], [{ key: '3', name: 'Three' }]],
    [
      'skipped: a null or missing key, an empty text, a list',
      [{ key: null, name: 'x' }, { name: 'y' }, '', ['a'], null],
      [],
    ],
    [
      'order and duplicates kept',
      ['b', 'a', 'b'],
      [
        { key: 'b', name: 'b' },
        { key: 'a', name: 'a' },
        { key: 'b', name: 'b' },
      ],
    ],
    ['an object setting', { key: 'a', name: 'A' }, []],
    ['a text setting', 'reading', []],
  ])('%s', (_name, setting, systems) => {
    expect(feedbackSystems(setting)).toEqual(systems);
  });

  test('an absent setting gives none', () => {
    expect(feedbackSystems(undefined)).toEqual([]);
  });
});

// Only the first two rows have a label of their own; the unknown 'closed', the empty text, null
// and undefined all show as Open.
test.each([
  ['resolved', 'Resolved', '#1FA463'],
  ['in_progress', 'In progress', '#1E6FE0'],
  ['open', 'Open', '#E0A40A'],
  ['closed', 'Open', '#E0A40A'],
  ['', 'Open', '#E0A40A'],
  [null, 'Open', '#E0A40A'],
  [undefined, 'Open', '#E0A40A'],
])('feedbackStatus(%p)', (status, label, color) => {
  expect(feedbackStatus(status)).toEqual({ label, color });
});

// The missing system is reported before the short text. The length is taken after trimming and in
// UTF-16 code units: ten characters with blanks around 'abcd' count as 4, and two emoji as 2 + 2 =
// 4, both below 5. An undefined result means the message may be sent.
test.each([
  ['no system and a short text: the system first', undefined, 'ab', 'Select a system first.'],
  ['no system', undefined, 'A long enough text', 'Select a system first.'],
  ['four letters among blanks', 'quiz', '   abcd   ', 'Write at least 5 characters.'],
  ['two emoji are four code units', 'quiz', '😀😀', 'Write at least 5 characters.'],
  ['five letters', 'quiz', ' abcde ', undefined],
])('sendError: %s', (_name, system, message, error) => {
  expect(sendError(system, message)).toBe(error);
});
