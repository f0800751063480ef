import { StatusColors } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { libraryRoutes } from './library-paths';

/** Government job advertisements. */
export const jobsFeature = defineFeature({
  id: 'jobs',
  titleKey: 'jobs',
  icon: 'work_rounded',
  flag: 'jobs',
  path: libraryRoutes.jobs,
  routes: [
    {
      path: libraryRoutes.jobs,
      screen: lazyScreen(() => import('./jobs/jobs-screen'), 'JobsScreen'),
    },
    {
      path: libraryRoutes.job,
      screen: lazyScreen(
        () => import('./jobs/job-detail-screen'),
        'JobDetailScreen',
        ({ params }) => ({ id: params.id ?? '' }),
      ),
    },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 30,
  color: StatusColors.brightGreen,
});
