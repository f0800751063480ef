/*
 * Shows a fixed notice with a button that hands the address of Dawn's site to openUrl. It makes no
 * e-paper source and keeps no state of its own; whether the session is paid is all that decides
 * between the notice and the plan lock.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../../core/texts';
import { useAppTheme } from '../../../../core/theme';
import { useSession } from '../../../../core/use-session';
import { LockedView } from '../../../../widgets/async-body';
import { GradientButton, GradientIcon } from '../../../../widgets/common';
import { openUrl } from '../../../../widgets/sheets';
import { ScreenTopBar } from '../../../../widgets/top-bar';
import { HelpButton } from '../../../help';
import { newspapersPath } from '../../library-paths';
import { dawnSite } from '../epaper-sites';
import { epaperTexts } from '../epaper-texts';

/**
 * Dawn in the browser build. Its site checks each visitor in a web view that the app scripts,
 * which a browser page cannot do for another site, so the notice sends the reader to the site.
 */
export function DawnNoticeScreen() {
  const theme = useAppTheme();
  // Read on each render, so the choice below follows the session's value at that time.
  // EpaperScreen differs: it keeps the value from its first render.
  const session = useSession();
  // The top bar stands outside the choice, so the way back and the help stay within reach behind
  // the plan lock too.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('dawn')}
        back={newspapersPath()}
        end={<HelpButton topicId="newspapers" />}
      />
      {session.isPaid ? (
        <ScrollView contentContainerStyle={styles.centre}>
          <GradientIcon icon="phone_android_rounded" size={72} />
          <Text variant="titleMedium" style={styles.text}>
            {epaperTexts.dawnOnDevice}
          </Text>
          <Text
            variant="bodyMedium"
            style={[styles.text, { color: theme.colors.onSurfaceVariant }]}
          >
            {epaperTexts.dawnWhy}
          </Text>
          <View style={styles.button}>
            <GradientButton
              label={epaperTexts.dawnOpenSite}
              icon="open_in_new_rounded"
              onPress={() => void openUrl(dawnSite)}
            />
          </View>
        </ScrollView>
      ) : (
        <LockedView plan />
      )}
    </View>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, which centres a short notice,
 * yet it can grow taller and scroll when large fonts need the room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  text: { textAlign: 'center' },
  button: { width: 260, marginTop: 8 },
});
