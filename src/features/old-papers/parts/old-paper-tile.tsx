/*
 * Draws one paper's map as a card that downloads the file when tapped. A single download object,
 * made from the paper and the path for its id, serves both the tap on the card and the control at
 * its end, so the two act on the same download.
 */
import { StyleSheet, View } from 'react-native';

import { textForm, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { ServerText, TierPill } from '../../../widgets/common';
import {
  FileCard,
  FileDownloadEnd,
  FileTypeBadge,
  fileTypeStyle,
  useFileDownload,
} from '../../library';
import { paperDownloadPath } from '../old-papers-api';

/** One past paper: its type badge, name and tier, and the lock or its download button. */
export function OldPaperTile({ paper }: { paper: JsonMap }) {
  const theme = useAppTheme();
  const download = useFileDownload(paper, paperDownloadPath(paper.id));
  const { color } = fileTypeStyle(paper.file_type);
  const access = paper.access;
  // A missing, null or 'free' access shows no tier pill. Any other value does, and one that is not
  // a string, such as 3, reaches the pill as undefined.
  const paid = access !== undefined && access !== null && access !== 'free';
  const name = textForm(paper.name);

  return (
    <FileCard
      insets={styles.insets}
      onPress={download.download}
      accessibilityLabel={name}
      testID="old-paper"
    >
      <View style={styles.row}>
        <FileTypeBadge fileType={paper.file_type} ext={paper.ext} size={46} />
        <View style={styles.texts}>
          <ServerText style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </ServerText>
          {paid ? (
            <View style={styles.tier}>
              <TierPill access={typeof access === 'string' ? access : undefined} />
            </View>
          ) : null}
        </View>
        <FileDownloadEnd
          download={download}
          color={color}
          accessibilityLabel={tr('download')}
          withTooltip
          style={styles.button}
        />
      </View>
    </FileCard>
  );
}

/**
 * The texts take the width that the badge and the button leave. The name's line height is 15 * 1.3
 * = 19.5, so its two lines at most need 39.
 */
const styles = StyleSheet.create({
  insets: { paddingLeft: 12, paddingTop: 12, paddingBottom: 12, paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', lineHeight: 15 * 1.3 },
  tier: { marginTop: 4 },
  button: { width: 42, height: 42, borderRadius: 12 },
});
