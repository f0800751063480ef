import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { libraryRoutes } from './library-paths';

/** Government job advertisements. */
export const jobsFeature = defineFeature({
  id: 'jobs',
  titleKey: 'jobs',
  icon: 'work_rounded',
  flag: 'jobs',
  path: libraryRoutes.jobs,
  routes: [
    { path: libraryRoutes.jobs, screen: temporaryScreen('jobs') },
    { path: libraryRoutes.job, screen: temporaryScreen('jobs') },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 30,
  color: '#1FA463',
});
