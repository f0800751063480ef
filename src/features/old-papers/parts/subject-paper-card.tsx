/*
 * Draws one subject's map as a card that opens the subject's paper list. The picture comes from
 * the map's address; without one, or once loading it has failed, an icon tile in the caller's
 * colour stands in its place. The id and the name both go into the path, so the list can show a
 * title before its papers have loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { Icon, IconTile } from '../../../widgets/common';
import { FileCard } from '../../library';
import { subjectPapersPath } from '../old-papers-paths';
import { subjectSubtitle } from '../old-papers-texts';

/** One subject of the past papers: its picture, name, papers and years; a tap opens its list. */
export function SubjectPaperCard({ subject, color }: { subject: JsonMap; color: string }) {
  const theme = useAppTheme();
  // Set by the image's error callback; the render that follows swaps the picture for the icon
  // tile.
  const [broken, setBroken] = useState(false);
  const name = textForm(subject.name);
  // An address that is not a string or is only spaces becomes '', which skips the image
  // altogether.
  const picture = typeof subject.icon_url === 'string' ? subject.icon_url.trim() : '';
  const muted = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  return (
    <FileCard
      insets={styles.insets}
      onPress={() => void nav.push(subjectPapersPath(textForm(subject.id), name))}
      accessibilityLabel={name}
      testID="paper-subject"
    >
      <View style={styles.row}>
        {picture !== '' && !broken ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            onError={() => setBroken(true)}
            style={styles.picture}
            testID="paper-subject-picture"
          />
        ) : (
          <IconTile icon="menu_book_rounded" color={color} size={48} />
        )}
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </Text>
          <Text style={[styles.line, { color: muted }]}>{subjectSubtitle(subject)}</Text>
        </View>
        <Icon name="chevron_right_rounded" size={22} color={muted} />
      </View>
    </FileCard>
  );
}

/**
 * The picture is 48 by 48, the same as the icon tile's size, so the texts do not shift when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  insets: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 15 },
  texts: { flex: 1, marginHorizontal: 14 },
  name: { fontSize: 15.5, fontWeight: '700', lineHeight: 15.5 * 1.25 },
  line: { fontSize: 12.5, marginTop: 3 },
});
