/*
 * Shows the programme's rules as a static list, each with an icon in front. A rule is either a
 * fixed string or a function that puts the reward into its sentence.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { BrandColors, useAppTheme } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { referralRuleTexts } from '../referral-texts';

/**
 * Matched to the rule texts by position, so adding, removing or moving a rule needs the same
 * change here or later rules get the wrong icon.
 */
const icons: readonly IconName[] = [
  'workspace_premium_outlined',
  'app_registration_rounded',
  'price_check_rounded',
  'verified_user_outlined',
  'phone_android_rounded',
  'undo_rounded',
  'lock_person_outlined',
];

/** The programme's seven fair-play rules. */
export function RulesCard({ reward }: { reward: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surfaceContainerLow }]}>
      {referralRuleTexts.map((rule, i) => (
        <View key={i} style={styles.row}>
          <Icon name={icons[i]} size={20} color={BrandColors.green} />
          <Text style={styles.text}>{typeof rule === 'string' ? rule : rule(reward)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, lineHeight: 20 },
});
