// The downloads catalogue's counting words. Text keys go through tr.

import { tr } from '../../core/texts';

/** "1 file" for exactly one, else "{n} files". */
export function filesText(n: number): string {
  return n === 1 ? tr('one_file') : tr('n_files', { n });
}
