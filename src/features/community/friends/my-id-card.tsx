/*
 * Shows the signed-in user's public ID with a button to copy it, and a button that hands over to
 * the caller's `onAdd`. The ID comes from the session at each render, and the card keeps no state
 * of its own. Whether there is an ID decides two things together: the text or a dash, and whether
 * Copy is offered.
 */
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';

import { textForm } from '../../../core/json';
import { Palette, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { setText } from '../../../platform/clipboard';
import { FilledButton, IconTile, paperIcon } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { showSnack, useMounted } from '../../../widgets/sheets';
import { friendsTexts } from './friends-texts';

/** The user's own public ID, to copy and share, and the way to add a friend by theirs. */
export function MyIdCard({ onAdd }: { onAdd: () => void }) {
  const theme = useAppTheme();
  const session = useSession();
  const mounted = useMounted();
  // A session without a user, or a user without a public ID, ends up as an empty string here,
  // which is the one case the card below has to tell apart.
  const id = textForm(session.me?.public_id);

  const copy = async () => {
    // The result tells whether the text reached the clipboard, so a failure gets its own message
    // instead of passing in silence.
    const copied = await setText(id);
    // The card can be gone by the time the clipboard answers; then neither message is shown.
    if (!mounted()) return;
    if (copied) showSnack(friendsTexts.copied);
    else showSnack(friendsTexts.copyFailed, { error: true });
  };

  return (
    <Card mode="outlined" style={styles.card} testID="my-id-card">
      <View style={styles.row}>
        <IconTile icon="tag_rounded" color={Palette.blue} size={44} />
        <View style={styles.column}>
          <Text style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>
            {friendsTexts.yourId}
          </Text>
          <Text style={styles.id} selectable>
            {id === '' ? friendsTexts.noId : id}
          </Text>
        </View>
        {id === '' ? null : (
          <ButtonTooltip title={friendsTexts.copy}>
            <IconButton
              icon={paperIcon('content_copy_rounded')}
              accessibilityLabel={friendsTexts.copy}
              onPress={() => void copy()}
            />
          </ButtonTooltip>
        )}
      </View>
      <FilledButton
        icon={paperIcon('person_add_alt_1_rounded')}
        onPress={onAdd}
        style={styles.add}
        contentStyle={styles.addContent}
      >
        {friendsTexts.addById}
      </FilledButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, paddingBottom: 8 },
  column: { flex: 1 },
  label: { fontSize: 12.5 },
  id: { fontSize: 22, fontWeight: '900', letterSpacing: 3 },
  add: { marginHorizontal: 14, marginBottom: 14 },
  addContent: { minHeight: 44 },
});
