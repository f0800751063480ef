import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useStore } from '../../core/use-store';

/**
 * Whether the screen this view belongs to is the one on top; outside a navigator (a view shown
 * on its own) it is.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const focus = useMemo(
    () => ({
      subscribe: (listener: () => void) => {
        if (!navigation) return () => undefined;
        const focused = navigation.addListener('focus', listener);
        const blurred = navigation.addListener('blur', listener);
        return () => {
          focused();
          blurred();
        };
      },
    }),
    [navigation],
  );
  return useStore(focus, () => navigation?.isFocused() ?? true);
}
