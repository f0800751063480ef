/*
 * Presents what the paid plan offers, with its figures taken from the creation status. `shown`
 * turns each figure into text, the row list pairs it with an icon, and the page draws the rows in
 * that order. Two buttons lead away: one to the plans, the other to joining a quiz by its ID.
 * Nothing is loaded or changed here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import type { IconName } from '../../../../../core/icons';
import { textForm, type JsonMap } from '../../../../../core/json';
import { nav } from '../../../../../core/navigation';
import { useAppTheme } from '../../../../../core/theme';
import { GradientButton, GradientIcon, IconTile, paperIcon } from '../../../../../widgets/common';
import { plansPath } from '../../../../membership';
import { QuizColors } from '../../../quiz-colors';
import { joinQuizPath } from '../../../quizzes-paths';
import { pitchTexts as texts } from '../create-texts';

/** The status's value as the server sent it, or the default when it is missing. */
function shown(status: JsonMap, key: string, fallback: number): string {
  // Only a missing or null value gets the fallback. A quota of 0 is a real value and is shown as
  // such, which a plain `||` would replace with 5.
  const value = status[key];
  return value === undefined || value === null ? String(fallback) : textForm(value);
}

/** The pitch for a student whose plan does not make quizzes. */
export function ProOnlyView({ status }: { status: JsonMap }) {
  const theme = useAppTheme();
  // Each icon name is also its row's React key, so a new row needs an icon not yet used here. The
  // fallbacks of 20, 100 and 10 repeat the defaults in `create-rules` as plain numbers; a change
  // there must be made here as well, or the pitch will quote other limits than the rules use.
  const rows: [IconName, string][] = [
    ['add_task_rounded', texts.quota(shown(status, 'monthly_quota', 5))],
    [
      'checklist_rounded',
      texts.range(shown(status, 'min_mcqs', 20), shown(status, 'max_mcqs', 100)),
    ],
    ['insights_rounded', texts.insights],
    ['shield_rounded', texts.fair],
    ['add_card_rounded', texts.price(shown(status, 'price_pkr', 10))],
  ];
  // The page scrolls so that the buttons at its end can be reached on short screens or with large
  // text. `void` marks the promises from `nav.push` as deliberately not awaited.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pro-only">
      <GradientIcon icon="workspace_premium_rounded" size={96} gold />
      <Text variant="headlineSmall" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>{texts.text}</Text>
      <Card mode="outlined" style={styles.card}>
        <Card.Content style={styles.rows}>
          {rows.map(([icon, line]) => (
            <View key={icon} style={styles.row}>
              <IconTile icon={icon} color={QuizColors.amber} size={36} />
              <Text style={styles.rowText}>{line}</Text>
            </View>
          ))}
        </Card.Content>
      </Card>
      <View style={styles.button}>
        <GradientButton
          label={texts.plans}
          icon="arrow_forward_rounded"
          gold
          onPress={() => void nav.push(plansPath())}
        />
      </View>
      <Button
        mode="text"
        icon={paperIcon('push_pin_rounded')}
        onPress={() => void nav.push(joinQuizPath())}
      >
        {texts.join}
      </Button>
    </ScrollView>
  );
}

/**
 * These styles go on the scroll view's content, not its frame, so the padding scrolls along with
 * the page. `flex: 1` on `rowText` makes long lines wrap beside their icon.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 24, paddingBottom: 32 },
  title: { marginTop: 18, textAlign: 'center', fontWeight: '800' },
  text: { marginTop: 8, textAlign: 'center', fontSize: 14.5, lineHeight: 21 },
  card: { alignSelf: 'stretch', marginTop: 20, borderRadius: 18 },
  rows: { gap: 12, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, fontWeight: '600', fontSize: 14 },
  button: { alignSelf: 'stretch', marginTop: 24, marginBottom: 6 },
});
