/*
 * Checks the old papers record and how its routes turn an address into screen props. The screen
 * functions are called directly, without a navigator, and the element they return is inspected but
 * not rendered.
 */
import type { ReactElement } from 'react';

import { checkRecord } from '../feature-record.test-kit';
import { oldPapersFeature } from './old-papers-feature';
import { oldPapersRoutes } from './old-papers-paths';

describe('the old papers record', () => {
  checkRecord(oldPapersFeature, {
    title: 'Old papers',
    patterns: Object.values(oldPapersRoutes),
    flag: 'old_papers',
  });
});

describe('the routes', () => {
  // The index follows the record's route order: 0 is the tabbed screen, 1 a subject, 2 a year. The
  // outer props belong to the lazy wrapper, whose own "props" field holds the screen's.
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
    // '12abc' must give undefined, not the 12 that parseInt would read.
    expect(propsOf(1, { id: text }, { name: 'History' })).toEqual({
      subjectId: n,
      year: undefined,
      name: 'History',
    });
    expect(propsOf(2, { year: text })).toEqual({ subjectId: undefined, year: n, name: undefined });
  });
});
