/*
 * Draws a tinted green panel with a heading and one ticked row for each fixed rule in the settings
 * texts. It takes no props and holds no state, so changing what it says means editing the text
 * list, not this component.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../../../core/theme';
import { Icon } from '../../../../../widgets/common';
import { QuizColors } from '../../../quiz-colors';
import { settingsTexts as texts } from '../create-texts';

/** The rules every shared quiz keeps, whatever the settings. */
export function FairRulesBox() {
  // The theme supplies only the colour of the rule texts; the panel, heading and icons stay in the
  // fixed quiz green.
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: withOpacity(QuizColors.green, 0.1) }]}>
      <View style={styles.head}>
        <Icon name="shield_rounded" size={20} color={QuizColors.green} />
        <Text style={styles.title}>{texts.rulesTitle}</Text>
      </View>
      {texts.rules.map((rule) => (
        <View key={rule} style={styles.row}>
          <Icon name="check_rounded" size={16} color={QuizColors.green} />
          <Text style={[styles.rule, { color: theme.colors.onSurface }]}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `rule` gives the text the width left beside the icon, so a long rule wraps inside
 * the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 14, marginTop: 24, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  title: { fontWeight: '800', fontSize: 14.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, fontSize: 13 },
});
