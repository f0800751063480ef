/*
 * Pins down how a raw saved-item record turns into a label, an icon, a route, a colour, a list key
 * and a gone flag. Rows are mostly built by one small factory and run through tables, where each
 * row holds the input and the exact result expected. The tables cover the fallbacks as much as the
 * normal cases: an unknown type, a missing id or a missing preview must give a plain result, not
 * an exception.
 */
import {
  savedItemColor,
  savedItemGone,
  savedItemIcon,
  savedItemKey,
  savedItemLabel,
  savedItemRoute,
  type SavedItem,
} from './saved-item';

/**
 * The parameters are unknown so that a row can pass a numeric id or no type, as loose JSON might.
 * Leaving out the kind drops its key from the preview. The preview is a map either way, so rows
 * for a gone thing write their record out by hand.
 */
const item = (item_type: unknown, kind?: unknown, item_id: unknown = '42'): SavedItem => ({
  item_type,
  item_id,
  created_at: '2026-12-01T10:00:00Z',
  preview: kind === undefined ? { title: 'A title' } : { title: 'A title', kind },
});

describe('the label', () => {
  // The kind counts only for articles, so a job with kind 'editorial' still reads 'Jobs'. A kind
  // without a text comes back as its lookup key, 'kind_interview', and an article with no kind to
  // read shows its raw type.
  test.each<[string, SavedItem, string]>([
    ['an editorial', item('article', 'editorial'), 'Editorial'],
    ['an Urdu editorial', item('article', 'urdu_editorial'), 'Urdu editorial'],
    ['an Urdu opinion', item('article', 'urdu_opinion'), 'Urdu opinion'],
    ['current affairs', item('article', 'current_affairs'), 'Current affairs'],
    ['a column', item('article', 'column'), 'Column'],
    ['a kind without a text', item('article', 'interview'), 'kind_interview'],
    ['an article without a kind', item('article'), 'article'],
    [
      'an article whose thing is gone',
      { item_type: 'article', item_id: 1, preview: null },
      'article',
    ],
    ['a job', item('job'), 'Jobs'],
    ['a job with a kind', item('job', 'editorial'), 'Jobs'],
    ['a quiz', item('quiz'), 'Quizzes'],
    ['a topic', item('topic'), 'Discussions'],
    ['another type, as it came', item('comment'), 'comment'],
    ['no type', { item_id: 1 }, ''],
  ])('%s', (_case, saved, label) => {
    expect(savedItemLabel(saved)).toBe(label);
  });
});

test.each<[unknown, string]>([
  ['article', 'article_rounded'],
  ['job', 'work_rounded'],
  ['quiz', 'quiz_rounded'],
  ['topic', 'forum_rounded'],
  ['comment', 'bookmark_rounded'],
  [undefined, 'bookmark_rounded'],
])('the icon of %s', (type, icon) => {
  expect(savedItemIcon(item(type))).toBe(icon);
});

describe('the route', () => {
  // The id is checked before the type, so an article with an empty id has no route. Numeric and
  // text ids end up in the same form: 1003 gives '/article/1003' and '103' gives '/jobs/103'.
  test.each<[string, SavedItem, string | undefined]>([
    ['an article', item('article', 'opinion', 1003), '/article/1003'],
    ['a job', item('job', undefined, '103'), '/jobs/103'],
    ['a quiz, to its result', item('quiz', undefined, 101), '/quiz/101/result'],
    ['a topic', item('topic', undefined, 't1'), '/topic/t1'],
    ['another type', item('comment'), undefined],
    ['an item without an id', item('article', 'editorial', ''), undefined],
    // A server-sent id stays one segment of the path.
    [
      'an id with a path in it',
      item('topic', undefined, '../users/me?x=1'),
      '/topic/..%2Fusers%2Fme%3Fx%3D1',
    ],
    ['an id with a slash', item('article', undefined, 'a/b'), '/article/a%2Fb'],
  ])('%s', (_case, saved, route) => {
    expect(savedItemRoute(saved)).toBe(route);
  });
});

describe('the colour', () => {
  // The expected colours are written as literals, so a changed theme constant fails here. Kinds
  // match whole: 'editorial_analysis' is not 'editorial' and falls through to the colour by type.
  test.each<[string, SavedItem, string]>([
    ['an editorial', item('article', 'editorial'), '#1E6FE0'],
    ['an Urdu editorial', item('article', 'urdu_editorial'), '#1E6FE0'],
    ['an opinion', item('article', 'opinion'), '#1E9E57'],
    ['an Urdu opinion', item('article', 'urdu_opinion'), '#1E9E57'],
    ['current affairs', item('article', 'current_affairs'), '#E5484D'],
    // The kind decides before the type does.
    ['a job with an editorial kind', item('job', 'editorial'), '#1E6FE0'],
    ['a job', item('job'), '#E0A40A'],
    ['an analysis', item('article', 'editorial_analysis'), '#1FA463'],
    ['a quiz', item('quiz'), '#1FA463'],
    ['another type', item('comment'), '#1FA463'],
  ])('%s', (_case, saved, color) => {
    expect(savedItemColor(saved)).toBe(color);
  });
});

test('the key and a gone thing', () => {
  expect(savedItemKey(item('job', undefined, 103))).toBe('job:103');
  expect(savedItemGone(item('job'))).toBe(false);
  expect(savedItemGone({ item_type: 'job', item_id: 1, preview: null })).toBe(true);
  // A preview that is present but not a map counts as gone too.
  expect(savedItemGone({ item_type: 'job', item_id: 1, preview: 'oops' })).toBe(true);
});
