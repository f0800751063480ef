import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';

/** Government job advertisements. */
export const jobsFeature = defineFeature({
  id: 'jobs',
  titleKey: 'jobs',
  icon: 'work_rounded',
  flag: 'jobs',
  path: '/jobs',
  routes: [
    { path: '/jobs', screen: temporaryScreen('jobs') },
    { path: '/jobs/:id', screen: temporaryScreen('jobs') },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 30,
  color: '#1FA463',
});
