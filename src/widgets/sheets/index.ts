export { closeSheetLabel, SheetDragArea, type SheetLayout } from './bottom-sheet';
export { archiveLockText, showArchiveLockSheet } from './archive-lock-sheet';
export { confirm, okLabel, promptText, showConfirm, type ConfirmOptions } from './dialogs';
export { errorText, handleError, runAction, type RunActionOptions } from './handle-error';
export { asksForAccount, showAccessLock, showLockSheet } from './lock-sheet';
export { lockTextFor, registerLockTitle, tierLockText, type LockText } from './lock-texts';
export { linkFailedText, openUrl } from './open-url';
export { OverlayHost } from './overlay-host';
export {
  closeAllOverlays,
  dismissTopOverlay,
  hasOpenOverlay,
  openOverlay,
  showOverlay,
  type OverlayHandle,
  type OverlayKind,
  type OverlayOptions,
  useOverlayOpen,
} from './overlay-store';
export { showProgressDialog, type ProgressDialogHandle } from './progress-dialog';
export {
  hideSnack,
  showSnack,
  type SnackAction,
  type SnackHandle,
  type SnackOptions,
} from './snack';
export { useMounted } from './use-mounted';
export { useUnsentGuard } from './use-unsent-guard';
export { appPathOf, appScheme, webUri } from './web-uri';
export { useSnackClearance, useSnackInset } from './snack-inset';
