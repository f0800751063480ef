/*
 * Covers the greeting on the home tab: how the first name is cut from a user record and when a
 * fixed text replaces it.
 */
import { SessionStatus } from '../../core/session-status';
import { displayName, firstName } from './home-names';

describe('firstName', () => {
  // Trimming must come before the split, or the leading spaces of the first row would give an
  // empty first word.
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
  // The status is tested before the name, so a guest with a full name still reads "Guest".
  test.each([
    ['a guest', SessionStatus.guest, { full_name: 'Ayesha Khan' }, 'Guest'],
    ['signed out', SessionStatus.loggedOut, {}, 'Guest'],
    ['a user', SessionStatus.user, { full_name: 'Ayesha Khan' }, 'Ayesha'],
    ['a user without a name', SessionStatus.user, {}, 'Welcome back'],
  ])('%s', (_name, status, me, expected) => {
    expect(displayName(status, me)).toBe(expected);
  });
});
