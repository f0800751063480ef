// Test helpers of the entry screens: a recording navigator and a session whose account
// operations the test decides.

import { Api } from '../../core/api';
import { Session } from '../../core/session';

export {
  recordingNavigator,
  type RecordingNavigator,
} from '../../test-support/recording-navigator';

/** A new session over a client that is never started: each account operation must be mocked. */
export function freshSession(): Session {
  return Session.resetForTests({ api: Api.resetForTests() });
}
