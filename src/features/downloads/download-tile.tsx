import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { textForm, type JsonMap } from '../../core/json';
import { SessionStatus } from '../../core/session-status';
import { tr } from '../../core/texts';
import { useAppTheme, withOpacity } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { LockBadge, paperIcon } from '../../widgets/common';
import { showAccessLock } from '../../widgets/sheets';
import { FileCard, FileTypeBadge, fileTypeStyle, useFileOpener } from '../library';
import { downloadFilePath } from './downloads-api';
import { downloadTexts } from './downloads-texts';

/** One file of the catalogue: its type badge, name, and the lock or its download button. */
export function DownloadTile({ file }: { file: JsonMap }) {
  const theme = useAppTheme();
  const session = useSession();
  const opener = useFileOpener();
  const locked = session.status === SessionStatus.guest || file.is_locked === true;
  const { color } = fileTypeStyle(file.file_type);
  const name = textForm(file.name);

  const download = () => {
    if (locked) void showAccessLock(file.access);
    else void opener.open(downloadFilePath(file.id));
  };

  return (
    <FileCard insets={styles.insets} onPress={download} accessibilityLabel={name} testID="download">
      <View style={styles.row}>
        <FileTypeBadge fileType={file.file_type} ext={file.ext} size={50} />
        <Text style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
          {name}
        </Text>
        {locked ? (
          <LockBadge />
        ) : (
          <IconButton
            mode="contained-tonal"
            size={22}
            containerColor={withOpacity(color, 0.14)}
            iconColor={color}
            style={styles.button}
            icon={
              opener.busy
                ? () => (
                    <ActivityIndicator
                      size={18}
                      color={color}
                      accessibilityLabel={downloadTexts.opening}
                    />
                  )
                : paperIcon('download_rounded')
            }
            onPress={download}
            accessibilityLabel={tr('download')}
            testID="download-button"
          />
        )}
      </View>
    </FileCard>
  );
}

const styles = StyleSheet.create({
  insets: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', lineHeight: 20 },
  button: { margin: 0 },
});
