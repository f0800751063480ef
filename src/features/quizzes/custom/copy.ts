import { setText } from '../../../platform/clipboard';
import { showSnack } from '../../../widgets/sheets';
import { customQuizTexts } from './custom-quiz-texts';

/**
 * Puts the text on the clipboard, then says so with the message while the screen that asked
 * is still shown. A clipboard that refuses the text (a browser without permission) is said as
 * such, never reported as copied.
 */
export async function copy(
  text: string,
  message: string,
  stillShown: () => boolean = () => true,
): Promise<boolean> {
  const copied = await setText(text);
  if (stillShown()) {
    showSnack(copied ? message : customQuizTexts.copyFailed, { error: !copied });
  }
  return copied;
}
