/*
 * Runs the shared record checks on the newspapers record, with the library and viewer route
 * patterns taken together.
 */
import { checkRecord } from '../feature-record.test-kit';
import { epaperViewerRoutes, libraryRoutes } from './library-paths';
import { newspapersFeature } from './newspapers-feature';

describe('the newspapers record', () => {
  checkRecord(newspapersFeature, {
    title: 'Newspapers',
    patterns: [...Object.values(libraryRoutes), ...Object.values(epaperViewerRoutes)],
    flag: 'newspapers',
  });
});
