// The guides' texts and every view that reads them, as one module: the texts come in once,
// with whichever opens first (the help centre, one guide, or a quick guide's sheet), and never
// with the app's start.
export { HelpCenterScreen } from './screens/help-center-screen';
export { HelpTopicScreen } from './screens/help-topic-screen';
export { openHelpSheet } from './parts/help-sheet';
