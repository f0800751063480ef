import { SessionStatus } from '../../core/session-status';
import { displayName, firstName, initialOf } from './home-names';

describe('firstName', () => {
  test.each([
    ['two words with spaces around', { full_name: '  Ayesha Khan  ' }, 'Ayesha'],
    ['one word', { full_name: 'Bilal' }, 'Bilal'],
    ['an empty name', { full_name: '' }, ''],
    ['only spaces', { full_name: '   ' }, ''],
    ['no name', {}, ''],
    ['a null name', { full_name: null }, ''],
    ['a name that is a list', { full_name: ['A', 'B'] }, ''],
    ['a name that is a map', { full_name: { en: 'Ayesha' } }, ''],
  ])('%s', (_name, me, expected) => {
    expect(firstName(me)).toBe(expected);
  });
});

describe('displayName', () => {
  test.each([
    ['a guest', SessionStatus.guest, { full_name: 'Ayesha Khan' }, 'Guest'],
    ['signed out', SessionStatus.loggedOut, {}, 'Guest'],
    ['a user', SessionStatus.user, { full_name: 'Ayesha Khan' }, 'Ayesha'],
    ['a user without a name', SessionStatus.user, {}, 'Welcome back'],
  ])('%s', (_name, status, me, expected) => {
    expect(displayName(status, me)).toBe(expected);
  });
});

// Hermes lacks Intl.Segmenter: the initial must not depend on it.
const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');

describe.each([
  ['with the platform segmenter', true],
  ['without it', false],
])('initialOf, %s', (_how, withSegmenter) => {
  beforeAll(() => {
    if (!withSegmenter)
      Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
  });
  afterAll(() => {
    if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
  });

  test.each([
    ['a plain name', 'ayesha', 'A'],
    ['an accented letter written as two code points', 'e\u0301mile', 'E\u0301'],
    ['a family emoji joined with ZWJ', '👩‍👩‍👧 team', '👩‍👩‍👧'],
    ['a thumbs-up with a skin tone', '👍🏽 ok', '👍🏽'],
    ['a flag of two regional indicators', '🇵🇰 Pakistan', '🇵🇰'],
    ['an Urdu name', 'علی', 'ع'],
    ['nothing', '', ''],
  ])('%s', (_name, name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
