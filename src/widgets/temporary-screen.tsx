import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useRouteParams } from '../core/navigation';
import { placePath } from '../core/shared-places';
import { tr, type TextKey } from '../core/texts';
import { ScreenTopBar } from './top-bar';

const pathLabel = 'Path';
const paramsLabel = 'Parameters';
const queryLabel = 'Query';
const extraLabel = 'Handed over';
const comingLabel = 'This screen is on its way.';

export interface TemporaryScreenProps {
  title: string;
  /** Off for a tab page, which has Back only while it is opened above another screen. */
  back?: boolean;
}

function Block({ label, lines }: { label: string; lines: string[] }) {
  if (lines.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text variant="labelLarge">{label}</Text>
      {lines.map((line) => (
        <Text key={line} variant="bodyMedium">
          {line}
        </Text>
      ))}
    </View>
  );
}

function linesOf(entries: Readonly<Record<string, string>>): string[] {
  return Object.entries(entries).map(([name, value]) => `${name}: ${value}`);
}

/** Stands in for a screen that is not built yet: its title, and the path it was opened with. */
export function TemporaryScreen({ title, back = true }: TemporaryScreenProps) {
  const { path, params, query, extra } = useRouteParams();
  return (
    <View style={styles.page}>
      <ScreenTopBar title={title} back={back ? placePath('home') : 'below'} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="bodyLarge">{comingLabel}</Text>
        <Block label={pathLabel} lines={[path]} />
        <Block label={paramsLabel} lines={linesOf(params)} />
        <Block label={queryLabel} lines={linesOf(query)} />
        {extra !== undefined && <Block label={extraLabel} lines={[typeof extra]} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  block: { gap: 4 },
});

/** A route's screen builder showing the temporary screen under the title of the key. */
export function temporaryScreen(titleKey: TextKey, back = true): () => ReactElement {
  return function temporaryPage() {
    return <TemporaryScreen title={tr(titleKey)} back={back} />;
  };
}
