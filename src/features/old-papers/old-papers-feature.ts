import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';

/** Past papers by subject and by year. */
export const oldPapersFeature = defineFeature({
  id: 'old_papers',
  titleKey: 'old_papers',
  icon: 'history_edu_rounded',
  flag: 'old_papers',
  path: '/old-papers',
  routes: [
    { path: '/old-papers', screen: temporaryScreen('old_papers') },
    { path: '/old-papers/subject/:id', screen: temporaryScreen('old_papers') },
    { path: '/old-papers/year/:year', screen: temporaryScreen('old_papers') },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 20,
  color: '#1E9E57',
});
