/*
 * Tells the user that today's quiz is not up yet and offers to check again. The content is fixed
 * and holds no state; the one input is onRetry, and what a retry does is up to the caller. The
 * notice can stand alone inside another layout, or in the scrolling page, where pulling down calls
 * the same callback as the button.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { GradientSchemes, Palette, useAppTheme } from '../../../core/theme';
import {
  checkAgainLabel,
  GradientButton,
  Icon,
  notUploadedLabel,
  Pill,
  SchemeGradient,
} from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { sectionTexts } from './section-texts';

/** The daily section's page while no quiz is up for today. */
export function DailyNotUploaded({ onRetry }: { onRetry: () => void }) {
  // Only the texts follow the theme. The icons on the badge keep fixed colours, since they lie on
  // a gradient scheme that is fixed too.
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <View>
        <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.badge}>
          <Icon name="calendar_today_rounded" size={40} color={Palette.white} />
          <View style={styles.sparkle}>
            <Icon name="auto_awesome_rounded" size={18} color={QuizColors.gold} />
          </View>
        </SchemeGradient>
      </View>
      <Text variant="titleLarge" style={[styles.title, { color: theme.colors.onSurface }]}>
        {sectionTexts.notUpTitle}
      </Text>
      <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {sectionTexts.notUpText}
      </Text>
      <View style={styles.pills}>
        <Pill text={notUploadedLabel} color={QuizColors.amber} icon="hourglass_top_rounded" />
        <Pill text={sectionTexts.oneTry} color={QuizColors.blue} icon="looks_one_rounded" />
      </View>
      <View style={styles.button}>
        <GradientButton label={checkAgainLabel} icon="refresh_rounded" onPress={onRetry} />
      </View>
    </View>
  );
}

/** The same page in a list that can be pulled to refresh. */
export function DailyNotUploadedPage({ onRetry }: { onRetry: () => void }) {
  // The refreshing flag stays false because this page does not track the check; a caller that
  // wants to show progress has to render it.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      <DailyNotUploaded onRetry={onRetry} />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the whole viewport, so a short notice is centred and a
 * taller one can still scroll. The sparkle is placed relative to the badge, and the button's
 * alignSelf overrides the centring of the page to span its width.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  page: { alignItems: 'center', padding: 32 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkle: { position: 'absolute', top: 14, right: 16 },
  title: { marginTop: 20, textAlign: 'center', fontWeight: '700' },
  text: { marginTop: 8, textAlign: 'center' },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 16,
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
