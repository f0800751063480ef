import { showSnack } from '../../../widgets/sheets';
import { helpTexts } from '../help-texts';

/**
 * Opens the quick guide of a guide over the current screen and settles when it closes; settles
 * at once, showing nothing, when no guide has the id. The guides' texts load with the first
 * sheet opened, so they cost the app's start nothing; when they cannot be fetched, a snack says
 * so and the button may simply be pressed again.
 */
export async function showHelpSheet(id: string): Promise<void> {
  let open: (id: string) => Promise<void>;
  try {
    ({ openHelpSheet: open } = await import('../help-guides'));
  } catch {
    showSnack(helpTexts.guideLoadFailed);
    return;
  }
  await open(id);
}
