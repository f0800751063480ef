/*
 * Declares the past papers feature: its flag, its place in the explore list and its three routes,
 * whose screens load on demand with props read from the address.
 */
import { routeNumber } from '../../core/paths';
import { BrandColors } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { oldPapersRoutes } from './old-papers-paths';

/**
 * Shared by the subject and year routes. Each pattern has one of the two parameters, so
 * '/old-papers/subject/12?name=History' gives subjectId 12, name 'History' and no year.
 */
const listScreen = lazyScreen(
  () => import('./screens/old-paper-list-screen'),
  'OldPaperListScreen',
  ({ params, query }) => ({
    subjectId: routeNumber(params.id),
    year: routeNumber(params.year),
    name: query.name,
  }),
);

/** Past papers by subject and by year. */
export const oldPapersFeature = defineFeature({
  id: 'old_papers',
  titleKey: 'old_papers',
  icon: 'history_edu_rounded',
  flag: 'old_papers',
  path: oldPapersRoutes.papers,
  routes: [
    {
      path: oldPapersRoutes.papers,
      screen: lazyScreen(
        () => import('./screens/old-papers-screen'),
        'OldPapersScreen',
        ({ query }) => ({ initialByYear: query.tab === 'year' }),
      ),
    },
    { path: oldPapersRoutes.subject, screen: listScreen },
    { path: oldPapersRoutes.year, screen: listScreen },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 20,
  color: BrandColors.lightGreen,
});
