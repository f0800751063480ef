import type { JsonMap } from '../../core/json';
import { Session } from '../../core/session';

/** Only members of the paid tiers may start a topic; guests and free members read. */
export function canStartTopic(me: JsonMap | undefined = Session.I.me): boolean {
  const tier = me?.tier;
  return tier === 'basic' || tier === 'pro';
}
