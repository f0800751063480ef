import { Session } from '../../core/session';
import { confirm, promptText, runAction } from '../../widgets/sheets';
import { askPasswordChange } from './parts/password-dialog';
import { ProfileApi } from './profile-api';
import { profileTexts } from './profile-texts';

/** The password change: both fields go to the backend as typed; it alone decides. */
export async function changePassword(
  mounted: () => boolean,
  api: ProfileApi = new ProfileApi(),
): Promise<void> {
  const typed = await askPasswordChange();
  if (typed === undefined || !mounted()) return;
  await runAction(() => api.changePassword(typed.current, typed.next), {
    success: profileTexts.passwordChanged,
    mounted,
  });
}

/**
 * The account's deletion: a question, the password, the request, and a sign-out that tells the
 * sign-in screen why. Cancelling anywhere, or an empty password, sends nothing.
 */
export async function deleteAccount(
  mounted: () => boolean,
  api: ProfileApi = new ProfileApi(),
): Promise<void> {
  const sure = await confirm(profileTexts.deleteQuestion, profileTexts.deleteConfirm, {
    danger: true,
    message: profileTexts.deleteMessage,
  });
  if (!sure || !mounted()) return;
  const password = await promptText(profileTexts.deletePassword, { obscure: true });
  if (password === undefined || password === '' || !mounted()) return;
  const deleted = await runAction(() => api.deleteAccount(password), { mounted });
  if (deleted) await Session.I.logout({ reason: profileTexts.deletionReceived });
}
