/*
 * Declares the reading feature and connects its paths to screens. Each screen is named by an
 * import function and an export name, and most also have a function that turns route arguments
 * into props. Path parameters and query values are turned into plain props here, so the screens
 * need not know the shape of the route.
 */
import { BrandColors } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { TodayReadingSection } from './parts/today-reading-section';
import { dailyStartIndex, readingRoutes } from './reading-paths';

/**
 * Has no mapping function, so the screen receives empty props even though its path carries a
 * section parameter.
 */
const analysisImagesScreen = lazyScreen(
  () => import('./analysis-images/analysis-images-screen'),
  'AnalysisImagesScreen',
);

/**
 * A missing section becomes an empty string, while a missing date stays undefined. The date is
 * passed on as raw text and is not checked here.
 */
const sectionScreen = lazyScreen(
  () => import('./screens/section-screen'),
  'SectionScreen',
  ({ params, query }) => ({ sectionId: params.section ?? '', date: query.date }),
);

/** The reading tab, the day's sections, articles and daily items. */
export const readingFeature = defineFeature({
  id: 'reading',
  titleKey: 'read',
  icon: 'menu_book_outlined',
  path: readingRoutes.tab,
  tabRoute: {
    path: readingRoutes.tab,
    screen: lazyScreen(() => import('./screens/read-tab'), 'ReadTab'),
  },
  tabIndex: 2,
  routes: [
    {
      path: readingRoutes.section,
      // The analysis images sit at a section's path but are a screen of their own.
      screen: (args) =>
        args.params.section === 'analysis_images'
          ? analysisImagesScreen(args)
          : sectionScreen(args),
    },
    {
      path: readingRoutes.analysisImage,
      screen: lazyScreen(
        () => import('./analysis-images/analysis-image-viewer'),
        'AnalysisImageRoute',
        ({ extra }) => ({ extra }),
      ),
    },
    {
      path: readingRoutes.article,
      screen: lazyScreen(
        () => import('./screens/article-screen'),
        'ArticleScreen',
        ({ params }) => ({
          id: params.id ?? '',
        }),
      ),
    },
    {
      path: readingRoutes.daily,
      screen: lazyScreen(
        () => import('./screens/daily-item-screen'),
        'DailyItemScreen',
        ({ params, query }) => ({
          sectionId: params.section ?? '',
          date: query.date,
          start: dailyStartIndex(query.i),
        }),
      ),
    },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 5,
  color: BrandColors.green,
  homeSection: TodayReadingSection,
  homeOrder: 20,
});
