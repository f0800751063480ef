import { Fragment, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { Portal } from 'react-native-paper';

import { useStore } from '../../core/use-store';
import { BottomSheet } from './bottom-sheet';
import {
  attachHost,
  clearSnack,
  dismissTopOverlay,
  finishOverlay,
  overlaySnapshot,
  subscribeOverlays,
  type OverlayEntry,
} from './overlay-store';
import { SnackBar } from './snack-bar';

const overlayStore = { subscribe: subscribeOverlays };

function SheetEntry({ entry }: { entry: OverlayEntry }) {
  return (
    <BottomSheet
      layout={entry.layout}
      closing={entry.closing}
      dismissible={entry.dismissible}
      onDismiss={entry.dismiss}
      onExited={() => finishOverlay(entry.id)}
    >
      {entry.content}
    </BottomSheet>
  );
}

/**
 * Draws the app's bottom sheets, dialogs and snack messages over every screen. Mount it once,
 * inside the PaperProvider at the root; until it is mounted the helpers show nothing.
 */
export function OverlayHost() {
  const { overlays, snack } = useStore(overlayStore, overlaySnapshot);
  const open = overlays.length > 0;

  useEffect(() => attachHost(), []);

  useEffect(() => {
    if (!open) return;
    // Registered after the navigator's own handler, so the back button closes the overlay first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', dismissTopOverlay);
    return () => subscription.remove();
  }, [open]);

  return (
    <Portal>
      {overlays.map((entry) =>
        entry.kind === 'sheet' ? (
          <SheetEntry key={entry.id} entry={entry} />
        ) : (
          <Fragment key={entry.id}>{entry.content}</Fragment>
        ),
      )}
      {snack ? <SnackBar key={snack.id} snack={snack} onHidden={clearSnack} /> : null}
    </Portal>
  );
}
