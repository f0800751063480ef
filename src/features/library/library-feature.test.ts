/*
 * Runs the shared record checks on the newspapers and shop records, giving each its title, route
 * patterns and flag, and for the shop also tab index 4.
 */
import { checkRecord } from '../feature-record.test-kit';
import { newspapersFeature, shopFeature } from './library-feature';
import { epaperViewerRoutes, libraryRoutes } from './library-paths';

describe('the newspapers record', () => {
  checkRecord(newspapersFeature, {
    title: 'Newspapers',
    patterns: [...Object.values(libraryRoutes), ...Object.values(epaperViewerRoutes)],
    flag: 'newspapers',
  });
});

describe('the shop record', () => {
  checkRecord(shopFeature, {
    title: 'Shop',
    patterns: Object.values(libraryRoutes),
    flag: 'products',
    tab: 4,
  });
});
