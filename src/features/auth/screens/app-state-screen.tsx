/*
 * Shows a full-page notice in one of two forms, update required or maintenance, chosen by a single
 * prop. The session supplies the variable parts: the update link from its settings and the
 * maintenance message, with fixed texts filling in when there is no message. Pressing Retry hands
 * control back to the session, while the update button sends the user to the link. The component
 * keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textForm } from '../../../core/json';
import { Session } from '../../../core/session';
import { tr } from '../../../core/texts';
import { Palette, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { BrandLogo, GradientButton, GradientIcon, paperIcon } from '../../../widgets/common';
import { openUrl } from '../../../widgets/sheets';
import { authTexts } from '../auth-texts';
import { EntryBackdrop } from '../parts/entry-backdrop';

/**
 * A plain boolean picks the icon, title, text and test ID together, so the two forms cannot mix.
 */
export interface AppStateScreenProps {
  /** The update-required form; otherwise the maintenance form. */
  update: boolean;
}

/** The screen of the maintenance and update-required states; Retry starts the session again. */
export function AppStateScreen({ update }: AppStateScreenProps) {
  const session = useSession();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The setting is turned into text and trimmed, so that a value such as '  ' counts as no link.
  // The update button below depends on this, as it is drawn for any text that is not empty.
  const updateUrl = textForm(session.setting('app.update_url')).trim();
  // The || lets an empty message fall back to the fixed text as well as an undefined one; with ??
  // an empty message would leave the line blank. The update form ignores the maintenance message.
  const text = update
    ? authTexts.updateText
    : session.maintenanceMessage || authTexts.maintenanceText;
  // The padding adds 24 to the device's own insets, so a top inset of 40 gives 64 and the content
  // stays clear of the system bars. The content scrolls, which keeps Retry reachable on a short
  // screen or with large text.
  return (
    <EntryBackdrop testID={update ? 'update-screen' : 'maintenance-screen'}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <BrandLogo size={84} glow />
        <View style={styles.icon}>
          <GradientIcon
            gold
            size={72}
            icon={update ? 'system_update_rounded' : 'construction_rounded'}
          />
        </View>
        <Text accessibilityRole="header" style={[theme.fonts.headlineSmall, styles.title]}>
          {update ? authTexts.updateTitle : authTexts.maintenanceTitle}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {update && updateUrl !== '' ? (
          <View style={styles.update}>
            <GradientButton
              gold
              label={authTexts.updateNow}
              icon="download_rounded"
              onPress={() => void openUrl(updateUrl)}
            />
          </View>
        ) : null}
        <Button
          mode="text"
          icon={paperIcon('refresh_rounded')}
          textColor={Palette.white}
          style={styles.retry}
          onPress={() => void Session.I.retryAfterState()}
        >
          {tr('retry')}
        </Button>
      </ScrollView>
    </EntryBackdrop>
  );
}

/**
 * flexGrow lets short content fill the height, so that it can be centred, while longer content can
 * still grow and scroll. Centred items shrink to their own width, which is why the update button's
 * wrapper stretches itself.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  icon: { marginTop: 28, marginBottom: 20 },
  title: { color: Palette.white, fontWeight: '800', textAlign: 'center' },
  text: {
    marginTop: 12,
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 15,
    lineHeight: 22.5,
    textAlign: 'center',
  },
  update: { alignSelf: 'stretch', marginTop: 28 },
  retry: { marginTop: 16 },
});
