import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test-support/render-app';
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
    routes: ['/read/:section', '/article/:id', '/daily/:section'],
  });
});

test('the home block is the reading section of the home tab', () => {
  expect(readingFeature.homeSection).toBe(TodayReadingSection);
});

test('the analysis images keep their own screen at a section path', () => {
  const [section] = readingFeature.routes;
  const args = { path: '/read/analysis_images', params: { section: 'analysis_images' } };
  renderApp(section.screen({ ...args, query: {}, extra: undefined }));
  expect(screen.getByText('Image analysis')).toBeOnTheScreen();
});
