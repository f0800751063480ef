/*
 * Draws one subject as a card and opens its shelf on a tap. The icon is worked out from the
 * subject's name, while the colour comes from the parent, which picks it by the tile's place in
 * the list. The count goes through the same reading and wording as the header's total, so the two
 * agree.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asInt, textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, IconTile, ServerText } from '../../../widgets/common';
import { FileCard } from '../files';
import { bookShelfPath } from '../library-paths';
import { bookCount, subjectIcon } from './book-rules';

/** One subject of the books: its icon, name and count; a tap opens its shelf. */
export function SubjectTile({ subject, color }: { subject: JsonMap; color: string }) {
  const theme = useAppTheme();
  // One text form serves as the label, the source of the icon and the name sent along to the
  // shelf.
  const name = textForm(subject.name);
  const muted = theme.colors.onSurfaceVariant;
  // Passing the name with the id lets the shelf show its title before its books have loaded, and
  // spares an empty shelf the lookup in the subjects list.
  return (
    <FileCard
      insets={styles.insets}
      onPress={() => void nav.push(bookShelfPath(textForm(subject.id), name))}
      accessibilityLabel={name}
      testID="subject-tile"
    >
      <View style={styles.row}>
        <IconTile icon={subjectIcon(name)} color={color} size={48} />
        <View style={styles.texts}>
          <ServerText style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </ServerText>
          <View style={styles.countRow}>
            <Icon name="auto_stories_rounded" size={14} color={muted} />
            <Text style={[styles.count, { color: muted }]}>{bookCount(asInt(subject.count))}</Text>
          </View>
        </View>
        <View style={[styles.chevron, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Icon name="chevron_right_rounded" size={20} color={color} />
        </View>
      </View>
    </FileCard>
  );
}

/**
 * The flexible text column takes the width left between the icon and the chevron, so a long name
 * wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  insets: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1 },
  name: { fontSize: 15.5, fontWeight: '800', lineHeight: 19 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  count: { fontSize: 12.5 },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
