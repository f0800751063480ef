/*
 * Shows a card with the ways to get in touch that the current session allows. `contactRows` turns
 * the session into a list of plain row objects, each carrying its own press action, and the card
 * draws them all alike below a fixed heading. The conditions therefore live in that one function,
 * and the drawing code knows nothing of status, settings or feature flags.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { nav } from '../../../core/navigation';
import { SessionStatus, type Session } from '../../../core/session';
import { supportWhatsApp } from '../../../core/support-contact';
import { BrandColors, Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { GradientIcon, Icon, IconTile } from '../../../widgets/common';
import { PressScale } from '../../../widgets/motion';
import { aboutPath } from '../../about/about-paths';
import { newComplaintPath, newSuggestionPath } from '../../feedback/feedback-paths';
import { helpTexts } from '../help-texts';
import { openWhatsApp, waNumber } from '../whatsapp';

/**
 * One line of the card, ready to draw.
 */
interface ContactRow {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  /**
   * Also the row's React key, so no two rows of the card may share a label.
   */
  label: string;
  onPress: () => void;
}

/**
 * Adds the rows in the order they appear on the card. With a usable number, a signed-out reader
 * gets the chat alone, a guest gets the chat and the About row, and a signed-in user gets those
 * plus the feedback forms whose features are on.
 */
function contactRows(session: Session): ContactRow[] {
  const rows: ContactRow[] = [];
  const whatsApp = supportWhatsApp(session);
  // A value without any digit would open a chat with nobody.
  if (waNumber(whatsApp) !== '') {
    rows.push({
      icon: 'chat_rounded',
      color: Palette.whatsApp,
      label: helpTexts.whatsAppSupport,
      // `waNumber` above serves only as a test; the setting's value itself is passed on to
      // `openWhatsApp`.
      onPress: () => void openWhatsApp(whatsApp),
    });
  }
  const user = session.status === SessionStatus.user;
  // The two feedback features are checked separately, so turning complaints off leaves the
  // suggestion row in place.
  if (user && session.featureOn('complaints')) {
    rows.push({
      icon: 'report_problem_rounded',
      color: StatusColors.error,
      label: helpTexts.reportProblem,
      onPress: () => void nav.push(newComplaintPath()),
    });
  }
  if (user && session.featureOn('suggestions')) {
    rows.push({
      icon: 'lightbulb_rounded',
      color: StatusColors.amber,
      label: helpTexts.suggestIdea,
      onPress: () => void nav.push(newSuggestionPath()),
    });
  }
  // Named statuses only: a signed-out session gets no About row.
  if (user || session.status === SessionStatus.guest) {
    rows.push({
      icon: 'info_rounded',
      color: BrandColors.lightGreen,
      label: helpTexts.aboutContact,
      onPress: () => void nav.push(aboutPath()),
    });
  }
  // Can be empty, for example for a signed-out reader when no number is set. The card then shows
  // just its heading and line.
  return rows;
}

/** The ways to reach the team, at the end of the help centre and of every guide. */
export function HelpContactCard() {
  const theme = useAppTheme();
  const session = useSession();
  // Built anew on each render, so a change reported by `useSession` updates both the rows and what
  // their presses do.
  const rows = contactRows(session);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline },
      ]}
    >
      <View style={styles.top}>
        <GradientIcon icon="support_agent_rounded" size={46} />
        <View style={styles.titles}>
          <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
            {helpTexts.contactTitle}
          </Text>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {helpTexts.contactLine}
          </Text>
        </View>
      </View>
      {rows.map((row) => (
        <PressScale key={row.label} onPress={row.onPress} borderRadius={14} scale={0.98}>
          <View style={styles.row}>
            <IconTile icon={row.icon} color={row.color} size={38} />
            <Text variant="bodyLarge" style={styles.label}>
              {row.label}
            </Text>
            <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
          </View>
        </PressScale>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 26, borderRadius: 22, borderWidth: 1, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 6 },
  titles: { flex: 1 },
  title: { fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  label: { flex: 1, fontWeight: '600' },
});
