import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textForm, type JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { ServerText, TierPill } from '../../../widgets/common';
import { FileCard } from './file-card';
import { FileDownloadEnd, useFileDownload } from './file-download';
import { FileTypeBadge } from './file-type-badge';
import { fileTypeStyle } from './file-type-style';

export interface FileTileProps {
  /** The file's map: `name`, `file_type`, `ext`, `access`. */
  file: JsonMap;
  /** The backend path that hands out the file's address. */
  downloadPath: string;
  /** The small line under the name (the day a note was added); none or empty shows none. */
  detail?: string;
  /** Whether a paid file shows its tier. */
  showTier?: boolean;
  /** The label of the download button. */
  buttonLabel: string;
  /** The button's label also shows as a tooltip. */
  withTooltip?: boolean;
  testID: string;
  buttonTestID?: string;
}

/** One downloadable file: its type badge, name, detail and tier, and the lock or its button. */
export function FileTile({
  file,
  downloadPath,
  detail = '',
  showTier = false,
  buttonLabel,
  withTooltip = false,
  testID,
  buttonTestID,
}: FileTileProps) {
  const theme = useAppTheme();
  const download = useFileDownload(file, downloadPath);
  const { color } = fileTypeStyle(file.file_type);
  const access = file.access;
  const tier = showTier && access !== undefined && access !== null && access !== 'free';
  const name = textForm(file.name);

  return (
    <FileCard
      insets={styles.insets}
      onPress={download.download}
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.row}>
        <FileTypeBadge fileType={file.file_type} ext={file.ext} size={46} />
        <View style={styles.texts}>
          <ServerText style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </ServerText>
          {detail !== '' || tier ? (
            <View style={styles.meta}>
              {detail !== '' ? (
                <Text style={[styles.detail, { color: theme.colors.onSurfaceVariant }]}>
                  {detail}
                </Text>
              ) : null}
              {tier ? <TierPill access={typeof access === 'string' ? access : undefined} /> : null}
            </View>
          ) : null}
        </View>
        <FileDownloadEnd
          download={download}
          color={color}
          accessibilityLabel={buttonLabel}
          withTooltip={withTooltip}
          style={styles.button}
          testID={buttonTestID}
        />
      </View>
    </FileCard>
  );
}

const styles = StyleSheet.create({
  insets: { paddingLeft: 12, paddingTop: 12, paddingBottom: 12, paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', lineHeight: 15 * 1.3 },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 4,
    marginTop: 4,
  },
  detail: { fontSize: 12.5 },
  button: { width: 42, height: 42, borderRadius: 12 },
});
