import { Session } from '../../core/session';
import { promptText, runAction } from '../../widgets/sheets';
import { ProfileApi } from './profile-api';
import { profileTexts } from './profile-texts';

/**
 * The e-mail check: a code is sent, the user types it, the backend confirms it and the record is
 * loaded again. A failed or cancelled step ends the flow before the next request.
 */
export async function verifyEmail(
  mounted: () => boolean,
  api: ProfileApi = new ProfileApi(),
): Promise<void> {
  const sent = await runAction(() => api.requestEmailCode(), {
    success: profileTexts.codeSent,
    mounted,
  });
  if (!sent || !mounted()) return;
  const code = await promptText(profileTexts.enterCode, { label: profileTexts.codeLabel });
  if (code === undefined || code === '' || !mounted()) return;
  const confirmed = await runAction(() => api.confirmEmailCode(code), {
    success: profileTexts.emailVerified,
    mounted,
  });
  if (!confirmed) return;
  try {
    await Session.I.refreshMe();
  } catch {
    // The record catches up with the next reload; the check itself went through.
  }
}
