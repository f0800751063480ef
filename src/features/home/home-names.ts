import { asText, type JsonMap } from '../../core/json';
import { SessionStatus } from '../../core/session-status';
import { tr } from '../../core/texts';

/** The first word of the record's "full_name"; empty when there is no name. */
export function firstName(me: JsonMap): string {
  const name = asText(me.full_name).trim();
  return name === '' ? '' : name.split(' ')[0];
}

/** The name the home tab greets: "Guest" for anyone not signed in, else the first name. */
export function displayName(status: SessionStatus, me: JsonMap): string {
  if (status !== SessionStatus.user) return tr('guest_user');
  return firstName(me) || tr('welcome_back');
}
