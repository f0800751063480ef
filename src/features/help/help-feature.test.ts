import { recordOf } from '../feature-record.test-kit';
import { helpFeature } from './help-feature';

test('the help record', () => {
  expect(recordOf(helpFeature)).toEqual({
    id: 'help',
    titleKey: 'help_center',
    icon: 'support_rounded',
    flag: undefined,
    path: '/help',
    tab: undefined,
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/help', '/help/:id'],
  });
});
