import { Api } from '../../../core/api';
import { handleError, openUrl } from '../../../widgets/sheets';

export interface DownloadFileOptions {
  /** Whether the screen that asked is still shown; a screen that went gets no message. */
  mounted?: () => boolean;
  api?: Api;
}

/**
 * Opens a library file outside the app: asks the backend at `path` for the file's short-lived
 * address ({"url"}) and hands it to the system. Nothing is stored on the device. A refusal
 * shows the lock sheet that fits, any other failure a message; never throws.
 */
export async function downloadFile(path: string, options: DownloadFileOptions = {}): Promise<void> {
  const mounted = options.mounted ?? (() => true);
  try {
    const reply = await (options.api ?? Api.I).getMap(path);
    if (!mounted()) return;
    await openUrl(typeof reply.url === 'string' ? reply.url : undefined, { mounted });
  } catch (error) {
    if (mounted()) handleError(error);
  }
}
