import { openDefault, openExternally } from '../../platform/links';
import { showSnack } from './snack';
import { webUri } from './web-uri';

export const linkFailedText = 'Could not open the link';

/**
 * Opens a link in the app that owns it, falling back to the platform's default way; says so
 * when neither works. Never throws.
 */
export async function openUrl(
  link: string | null | undefined,
  options: { mounted?: () => boolean } = {},
): Promise<void> {
  const uri = webUri(link);
  const opened = uri !== undefined && ((await openExternally(uri)) || (await openDefault(uri)));
  const mounted = options.mounted ?? (() => true);
  if (!opened && mounted()) showSnack(linkFailedText, { error: true });
}
