import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';

/** The help centre and its guides; open to signed-out users too. */
export const helpFeature = defineFeature({
  id: 'help',
  titleKey: 'help_center',
  icon: 'support_rounded',
  path: '/help',
  routes: [
    { path: '/help', screen: temporaryScreen('help_center') },
    { path: '/help/:id', screen: temporaryScreen('help_center') },
  ],
});
