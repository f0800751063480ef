import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { newspapersPath } from '../../library-paths';
import { leaveTo } from '../epaper-leave';
import { Session } from '../../../../core/session';
import { tr } from '../../../../core/texts';
import { useAppTheme } from '../../../../core/theme';
import { ErrorView, LockedView } from '../../../../widgets/async-body';
import { GradientButton, Icon, paperIcon } from '../../../../widgets/common';
import { pickDay } from '../../../../widgets/day-picker';
import { HelpButton } from '../../../help';
import { datePickerBounds } from '../epaper-date-bounds';
import { EpaperError, EpaperStatus, isOpening } from '../epaper-models';
import type { EpaperSource } from '../epaper-source';
import { openPageViewer } from '../epaper-viewers';
import { BarTitle } from '../parts/bar-title';
import { pickEdition } from '../parts/edition-sheet';
import { PageGrid } from '../parts/page-grid';
import { useEpaperSource } from '../use-epaper-source';

export interface EpaperScreenProps {
  /** Makes the paper's source; called once per opening. */
  create: () => EpaperSource;
  title: string;
  /** The paper's key in the path, for the viewers this screen opens. */
  paper: string;
}

function Loading({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={theme.colors.primary} />
      <Text style={[styles.loadingText, { color: theme.colors.onSurfaceVariant }]}>{text}</Text>
    </View>
  );
}

function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join(' · ');
}

async function chooseDate(source: EpaperSource): Promise<void> {
  const bounds = datePickerBounds(source, new Date());
  const day = await pickDay({ ...bounds, allows: () => true, helpText: tr('ep_issue') });
  if (day) void source.selectDate(day);
}

async function chooseEdition(source: EpaperSource): Promise<void> {
  const edition = await pickEdition(source.editions, source.edition);
  if (edition) void source.selectEdition(edition);
}

interface BodyProps {
  source: EpaperSource;
  paper: string;
}

function StateBody({ source, paper }: BodyProps) {
  const theme = useAppTheme();
  if (isOpening(source.status)) return <Loading text={tr('ep_opening', { name: source.name })} />;
  if (source.status === EpaperStatus.failed) {
    return (
      <ErrorView error={source.error ?? new EpaperError('failed')} onRetry={() => source.retry()} />
    );
  }
  if (source.busy) return <Loading text={joined(source.edition?.label, source.issue?.label)} />;
  if (source.error) {
    const issue = source.issue;
    return (
      <ErrorView
        error={source.error}
        onRetry={() => {
          if (issue) void source.selectIssue(issue);
        }}
      />
    );
  }
  if (source.pages.length === 0) {
    return (
      <View style={styles.centre}>
        <Icon name="newspaper_rounded" size={64} color={theme.colors.primary} />
        <Text variant="titleMedium" style={styles.centredText}>
          {tr('ep_no_pages_on', { date: source.issue?.label ?? '' })}
        </Text>
        <View style={styles.button}>
          <GradientButton
            label={tr('ep_pick_other_date')}
            icon="calendar_month_rounded"
            onPress={() => void chooseDate(source)}
          />
        </View>
      </View>
    );
  }
  return <PageGrid source={source} onOpen={(index) => openPageViewer(paper, source, index)} />;
}

function SourceScreen({ source, title, paper }: BodyProps & { title: string }) {
  const theme = useAppTheme();
  useEpaperSource(source);
  const ready = source.status === EpaperStatus.ready;
  const subtitle = ready ? joined(source.edition?.label, source.issue?.label) : '';
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => leaveTo(newspapersPath())} />
        <Appbar.Content
          title={
            <BarTitle
              title={title}
              subtitle={subtitle}
              color={theme.colors.onSurface}
              subtitleColor={theme.colors.onSurfaceVariant}
            />
          }
        />
        {ready && source.editions.length >= 2 ? (
          <Appbar.Action
            icon={paperIcon('location_city_rounded')}
            accessibilityLabel={tr('ep_edition')}
            onPress={() => void chooseEdition(source)}
          />
        ) : null}
        {ready ? (
          <Appbar.Action
            icon={paperIcon('calendar_month_rounded')}
            accessibilityLabel={tr('ep_issue')}
            onPress={() => void chooseDate(source)}
          />
        ) : null}
        <View style={styles.help}>
          <HelpButton topicId="newspapers" />
        </View>
      </Appbar.Header>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <StateBody source={source} paper={paper} />
      </View>
    </View>
  );
}

/** The screen's one source, made by the mount effect and disposed by its cleanup. */
class SourceHolder {
  private source: EpaperSource | undefined;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): EpaperSource | undefined => this.source;

  open(create: () => EpaperSource): () => void {
    const made = create();
    this.set(made);
    return () => {
      made.dispose();
      if (this.source === made) this.set(undefined);
    };
  }

  private set(source: EpaperSource | undefined): void {
    this.source = source;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * One paper's e-paper. The source is made once per opening, and only for a paid member: a
 * mount effect makes it and its cleanup disposes it.
 */
export function EpaperScreen({ create, title, paper }: EpaperScreenProps) {
  const theme = useAppTheme();
  const [paid] = useState(() => Session.I.isPaid);
  const [holder] = useState(() => new SourceHolder());
  const source = useSyncExternalStore(holder.subscribe, holder.snapshot, holder.snapshot);

  useEffect(() => (paid ? holder.open(create) : undefined), [paid, create, holder]);

  if (source) return <SourceScreen source={source} title={title} paper={paper} />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => leaveTo(newspapersPath())} />
        <Appbar.Content title={title} />
        <View style={styles.help}>
          <HelpButton topicId="newspapers" />
        </View>
      </Appbar.Header>
      {paid ? <Loading text={tr('ep_opening', { name: title })} /> : <LockedView plan />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  loadingText: { textAlign: 'center' },
  centredText: { textAlign: 'center' },
  button: { width: 260 },
  help: { marginRight: 8 },
});
