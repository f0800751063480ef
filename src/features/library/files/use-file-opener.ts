import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../../widgets/sheets';
import { downloadFile } from './download-file';

export interface FileOpener {
  /** True while a file's address is being fetched and opened. */
  readonly busy: boolean;
  /** Opens the file behind a download path; ignored while one is being opened. */
  open(path: string): Promise<void>;
}

/**
 * The one way a library row opens its file: one request per tap, a spinner while it runs, and
 * every further tap ignored until it has ended.
 */
export function useFileOpener(): FileOpener {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const open = useCallback(
    async (path: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await downloadFile(path, { mounted });
      } finally {
        running.current = false;
        if (mounted()) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, open };
}
