/*
 * Shows one help guide picked by the id in the path, or an empty view in a back frame when no
 * guide has that id or the session's features hide it. The topic is looked up again on each
 * render, while an effect reports the id to the shared HelpProgress, so marking as seen does not
 * depend on the guide being shown. A visible guide scrolls as one column, and the screen adds the
 * safe-area insets itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nav } from '../../../core/navigation';
import { Palette, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { EmptyView } from '../../../widgets/async-body';
import { Icon } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';
import { BackFrame, topBarTexts } from '../../../widgets/top-bar';
import { helpGroupLook } from '../help-group';
import { helpCenterPath } from '../help-paths';
import { HelpProgress } from '../help-progress';
import { helpTexts } from '../help-texts';
import { helpTopic, visible } from '../help-topic';
import { HelpContactCard } from '../parts/help-contact-card';
import { HelpGuideHeader } from '../parts/help-guide-header';
import { HelpOpenButton } from '../parts/help-open-button';
import { HelpTopicBody } from '../parts/help-topic-body';

export interface HelpTopicScreenProps {
  /** The guide's id, from the path "/help/:id". */
  id: string;
}

/** One guide on its own page; opening it marks the guide as read. */
export function HelpTopicScreen({ id }: HelpTopicScreenProps) {
  const theme = useAppTheme();
  const session = useSession();
  const insets = useSafeAreaInsets();

  // Stands above the early return because React needs the same hooks in the same order on each
  // render. With id as the dependency, a mounted screen that receives another id records that one
  // too.
  useEffect(() => {
    const progress = HelpProgress.I;
    // The load is started but not awaited, so markSeen may run before the stored progress has been
    // read.
    void progress.ensureLoaded();
    // Recorded even for an id no guide has, like any other opened path.
    progress.markSeen(id);
  }, [id]);

  const topic = helpTopic(id);
  // The missing topic is tested first, so visible is only called with a real one.
  if (!topic || !visible(topic, (flag) => session.featureOn(flag))) {
    return (
      <BackFrame back={helpCenterPath()}>
        <EmptyView text={helpTexts.notAvailable} icon="help_outline_rounded" />
      </BackFrame>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <LightStatusBar />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <HelpGuideHeader
          topic={topic}
          eyebrow={helpGroupLook(topic.group).title}
          style={[styles.header, { paddingTop: insets.top + 10 }]}
          leading={
            <IconButton
              icon={({ size }) => (
                <Icon name="arrow_back_rounded" size={size} color={Palette.white} />
              )}
              onPress={() => nav.back(helpCenterPath())}
              accessibilityLabel={topBarTexts.back}
              style={styles.back}
            />
          }
        />
        <HelpOpenButton topic={topic} />
        <HelpTopicBody topic={topic} />
        <HelpContactCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  back: { marginStart: -8, marginEnd: 0 },
});
