import { defineFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { helpRoutes } from './help-paths';

/** The help centre and its guides; open to signed-out users too. */
export const helpFeature = defineFeature({
  id: 'help',
  titleKey: 'help_center',
  icon: 'support_rounded',
  path: helpRoutes.center,
  routes: [
    {
      path: helpRoutes.center,
      screen: lazyScreen(() => import('./help-guides'), 'HelpCenterScreen'),
    },
    {
      path: helpRoutes.topic,
      screen: lazyScreen(
        () => import('./help-guides'),
        'HelpTopicScreen',
        ({ params }) => ({
          id: params.id ?? '',
        }),
      ),
    },
  ],
});
