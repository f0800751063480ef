import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { SessionStatus } from '../../../core/session-status';
import { withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { LockBadge, paperIcon } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { showAccessLock } from '../../../widgets/sheets';
import { useFileOpener } from './use-file-opener';

/** The spinner's label while a file is being opened. */
const openingLabel = 'Opening';

export interface FileDownload {
  /** A guest's row, or a file the plan does not open. */
  readonly locked: boolean;
  /** True while the file is being opened. */
  readonly busy: boolean;
  /** Shows the lock sheet of a locked file's access, else opens the file. */
  readonly download: () => void;
}

/**
 * How a row of a file list downloads its file through the one guarded opener: locked for a
 * guest and for a file marked "is_locked".
 */
export function useFileDownload(file: JsonMap, path: string): FileDownload {
  const session = useSession();
  const opener = useFileOpener();
  const locked = session.status === SessionStatus.guest || file.is_locked === true;
  const download = () => {
    if (locked) void showAccessLock(file.access);
    else void opener.open(path);
  };
  return { locked, busy: opener.busy, download };
}

export interface FileDownloadEndProps {
  download: FileDownload;
  /** The file type's colour: the icon's, and its fill's at a low opacity. */
  color: string;
  accessibilityLabel: string;
  /** Shows the label as the button's tooltip. */
  withTooltip?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The end of a file row: the lock badge of a locked file, else its download button, which
 * spins while the file is being opened.
 */
export function FileDownloadEnd({
  download,
  color,
  accessibilityLabel,
  withTooltip = false,
  style,
  testID,
}: FileDownloadEndProps) {
  if (download.locked) return <LockBadge />;
  const button = (
    <IconButton
      mode="contained-tonal"
      size={22}
      containerColor={withOpacity(color, 0.14)}
      iconColor={color}
      style={[styles.button, style]}
      icon={
        download.busy
          ? () => <ActivityIndicator size={18} color={color} accessibilityLabel={openingLabel} />
          : paperIcon('download_rounded')
      }
      onPress={download.download}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
  return withTooltip ? <ButtonTooltip title={accessibilityLabel}>{button}</ButtonTooltip> : button;
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
