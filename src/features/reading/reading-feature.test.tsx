import type { ReactElement } from 'react';

import { recordOf } from '../feature-record.test-kit';
import { TodayReadingSection } from './parts/today-reading-section';
import { readingFeature } from './reading-feature';

test('the reading record', () => {
  expect(recordOf(readingFeature)).toEqual({
    id: 'reading',
    titleKey: 'read',
    icon: 'menu_book_outlined',
    flag: undefined,
    path: '/read',
    tab: ['/read', 2],
    explore: ['daily', 5],
    color: '#0B6B35',
    homeOrder: 20,
    routes: ['/read/:section', '/read/analysis_images/view', '/article/:id', '/daily/:section'],
  });
});

test('the home block is the reading section of the home tab', () => {
  expect(readingFeature.homeSection).toBe(TodayReadingSection);
});

describe('the analysis images', () => {
  const [section, viewer] = readingFeature.routes;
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
