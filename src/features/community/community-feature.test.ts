import { recordOf } from '../feature-record.test-kit';
import { communityFeature } from './community-feature';

test('the community record', () => {
  expect(recordOf(communityFeature)).toEqual({
    id: 'community',
    titleKey: 'community',
    icon: 'forum_outlined',
    flag: undefined,
    path: '/community',
    tab: ['/community', 3],
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/topic/new', '/topic/:id', '/friends/:id'],
  });
});
