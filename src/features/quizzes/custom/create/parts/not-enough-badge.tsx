/*
 * Draws a round badge from three layers in a square box: a gradient disc with books, a small gold
 * disc with an hourglass at the lower right, and a sparkle at the upper right. Sizes and offsets
 * are fractions of the diameter, so the picture keeps its proportions at any size.
 */
import { StyleSheet, View } from 'react-native';

import { GradientSchemes, Palette } from '../../../../../core/theme';
import { Icon, SchemeGradient } from '../../../../../widgets/common';
import { QuizColors } from '../../../quiz-colors';

/** Books on the dark green disc, an hourglass at its foot and a sparkle above. */
export function NotEnoughBadge({ diameter: d }: { diameter: number }) {
  // Offsets place a layer's centre, then take off half its size. At a diameter of 120 the small
  // disc is 36 wide and its centre lies 19.2 from the right and bottom edges, so its offset is
  // 19.2 − 18 = 1.2.
  const disc = 0.3 * d;
  return (
    <View style={{ width: d, height: d }}>
      <SchemeGradient
        scheme={GradientSchemes.deepGreen}
        style={[styles.disc, { width: d, height: d, borderRadius: d / 2 }]}
      >
        <Icon name="library_books_rounded" size={0.44 * d} color={Palette.white} />
      </SchemeGradient>
      <View
        style={[
          styles.hourglass,
          {
            right: 0.16 * d - disc / 2,
            bottom: 0.16 * d - disc / 2,
            width: disc,
            height: disc,
            borderRadius: disc / 2,
          },
        ]}
      >
        <Icon name="hourglass_top_rounded" size={0.16 * d} color={QuizColors.darkGreen} />
      </View>
      <View style={[styles.sparkle, { top: 0.17 * d - 0.09 * d, right: 0.2 * d - 0.09 * d }]}>
        <Icon name="auto_awesome_rounded" size={0.18 * d} color={QuizColors.gold} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0 6px 18px rgba(31, 164, 99, 0.35)',
  },
  hourglass: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QuizColors.gold,
  },
  sparkle: { position: 'absolute' },
});
