import { asText, isMap } from './json';
import type { Session } from './session';

/** The support WhatsApp number of the settings, as stored and trimmed; empty when there is none. */
export function supportWhatsApp(session: Session): string {
  const support = session.setting('support');
  if (!isMap(support)) return '';
  return asText(support.whatsapp).trim();
}
