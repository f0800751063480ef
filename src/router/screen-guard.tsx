import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';

import {
  BackGuardContext,
  type BackGuardOptions,
  type BackGuardScope,
  type LeaveScreen,
} from '../core/back-guard';
import { dismissTopOverlay, hasOpenOverlay, useOverlayOpen } from '../widgets/sheets';

type GuardRef = { readonly current: BackGuardOptions };

export interface ScreenGuardProps {
  /** Whether the navigation under way is one the session's state demands. */
  forced: () => boolean;
  children: ReactNode;
}

/**
 * The guards of one screen of the stack, over React Navigation's prevent-remove: while a guard
 * holds, or an overlay is open, every removal of the screen stops here first. A forced
 * redirect goes on at once; otherwise an open overlay is closed (and the screen stays), and
 * then the newest holding guard decides.
 */
export function ScreenGuard({ forced, children }: ScreenGuardProps) {
  const navigation = useNavigation();
  const guards = useRef(new Set<GuardRef>());
  const passing = useRef(false);
  const [holding, setHolding] = useState(false);
  const overlayOpen = useOverlayOpen();

  const scope = useMemo<BackGuardScope>(() => {
    const refresh = () => setHolding([...guards.current].some((guard) => guard.current.hold));
    return {
      register(guard) {
        guards.current.add(guard);
        refresh();
        return () => {
          guards.current.delete(guard);
          refresh();
        };
      },
      refresh,
      pass(navigate) {
        const was = passing.current;
        passing.current = true;
        try {
          navigate();
        } finally {
          passing.current = was;
        }
      },
    };
  }, []);

  usePreventRemove(holding || overlayOpen, ({ data }) => {
    const letGo = () => navigation.dispatch(data.action);
    if (forced() || passing.current) {
      letGo();
      return;
    }
    if (hasOpenOverlay()) {
      dismissTopOverlay();
      return;
    }
    const held = [...guards.current].filter((guard) => guard.current.hold);
    const newest = held[held.length - 1];
    if (!newest) {
      letGo();
      return;
    }
    let used = false;
    const leave: LeaveScreen = () => {
      if (used) return;
      used = true;
      letGo();
    };
    newest.current.onBack?.(leave);
  });

  return <BackGuardContext.Provider value={scope}>{children}</BackGuardContext.Provider>;
}
