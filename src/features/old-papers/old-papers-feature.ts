import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { oldPapersRoutes } from './old-papers-paths';

/** Past papers by subject and by year. */
export const oldPapersFeature = defineFeature({
  id: 'old_papers',
  titleKey: 'old_papers',
  icon: 'history_edu_rounded',
  flag: 'old_papers',
  path: oldPapersRoutes.papers,
  routes: [
    { path: oldPapersRoutes.papers, screen: temporaryScreen('old_papers') },
    { path: oldPapersRoutes.subject, screen: temporaryScreen('old_papers') },
    { path: oldPapersRoutes.year, screen: temporaryScreen('old_papers') },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 20,
  color: '#1E9E57',
});
