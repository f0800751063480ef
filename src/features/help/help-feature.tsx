import { defineFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';

/** The help centre and its guides; open to signed-out users too. */
export const helpFeature = defineFeature({
  id: 'help',
  titleKey: 'help_center',
  icon: 'support_rounded',
  path: '/help',
  routes: [
    { path: '/help', screen: lazyScreen(() => import('./help-center-screen'), 'HelpCenterScreen') },
    {
      path: '/help/:id',
      screen: lazyScreen(
        () => import('./help-topic-screen'),
        'HelpTopicScreen',
        ({ params }) => ({
          id: params.id ?? '',
        }),
      ),
    },
  ],
});
