import { defineFeature } from '../feature';
import { HelpCenterScreen } from './help-center-screen';
import { HelpTopicScreen } from './help-topic-screen';

/** The help centre and its guides; open to signed-out users too. */
export const helpFeature = defineFeature({
  id: 'help',
  titleKey: 'help_center',
  icon: 'support_rounded',
  path: '/help',
  routes: [
    { path: '/help', screen: () => <HelpCenterScreen /> },
    { path: '/help/:id', screen: ({ params }) => <HelpTopicScreen id={params.id ?? ''} /> },
  ],
});
