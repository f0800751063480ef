import type { ReactElement } from 'react';

import { recordOf } from '../feature-record.test-kit';
import { oldPapersFeature } from './old-papers-feature';

test('the old papers record', () => {
  expect(recordOf(oldPapersFeature)).toEqual({
    id: 'old_papers',
    titleKey: 'old_papers',
    icon: 'history_edu_rounded',
    flag: 'old_papers',
    path: '/old-papers',
    tab: undefined,
    explore: ['library', 20],
    color: '#1E9E57',
    homeOrder: 100,
    routes: ['/old-papers', '/old-papers/subject/:id', '/old-papers/year/:year'],
  });
});

describe('the routes', () => {
  const propsOf = (
    index: number,
    params: Record<string, string>,
    query: Record<string, string> = {},
  ) =>
    (
      oldPapersFeature.routes[index].screen({
        path: '/',
        params,
        query,
        extra: undefined,
      }) as ReactElement<{
        props: unknown;
      }>
    ).props.props;

  test.each([
    [{ tab: 'year' }, true],
    [{ tab: 'subject' }, false],
    [{}, false],
  ])('"/old-papers" with %j opens on the years tab: %s', (query, byYear) => {
    expect(propsOf(0, {}, query)).toEqual({ initialByYear: byYear });
  });

  test.each([
    ['12', 12],
    ['12abc', undefined],
    ['', undefined],
  ])('route numbers are strict: "%s"', (text, n) => {
    expect(propsOf(1, { id: text }, { name: 'History' })).toEqual({
      subjectId: n,
      year: undefined,
      name: 'History',
    });
    expect(propsOf(2, { year: text })).toEqual({ subjectId: undefined, year: n, name: undefined });
  });
});
