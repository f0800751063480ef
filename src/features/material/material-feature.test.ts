/*
 * Runs the shared feature-record checks on today's material against its expected title, route
 * patterns and flag.
 */
import { checkRecord } from '../feature-record.test-kit';
import { todayMaterialFeature } from './material-feature';
import { todayMaterialRoutes } from './material-paths';

describe('the today material record', () => {
  checkRecord(todayMaterialFeature, {
    title: "Today's Material",
    patterns: Object.values(todayMaterialRoutes),
    flag: 'today_material',
  });
});
