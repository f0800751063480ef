/*
 * Shows one scrolling page whose middle part is either the start page or the search results,
 * depending on the text in the field. The session's features are applied once to get the visible
 * guides, and both parts receive that same list, so a search cannot bring up a guide that the
 * start page hides. The typed text is the only state kept here. The header above and the contact
 * card below stay in place in both cases.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nav, useScreenBelow } from '../../../core/navigation';
import { Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { GradientHeader, Icon } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';
import { topBarTexts } from '../../../widgets/top-bar';
import { helpTexts } from '../help-texts';
import { visibleHelpTopics } from '../help-topic';
import { HelpCenterHome } from '../parts/help-center-home';
import { HelpCenterResults } from '../parts/help-center-results';
import { HelpContactCard } from '../parts/help-contact-card';
import { useHelpProgress } from '../use-help-progress';

/**
 * The help centre: the built-in guides by group with the popular questions, turning into a
 * ranked result list as soon as the search field holds a word.
 */
export function HelpCenterScreen() {
  // Decides whether there is a back arrow: opened on its own, the screen has nothing to pop.
  const below = useScreenBelow();
  const theme = useAppTheme();
  const session = useSession();
  // The home tab and the help buttons start the load; this screen shows what they read.
  const progress = useHelpProgress({ load: false });
  const insets = useSafeAreaInsets();
  // Holds the text exactly as typed. Trimming it here would swallow the space after a word before
  // the next word could be typed.
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // Serves twice: to filter the guides here and, handed on, for the start page's own checks.
  const featureOn = (flag: string) => session.featureOn(flag);
  const topics = visibleHelpTopics(featureOn);
  // Used only to tell whether there is a search: it switches the middle part and shows the clear
  // button. The results get the raw text and repeat it in their message. Spaces alone give an
  // empty query, so they leave the start page up.
  const query = text.trim().toLowerCase();

  // Emptying the text is enough to bring the start page back. The blur also takes the focus away,
  // which closes the keyboard that would cover it.
  const clear = () => {
    setText('');
    field.current?.blur();
  };

  // With taps set to handled, the first tap on a result reaches it even while the keyboard is
  // open. Otherwise that tap would only close the keyboard. The bottom padding adds the inset to
  // 24, so the contact card can scroll clear of the system bar.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <LightStatusBar />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <GradientHeader padding={{ top: 8, left: 20, right: 20, bottom: 24 }}>
          <View style={styles.titleRow}>
            {below ? (
              <IconButton
                icon={({ size }) => (
                  <Icon name="arrow_back_rounded" size={size} color={Palette.white} />
                )}
                onPress={() => nav.pop()}
                accessibilityLabel={topBarTexts.back}
                style={styles.back}
              />
            ) : null}
            <Icon name="support_rounded" size={22} color={StatusColors.lockYellow} />
            <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
              {helpTexts.centerTitle}
            </Text>
          </View>
          <Text variant="headlineSmall" style={styles.headline}>
            {helpTexts.centerHeadline}
          </Text>
          <Text variant="bodyMedium" style={styles.line}>
            {helpTexts.centerLine}
          </Text>
          <View style={[styles.field, { backgroundColor: theme.colors.surface }]}>
            <Icon name="search_rounded" size={22} color={theme.colors.onSurfaceVariant} />
            <TextInput
              ref={field}
              value={text}
              onChangeText={setText}
              placeholder={helpTexts.searchHint}
              placeholderTextColor={theme.colors.onSurfaceVariant}
              returnKeyType="search"
              autoCorrect={false}
              accessibilityLabel={helpTexts.searchHint}
              testID="help-search"
              style={[styles.input, { color: theme.colors.onSurface }]}
            />
            {query !== '' ? (
              <IconButton
                size={20}
                icon={({ size, color }) => <Icon name="close_rounded" size={size} color={color} />}
                onPress={clear}
                accessibilityLabel={helpTexts.clearSearch}
                style={styles.clear}
              />
            ) : null}
          </View>
        </GradientHeader>
        {query === '' ? (
          <HelpCenterHome topics={topics} progress={progress} featureOn={featureOn} />
        ) : (
          <HelpCenterResults topics={topics} text={text} />
        )}
        <HelpContactCard />
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of 52 keeps the search field from growing when the clear button appears, and
 * flex 1 lets the input give up width to it. The minimum height of the title row holds it open
 * when there is no back arrow. Start and end margins follow the reading direction, so the arrow's
 * pull of 12 is towards the edge in either one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  back: { marginStart: -12, marginEnd: 0 },
  title: { color: Palette.white, fontWeight: '800' },
  headline: { color: Palette.white, fontWeight: '800', marginTop: 10 },
  line: { color: 'rgba(255, 255, 255, 0.85)', marginTop: 6, lineHeight: 21 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    borderRadius: 16,
    paddingStart: 14,
    paddingEnd: 4,
    marginTop: 18,
  },
  // No focus ring of its own: the rounded field around it is the visible control.
  input: { flex: 1, fontSize: 16, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  clear: { margin: 0 },
});
