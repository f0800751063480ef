import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { IconTile } from '../../../widgets/common';
import type { QuizKind } from '../quiz-kind';
import { quizzesPath } from '../quizzes-paths';

export interface StudyAppBarProps {
  kind: QuizKind;
  title: string;
  /** A smaller, muted second line. */
  subtitle?: string;
  actions?: ReactNode;
}

/** Back, the kind's icon in its tint, one or two lines of title, and the actions. */
export function StudyAppBar({ kind, title, subtitle, actions }: StudyAppBarProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  return (
    <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
      <Appbar.BackAction onPress={() => (nav.canPop() ? nav.pop() : nav.go(quizzesPath()))} />
      <IconTile icon={kind.icon} color={kind.color} size={34} />
      <View style={styles.titles}>
        <Text numberOfLines={1} style={components.appBar.title}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text
            numberOfLines={1}
            style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {actions}
      <View style={styles.end} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  titles: { flex: 1, minWidth: 0, marginLeft: 10 },
  subtitle: { fontSize: 12.5, fontWeight: '500' },
  end: { width: 8 },
});
