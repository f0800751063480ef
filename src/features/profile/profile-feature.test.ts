import { recordOf } from '../feature-record.test-kit';
import { profileFeature } from './profile-feature';

test('the profile record', () => {
  expect(recordOf(profileFeature)).toEqual({
    id: 'profile',
    titleKey: 'profile',
    icon: 'person_rounded',
    flag: undefined,
    path: '/profile',
    tab: ['/profile', 5],
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/profile/edit', '/profile/history', '/settings', '/bookmarks'],
  });
});
