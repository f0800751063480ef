import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { TodayReadingSection } from './parts/today-reading-section';
import { dailyStartIndex, readingRoutes } from './reading-paths';
import { DailyItemScreen } from './screens/daily-item-screen';
import { ReadTab } from './screens/read-tab';
import { SectionScreen } from './screens/section-screen';

const analysisImagesScreen = temporaryScreen('image_analysis');
const articleScreen = temporaryScreen('the_article');

/** The reading tab, the day's sections, articles and daily items. */
export const readingFeature = defineFeature({
  id: 'reading',
  titleKey: 'read',
  icon: 'menu_book_outlined',
  path: readingRoutes.tab,
  tabRoute: { path: readingRoutes.tab, screen: () => <ReadTab /> },
  tabIndex: 2,
  routes: [
    {
      path: readingRoutes.section,
      // The analysis images sit at a section's path but are a screen of their own.
      screen: ({ params, query }) =>
        params.section === 'analysis_images' ? (
          analysisImagesScreen()
        ) : (
          <SectionScreen sectionId={params.section} date={query.date} />
        ),
    },
    { path: readingRoutes.article, screen: articleScreen },
    {
      path: readingRoutes.daily,
      screen: ({ params, query }) => (
        <DailyItemScreen
          sectionId={params.section}
          date={query.date}
          start={dailyStartIndex(query.i)}
        />
      ),
    },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 5,
  color: '#0B6B35',
  homeSection: TodayReadingSection,
  homeOrder: 20,
});
