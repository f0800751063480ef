import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { readingRoutes } from './reading-paths';

const sectionScreen = temporaryScreen('read');
const analysisImagesScreen = temporaryScreen('image_analysis');

/** The reading tab, the day's sections, articles and daily items. */
export const readingFeature = defineFeature({
  id: 'reading',
  titleKey: 'read',
  icon: 'menu_book_outlined',
  path: readingRoutes.tab,
  tabRoute: { path: readingRoutes.tab, screen: temporaryScreen('read', false) },
  tabIndex: 2,
  routes: [
    {
      path: readingRoutes.section,
      // The analysis images sit at a section's path but are a screen of their own.
      screen: (args) =>
        args.params.section === 'analysis_images' ? analysisImagesScreen() : sectionScreen(),
    },
    { path: readingRoutes.article, screen: temporaryScreen('the_article') },
    { path: readingRoutes.daily, screen: sectionScreen },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 5,
  color: '#0B6B35',
  homeOrder: 20,
});
