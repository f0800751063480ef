/*
 * Checks how a topic's fields are counted, which helper and error texts follow from the count, and
 * who may start a topic. Most cases are table rows, each run as a test of its own under its first
 * column.
 */
import { Session } from '../../core/session';
import { canStartTopic } from './can-start-topic';
import { hint, len, problem } from './topic-fields';

// Counts go by grapheme after trimming: "e" with two combining marks is one, so with the "x" it
// makes 2, and the vowel sign in the Urdu word adds nothing to its 7 letters.
describe('counting a field', () => {
  test.each([
    ['plain letters', 'Essay', 5],
    ['spaces around are left out', '   ab  ', 2],
    ['a family emoji is one', '👨‍👩‍👧‍👦', 1],
    ['a flag and a skin tone', '🇵🇰👍🏽', 2],
    ['a letter with combining marks', 'e\u0301\u0323x', 2],
    ['Urdu with its marks', 'پاکِستان', 7],
    ['empty', '', 0],
    ['only spaces', '    ', 0],
  ])('%s', (_name, text, count) => {
    expect(len(text)).toBe(count);
  });
});

// Both texts are checked on the same input with a minimum of 5. "  ab  " counts 2, so 3 are
// missing; at 4 the wording turns singular, and at 5 both are undefined.
describe('the helper and error texts', () => {
  test.each([
    ['empty', '', 'At least 5 characters', 'Title is empty. Please write at least 5 characters.'],
    [
      'two letters in spaces',
      '  ab  ',
      '3 more characters needed',
      'Title is too short. Add 3 more characters (at least 5).',
    ],
    [
      'four characters',
      'abcd',
      '1 more character needed',
      'Title is too short. Add 1 more character (at least 5).',
    ],
    [
      'four emoji',
      '🇵🇰👍🏽👨‍👩‍👧‍👦🙂',
      '1 more character needed',
      'Title is too short. Add 1 more character (at least 5).',
    ],
    ['five emoji', '🇵🇰👍🏽👨‍👩‍👧‍👦🙂😀', undefined, undefined],
    ['enough', 'Essay', undefined, undefined],
  ])('%s', (_name, text, helper, error) => {
    expect(hint(text, 5)).toBe(helper);
    expect(problem(text, 5, 'Title')).toBe(error);
  });

  test('the body by its own name and minimum', () => {
    expect(problem('', 10, 'Your topic')).toBe(
      'Your topic is empty. Please write at least 10 characters.',
    );
    // The inner space counts, so "seven c" has 7 and lacks 3 of 10.
    expect(problem('seven c', 10, 'Your topic')).toBe(
      'Your topic is too short. Add 3 more characters (at least 10).',
    );
  });
});

describe('who may start a topic', () => {
  test.each([
    ['basic', { tier: 'basic' }, true],
    ['pro', { tier: 'pro' }, true],
    ['free', { tier: 'free' }, false],
    ['no tier', {}, false],
    ['an odd tier', { tier: 'Basic' }, false],
    ['nobody signed in', undefined, false],
  ])('%s', (_name, me, allowed) => {
    expect(canStartTopic(me)).toBe(allowed);
  });

  test('by default the signed-in user, none at the start', () => {
    // The session is shared state, so it is reset before the default argument is tried.
    Session.resetForTests();
    expect(canStartTopic()).toBe(false);
  });
});
