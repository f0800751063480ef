/*
 * Shows one catalogue file as a card with its type badge, name and download control. The file's id
 * gives the path, and the hook turns the record and that path into one download object, which both
 * the card and the control at its end use.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textForm, type JsonMap } from '../../core/json';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import {
  FileCard,
  FileDownloadEnd,
  FileTypeBadge,
  fileTypeStyle,
  useFileDownload,
} from '../library';
import { downloadFilePath } from './downloads-api';

/** One file of the catalogue: its type badge, name, and the lock or its download button. */
export function DownloadTile({ file }: { file: JsonMap }) {
  const theme = useAppTheme();
  // Called once and shared, so pressing the card and using the end control act on the same
  // download.
  const download = useFileDownload(file, downloadFilePath(file.id));
  const { color } = fileTypeStyle(file.file_type);
  // Also the card's accessibility label, which keeps the full name when the visible text is cut at
  // two lines.
  const name = textForm(file.name);

  return (
    <FileCard
      insets={styles.insets}
      onPress={download.download}
      accessibilityLabel={name}
      testID="download"
    >
      <View style={styles.row}>
        <FileTypeBadge fileType={file.file_type} ext={file.ext} size={50} />
        <Text style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
          {name}
        </Text>
        <FileDownloadEnd
          download={download}
          color={color}
          accessibilityLabel={tr('download')}
          testID="download-button"
        />
      </View>
    </FileCard>
  );
}

const styles = StyleSheet.create({
  insets: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', lineHeight: 20 },
});
