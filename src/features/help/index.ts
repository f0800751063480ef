// The help area's public entry: what other feature areas may use of it.
export { HelpButton, type HelpButtonProps } from './help-button';
export { helpAccent, helpGradient, type HelpGradient } from './help-colors';
export { HelpContactCard } from './help-contact-card';
export { supportWhatsApp } from '../../core/support-contact';
export { HelpFaqTile, type HelpFaqTileProps } from './help-faq-tile';
export { HelpSectionTitle, type HelpSectionTitleProps } from './help-section-title';
export { showHelpSheet } from './help-sheet';
export { helpTopicIds, type HelpFaq, type HelpTopicId } from './help-topic';
export { helpCenterPath, helpRoutes, helpTopicPath, isHelpPath } from './help-paths';
export { HelpWelcomeCard } from './help-welcome-card';
export { useHelpProgress } from './use-help-progress';
export {
  adminMessage,
  openWhatsApp,
  waNumber,
  whatsAppChatAddress,
  whatsAppLink,
} from './whatsapp';
