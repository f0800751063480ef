/*
 * Runs the shared record check on the notifications feature, expecting its title and its declared
 * route patterns.
 */
import { checkRecord } from '../feature-record.test-kit';
import { notificationsFeature } from './notifications-feature';
import { notificationsRoutes } from './notifications-paths';

describe('the notifications record', () => {
  checkRecord(notificationsFeature, {
    title: 'Notifications',
    patterns: Object.values(notificationsRoutes),
  });
});
