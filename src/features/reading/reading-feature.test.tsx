/*
 * Checks the reading feature as other code meets it: its record, its block on the home tab, and
 * the props its routes hand to their screens. The screen functions are called directly and the
 * returned elements are inspected without rendering.
 */
import type { ReactElement } from 'react';

import { checkRecord } from '../feature-record.test-kit';
import { TodayReadingSection } from './parts/today-reading-section';
import { readingFeature } from './reading-feature';
import { readingRoutes } from './reading-paths';

describe('the reading record', () => {
  checkRecord(readingFeature, {
    title: 'Read',
    patterns: Object.values(readingRoutes),
    tab: 2,
    home: 2,
  });
});

test('the home block is the reading section of the home tab', () => {
  expect(readingFeature.homeSection).toBe(TodayReadingSection);
});

describe('the analysis images', () => {
  // Taken by position, so the section route has to stay first and the image viewer second.
  const [section, viewer] = readingFeature.routes;
  // The outer props belong to the lazy wrapper; the inner ones are what the screen itself will
  // receive.
  const propsOf = (
    route: typeof section,
    path: string,
    params: Record<string, string>,
    extra?: unknown,
  ) =>
    (route.screen({ path, params, query: {}, extra }) as ReactElement<{ props: unknown }>).props
      .props;

  test('keep their own screen at a section path', () => {
    expect(propsOf(section, '/read/analysis_images', { section: 'analysis_images' })).toEqual({});
    expect(propsOf(section, '/read/gk', { section: 'gk' })).toEqual({
      sectionId: 'gk',
      date: undefined,
    });
  });

  test('hand the image over to the full-screen viewer', () => {
    const extra = { image: { id: 7 }, color: '#0097A7' };
    expect(propsOf(viewer, '/read/analysis_images/view', {}, extra)).toEqual({ extra });
  });
});
