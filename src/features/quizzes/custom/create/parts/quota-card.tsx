/*
 * Draws the card at the top of the quiz creation screen from the raw status map, and offers a
 * purchase once both the free quizzes and the bought ones are used up. The numbers are read from
 * `status` on each render and the card keeps no copy of them. A press goes through the
 * single-flight wrapper to the purchase; its end calls `reload`, and the new figures arrive as a
 * new `status`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../../../core/format';
import { asCount, asInt, type JsonMap } from '../../../../../core/json';
import { GradientSchemes, Palette } from '../../../../../core/theme';
import { GradientButton, Pill, SchemeGradient } from '../../../../../widgets/common';
import { useMounted } from '../../../../../widgets/sheets';
import { useSingleFlight } from '../../../../membership';
import { SummaryRing } from '../../../practice';
import { QuizColors } from '../../../quiz-colors';
import { buyQuizCredit } from '../../buy-quiz-credit';
import { priceOf } from '../create-rules';
import { quotaTexts as texts } from '../create-texts';

export interface QuotaCardProps {
  /**
   * The creation status as loaded; its fields are read through converters, since their types are
   * not known here.
   */
  status: JsonMap;
  /** Loads the screen again, after a purchase. */
  reload: () => void;
}

/** This month's free quizzes on a ring, the extra ones bought, and a way to buy one more. */
export function QuotaCard({ status, reload }: QuotaCardProps) {
  const mounted = useMounted();
  // A count the server sends out of range (negative, absurd) is unknown, and not shown.
  const quota = asCount(status.monthly_quota);
  // With 3 of 5 left the ring is filled to 0.6. An unknown count shows a dash on an empty ring and
  // drops the "left" line, and a quota of 0 never gets as far as the division.
  const remaining = asCount(status.remaining_this_month);
  // The buy button needs this and `remaining` to be exactly 0, so an unknown `remaining` hides it
  // too.
  const credits = asInt(status.credits);
  // One value feeds the pill, the button and the purchase, so the student is asked for the price
  // that was shown.
  const price = priceOf(status);
  const once = useSingleFlight();
  // Whatever the purchase ended in (bought, a changed price), the quota follows the server.
  const buy = () => buyQuizCredit(price, { mounted, onEnded: reload });
  return (
    <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.card} testID="quota-card">
      <View style={styles.top}>
        <SummaryRing
          size={64}
          share={
            quota !== undefined && remaining !== undefined && quota > 0
              ? Math.min(1, remaining / quota)
              : 0
          }
          text={remaining !== undefined ? String(remaining) : '–'}
        />
        <View style={styles.lines}>
          {quota !== undefined && remaining !== undefined ? (
            <Text style={styles.left}>{texts.left(remaining, quota)}</Text>
          ) : null}
          <Text style={styles.resets}>{texts.resets(fmtDate(status.resets_at))}</Text>
        </View>
      </View>
      <View style={styles.pills}>
        <Pill text={texts.pro} color={QuizColors.gold} icon="workspace_premium_rounded" />
        {credits > 0 ? (
          <Pill text={texts.extra(credits)} color={Palette.white} icon="add_card_rounded" />
        ) : (
          <Pill text={texts.extraPrice(price)} color={Palette.white} />
        )}
      </View>
      {remaining === 0 && credits === 0 ? (
        <View style={styles.buy}>
          <GradientButton
            label={texts.buy(price)}
            icon="add_card_rounded"
            gold
            onPress={() => once(buy)}
          />
        </View>
      ) : null}
    </SchemeGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 18, marginHorizontal: 16, marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 14 },
  left: { color: Palette.white, fontSize: 16, fontWeight: '800' },
  resets: { color: 'rgba(255,255,255,0.78)', fontSize: 12.5, marginTop: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  buy: { marginTop: 14 },
});
