import { openUrl } from '../../widgets/sheets';
import { openWhatsApp } from '../help';
import { aboutContactEmail, aboutContactNumber } from './about-settings';
import { aboutTexts } from './about-texts';

/** The e-mail link to the founder, with its subject encoded. */
export function aboutMailLink(email = aboutContactEmail): string {
  return `mailto:${email}?subject=${encodeURIComponent(aboutTexts.subject)}`;
}

/** Opens the chat with the founder, greeting included. */
export function chatWithFounder(): Promise<void> {
  return openWhatsApp(aboutContactNumber, aboutTexts.greeting);
}

export function mailFounder(): Promise<void> {
  return openUrl(aboutMailLink());
}
