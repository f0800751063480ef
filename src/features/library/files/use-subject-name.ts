import { useEffect, useState } from 'react';

import { textForm, type JsonMap } from '../../../core/json';

/**
 * A subject's name: as the opener gave it, else as the subjects list has it, read once when
 * `ask` holds (a list opened by its address that has nothing to name it by). Empty until known,
 * and when the list has no such subject or cannot be read.
 */
export function useSubjectName(
  given: string | undefined,
  id: string,
  subjects: () => Promise<JsonMap[]>,
  ask = true,
): string {
  const known = (given ?? '').trim();
  const [found, setFound] = useState('');
  useEffect(() => {
    if (known !== '' || !ask) return undefined;
    let live = true;
    subjects().then(
      (all) => {
        if (live) setFound(textForm(all.find((s) => textForm(s.id) === id)?.name).trim());
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [known, id, subjects, ask]);
  return known !== '' ? known : found;
}
