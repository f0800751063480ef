/*
 * Runs the shared record check on this feature, taking the expected patterns from its own route
 * table.
 */
import { checkRecord } from '../feature-record.test-kit';
import { todayMaterialFeature } from './today-material-feature';
import { todayMaterialRoutes } from './today-material-paths';

describe('the today material record', () => {
  checkRecord(todayMaterialFeature, {
    title: "Today's Material",
    patterns: Object.values(todayMaterialRoutes),
    flag: 'today_material',
  });
});
