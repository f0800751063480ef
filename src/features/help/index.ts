// The help area's public entry: what other feature areas may use of it.
export { HelpButton, type HelpButtonProps } from './parts/help-button';
export { helpAccent, helpGradient, type HelpGradient } from './help-colors';
export { HelpContactCard } from './parts/help-contact-card';
export { supportWhatsApp } from '../../core/support-contact';
export { HelpFaqTile, type HelpFaqTileProps } from './parts/help-faq-tile';
export { HelpSectionTitle, type HelpSectionTitleProps } from './parts/help-section-title';
export { showHelpSheet } from './parts/show-help-sheet';
export { helpTopicIds, type HelpTopicId } from './help-cards';
export type { HelpFaq } from './help-topic-model';
export { helpCenterPath, helpRoutes, helpTopicPath, isHelpPath } from './help-paths';
export { HelpWelcomeCard } from './parts/help-welcome-card';
export { useHelpProgress } from './use-help-progress';
export {
  adminMessage,
  openWhatsApp,
  waNumber,
  whatsAppChatAddress,
  whatsAppLink,
} from './whatsapp';
