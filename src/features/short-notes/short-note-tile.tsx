/*
 * Draws one note record as a card and ties its download to that card. The raw record is turned
 * into display values first: name, date, tier and badge colour. The card and the button at its end
 * are handed the same download object, so both work on one download state. The line under the name
 * is left out when there is neither a date nor a paid tier to show.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../core/format';
import { textForm, type JsonMap } from '../../core/json';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { ServerText, TierPill } from '../../widgets/common';
import {
  FileCard,
  FileDownloadEnd,
  FileTypeBadge,
  fileTypeStyle,
  useFileDownload,
} from '../library';
import { noteDownloadPath } from './short-notes-api';
import { shortNoteTexts } from './short-notes-texts';

/** One short note: its type badge, name, the day it was added and its tier, and its button. */
export function ShortNoteTile({ note }: { note: JsonMap }) {
  const theme = useAppTheme();
  // One hook call serves both the card's press and the end button. A second call for the button
  // would give it a state of its own, apart from the card's.
  const download = useFileDownload(note, noteDownloadPath(note.id));
  const { color } = fileTypeStyle(note.file_type);
  // An empty string stands for a date that cannot be shown; the checks below compare with '' for
  // that reason.
  const added = fmtDate(note.created_at);
  const access = note.access;
  // A missing or null tier counts as free. Any other value counts as paid, even one that is not a
  // string; the pill then gets undefined instead of that value.
  const paid = access !== undefined && access !== null && access !== 'free';
  const name = textForm(note.name);

  return (
    <FileCard
      insets={styles.insets}
      onPress={download.download}
      accessibilityLabel={name}
      testID="short-note"
    >
      <View style={styles.row}>
        <FileTypeBadge fileType={note.file_type} ext={note.ext} size={46} />
        <View style={styles.texts}>
          <ServerText style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </ServerText>
          {added !== '' || paid ? (
            <View style={styles.meta}>
              {added !== '' ? (
                <Text style={[styles.added, { color: theme.colors.onSurfaceVariant }]}>
                  {tr('sn_added', { date: added })}
                </Text>
              ) : null}
              {paid ? <TierPill access={typeof access === 'string' ? access : undefined} /> : null}
            </View>
          ) : null}
        </View>
        <FileDownloadEnd
          download={download}
          color={color}
          accessibilityLabel={shortNoteTexts.download}
          style={styles.button}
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
  added: { fontSize: 12.5 },
  button: { width: 42, height: 42, borderRadius: 12 },
});
