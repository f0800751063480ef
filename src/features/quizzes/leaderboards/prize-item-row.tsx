/*
 * Draws one prize as a row and copies its promo code on request. The prize's type picks the icon,
 * `onGold` picks the ink, and a non-empty promo code adds both a second text line and a copy
 * button. Pressing that button passes the code and the row's mounted check to `copyPromoCode`,
 * which writes the clipboard first and confirms afterwards.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { useAppTheme } from '../../../core/theme';
import { setText } from '../../../platform/clipboard';
import { ButtonTooltip } from '../../../widgets/screen';
import { showSnack, useMounted } from '../../../widgets/sheets';
import { Icon, iconButtonSlop, paperIcon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import type { PrizeItem } from './board-model';
import { codeCopiedText, codeLine, prizeTexts } from './leaderboard-texts';

export interface PrizeItemRowProps {
  item: PrizeItem;
  /** Drawn on the gold winners card: dark green instead of the text colour. */
  onGold?: boolean;
}

/**
 * The type is a plain string, so a value outside the three cases still gets an icon, the bolt,
 * instead of leaving a hole in the row.
 */
function iconOf(type: string): IconName {
  switch (type) {
    case 'membership':
      return 'workspace_premium_rounded';
    case 'promo':
      return 'sell_rounded';
    case 'product':
      return 'shopping_bag_rounded';
    default:
      return 'bolt_rounded';
  }
}

/**
 * Puts a promo code on the clipboard and says so while the screen that asked is still shown.
 */
export async function copyPromoCode(code: string, stillShown: () => boolean): Promise<void> {
  await setText(code);
  // Asked after the await, since the row may have unmounted while the write was pending. If the
  // write rejects, this line is not reached and no snack claims a copy.
  if (stillShown()) showSnack(codeCopiedText(code));
}

/** One prize: its icon and label, and for a promo code the code with a copy button. */
export function PrizeItemRow({ item, onGold = false }: PrizeItemRowProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const color = onGold ? QuizColors.darkGreen : theme.colors.onSurface;
  // A missing or empty code is falsy, which drops the code line and the copy button together.
  const code = item.promoCode;
  return (
    <View style={styles.row} testID="prize-item">
      <Icon
        name={iconOf(item.type)}
        size={20}
        color={color}
        testID={`prize-icon-${iconOf(item.type)}`}
      />
      <View style={styles.texts}>
        <Text style={[styles.label, { color }]}>{item.label}</Text>
        {code ? (
          <Text style={[styles.code, { color }]}>{codeLine(code, fmtDate(item.expiresAt))}</Text>
        ) : null}
      </View>
      {code ? (
        <ButtonTooltip title={prizeTexts.copyCode}>
          <IconButton
            icon={paperIcon('content_copy_rounded', { color })}
            size={18}
            hitSlop={iconButtonSlop(18)}
            accessibilityLabel={prizeTexts.copyCode}
            onPress={() => void copyPromoCode(code, mounted)}
          />
        </ButtonTooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  texts: { flex: 1, minWidth: 0 },
  label: { fontWeight: '700', fontSize: 14 },
  code: { fontSize: 12, opacity: 0.75, marginTop: 1 },
});
