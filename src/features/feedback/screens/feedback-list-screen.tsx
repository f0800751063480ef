/*
 * Shows a user's messages of one feedback kind page by page and leads to the detail and form
 * screens. The session decides the body: a guest gets the locked view, anyone else the list and
 * the button for a new message. The form returns true after sending; that raises a counter given
 * to the list as its reset key, and so the new message can appear.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textForm, type JsonMap } from '../../../core/json';
import { nav, useScreenBelow } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session';
import { tr } from '../../../core/texts';
import { Palette, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { LockedView } from '../../../widgets/async-body';
import { GradientHeader, Icon } from '../../../widgets/common';
import { PagedList } from '../../../widgets/paged-list';
import { LightStatusBar } from '../../../widgets/screen';
import { useMounted } from '../../../widgets/sheets';
import { topBarTexts } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { FeedbackApi } from '../feedback-api';
import type { FeedbackKind } from '../feedback-kind';
import { FeedbackTile } from '../parts/feedback-tile';

/**
 * Takes its title, subtitle, icon and icon colour from the kind, so one header serves each
 * feedback area.
 */
function ListHeader({ kind }: { kind: FeedbackKind }) {
  // The back arrow is drawn only when there is a screen to return to, because its press pops the
  // current one.
  const below = useScreenBelow();
  return (
    <GradientHeader padding={{ top: 8, left: 20, right: 12, bottom: 22 }}>
      <View style={styles.titleRow}>
        {below ? (
          <IconButton
            icon={({ size }) => (
              <Icon name="arrow_back_rounded" size={size} color={Palette.white} />
            )}
            onPress={() => nav.pop()}
            accessibilityLabel={topBarTexts.back}
            style={styles.back}
          />
        ) : null}
        <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          {tr(kind.titleKey)}
        </Text>
        <Icon name={kind.icon} size={24} color={kind.color} />
        <View style={styles.spacer} />
        <HelpButton topicId="feedback" onDark size={40} />
      </View>
      <Text variant="bodyMedium" style={styles.subtitle}>
        {tr(kind.subtitleKey)}
      </Text>
    </GradientHeader>
  );
}

/** The user's own messages of one feedback area, and the button to write a new one. */
export function FeedbackListScreen({ kind }: { kind: FeedbackKind }) {
  const theme = useAppTheme();
  const session = useSession();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const [api] = useState(() => new FeedbackApi());
  // Only a change of this number matters, not its value: 0 becomes 1 after the first message sent,
  // then 2.
  const [reloadKey, setReloadKey] = useState(0);
  // For a guest neither the list nor the button is rendered, so this screen gives no list a fetch
  // function to call.
  const guest = session.status === SessionStatus.guest;

  // Keeps its identity while kind stays the same, so a render for another reason does not hand the
  // list a new function.
  const fetch = useCallback(
    (page: number, size: number) => api.list(kind, page, size),
    [api, kind],
  );

  // An item whose id has an empty text form does nothing when pressed, since no detail path can be
  // built from it.
  const open = (item: JsonMap) => {
    const id = textForm(item.id);
    if (id !== '') void nav.push(kind.itemPath(id));
  };

  // Waits until the form is closed, then looks at the result it was closed with.
  const writeNew = async () => {
    const sent = await nav.push(kind.newPath);
    // Compared strictly with true, so leaving the form without sending does not reload. The
    // mounted check comes first because the wait can outlast this screen.
    if (sent === true && mounted()) setReloadKey((key) => key + 1);
  };

  // Both bottom distances add the safe area. With an inset of 34 the button sits 50 above the edge
  // and the list ends with 130 of padding, so the last tile can scroll clear of the button.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <LightStatusBar />
      <ListHeader kind={kind} />
      {guest ? (
        <LockedView plan={false} />
      ) : (
        <>
          <PagedList
            fetch={fetch}
            resetKey={reloadKey}
            itemBuilder={(item: JsonMap) => <FeedbackTile item={item} onPress={() => open(item)} />}
            emptyText={tr(kind.emptyKey)}
            padding={[styles.list, { paddingBottom: insets.bottom + 96 }]}
            testID="feedback-list"
          />
          <FAB
            label={tr(kind.newKey)}
            icon={({ size, color }) => <Icon name="add_rounded" size={size} color={color} />}
            onPress={() => void writeNew()}
            style={[styles.fab, { bottom: insets.bottom + 16 }]}
            accessibilityLabel={tr(kind.newKey)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The growing spacer pushes the help button to the far end, while the title may shrink so that a
 * long one leaves room for the icons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  back: { marginStart: -12, marginEnd: 0 },
  title: { color: Palette.white, fontWeight: '800', flexShrink: 1 },
  spacer: { flex: 1 },
  subtitle: { color: 'rgba(255, 255, 255, 0.8)', marginTop: 4 },
  list: { padding: 16 },
  fab: { position: 'absolute', right: 16 },
});
