// The help area's public entry: what other feature areas may use of it.
export { HelpButton } from './parts/help-button';
export { supportWhatsApp } from '../../core/support-contact';
export { showHelpSheet } from './parts/show-help-sheet';
export { helpCenterPath, helpTopicPath, isHelpPath } from './help-paths';
export { HelpWelcomeCard } from './parts/help-welcome-card';
export {
  adminMessage,
  openWhatsApp,
  waNumber,
  whatsAppChatAddress,
  whatsAppLink,
} from './whatsapp';
