/*
 * Draws the top of the refer screen on a gradient, with navigation controls above a centred gift,
 * title and two-line promise. The reward text is its only input and appears in the second line of
 * the promise. It holds no state and leaves going back to the shared navigation object.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { Palette, withOpacity } from '../../../core/theme';
import { GradientHeader, paperIcon } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';
import { topBarTexts } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { FloatingGift } from '../floating-gift';
import { referralTexts } from '../referral-texts';

/** The refer screen's green header: back, help, the gift, the title and the promise. */
export function ReferHero({ reward }: { reward: string }) {
  // The light status bar is rendered inside the header, so it is present only while the header is.
  // The title has the header role, which lets screen readers announce it as a heading. Both
  // promise lines are one text joined by a line break, so they are centred and read out together.
  return (
    <GradientHeader padding={{ left: 8, right: 8, top: 4, bottom: 26 }}>
      <LightStatusBar />
      <View style={styles.row}>
        <IconButton
          icon={paperIcon('arrow_back_rounded', { color: Palette.white })}
          onPress={() => nav.back(placePath('home'))}
          accessibilityLabel={topBarTexts.back}
        />
        <HelpButton topicId="referral" onDark />
      </View>
      <View style={styles.centre}>
        <FloatingGift size={96} sparkles />
        <Text style={styles.title} accessibilityRole="header">
          {tr('refer_earn')}
        </Text>
        <Text style={styles.line}>
          {`${referralTexts.heroLine1}\n${referralTexts.heroLine2(reward)}`}
        </Text>
      </View>
    </GradientHeader>
  );
}

/**
 * The row's space-between pushes back and help to opposite ends. The centre's padding of 16 adds
 * to the header's 8, so the texts keep 24 from each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: Palette.white, fontSize: 26, fontWeight: '900', marginTop: 4 },
  line: {
    color: withOpacity(Palette.white, 0.85),
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 21,
  },
});
