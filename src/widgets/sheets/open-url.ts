import { nav } from '../../core/navigation';
import { openDefault, openExternally } from '../../platform/links';
import { showSnack } from './snack';
import { appPathOf, webUri } from './web-uri';

export const linkFailedText = 'Could not open the link';

/** Opens a path of the app above the current screen; false when there is no router yet. */
function openInApp(path: string): boolean {
  try {
    void nav.push(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a link: a path of the app inside the app, anything else in the app that owns it,
 * falling back to the platform's default way; says so when none of that works or the link is
 * not one the app opens. Never throws.
 */
export async function openUrl(
  link: string | null | undefined,
  options: { mounted?: () => boolean } = {},
): Promise<void> {
  const uri = webUri(link);
  const path = uri === undefined ? undefined : appPathOf(uri);
  let opened = false;
  if (path !== undefined) opened = openInApp(path);
  else if (uri !== undefined) opened = (await openExternally(uri)) || (await openDefault(uri));
  const mounted = options.mounted ?? (() => true);
  if (!opened && mounted()) showSnack(linkFailedText, { error: true });
}
