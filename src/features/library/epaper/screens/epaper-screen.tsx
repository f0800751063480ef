/*
 * Runs a paper's main screen from one source object that holds its state. EpaperScreen has
 * SourceHolder make the source in an effect, and draws a loading panel or the plan lock until
 * there is one. SourceScreen then draws the bar, the issue line and the web layer, and StateBody
 * picks what lies over that layer from the source's status, busy flag, error and pages. The date
 * and edition pickers only ask the source for a load; its outcome is read back from the source's
 * fields, not from the promise.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenTopBar } from '../../../../widgets/top-bar';
import { newspapersPath } from '../../library-paths';
import { Observable } from '../../../../core/observable';
import { Session } from '../../../../core/session';
import { tr } from '../../../../core/texts';
import { Palette, useAppTheme } from '../../../../core/theme';
import { useStore } from '../../../../core/use-store';
import { ErrorView, LockedView } from '../../../../widgets/async-body';
import { GradientButton, Icon } from '../../../../widgets/common';
import { pickDay } from '../../../../widgets/day-picker';
import { useMounted } from '../../../../widgets/sheets';
import { HelpButton } from '../../../help';
import type { DawnWebController } from '../sources/dawn-web-controller';
import { datePickerBounds } from '../epaper-date-bounds';
import { EpaperError, EpaperStatus, isOpening } from '../epaper-models';
import type { EpaperAsk, EpaperSource } from '../epaper-source';
import { openPageViewer } from '../epaper-viewers';
import { EpaperZip } from '../epaper-zip';
import { pickEdition } from '../parts/edition-sheet';
import { IssueLine } from '../parts/issue-line';
import { PageGrid } from '../parts/page-grid';
import { useEpaperSource } from '../use-epaper-source';

/**
 * `create` is a dependency of the effect in EpaperScreen, so it has to keep its identity between
 * renders, as a module-level function does. An inline arrow would dispose the source and make
 * another each time the parent renders.
 */
export interface EpaperScreenProps {
  /** Makes the paper's source; called once per opening. */
  create: () => EpaperSource;
  /**
   * Also names the paper in the loading text until the source exists; after that the source's own
   * name is used.
   */
  title: string;
  /** The paper's key in the path, for the viewers this screen opens. */
  paper: string;
  /** The banner's text while the paper's site checks the connection in its web view. */
  checkingText?: string;
  /** Shows the source's web view, for a paper read in one. */
  webLayer?: (web: DawnWebController) => ReactNode;
}

/** The amber of the banner over the web view while the site checks the connection. */
const checkingColor = 'rgba(224, 164, 10, 0.95)';

function Loading({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={theme.colors.primary} />
      <Text style={[styles.loadingText, { color: theme.colors.onSurfaceVariant }]}>{text}</Text>
    </View>
  );
}

/**
 * Leaves out undefined and empty parts, so no separator is left hanging: 'City' and 'Monday' give
 * 'City · Monday', 'City' and undefined give 'City', and no parts give an empty string.
 */
function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join(' · ');
}

/** The day and edition the reader asked for last, else the ones shown. */
function wanted(source: EpaperSource): EpaperAsk {
  // The request is taken whole: if it has no edition, the shown edition is not filled in for it.
  return source.asked ?? { issue: source.issue, edition: source.edition };
}

async function chooseDate(source: EpaperSource): Promise<void> {
  // Worked out at each tap, so a screen left open overnight does not keep yesterday's idea of
  // today.
  const bounds = datePickerBounds(source, new Date());
  // No day is ruled out here, so the reader can pick one without a paper; StateBody then shows the
  // error or the empty day.
  const day = await pickDay({ ...bounds, allows: () => true, helpText: tr('ep_issue') });
  if (day) void source.selectDate(day);
}

/**
 * The sheet starts from the edition asked for, even while that one is loading or has failed, so it
 * agrees with the issue line. Closing it without a choice leaves the source as it is.
 */
async function chooseEdition(source: EpaperSource): Promise<void> {
  const edition = await pickEdition(source.editions, wanted(source).edition);
  if (edition) void source.selectEdition(edition);
}

interface BodyProps {
  source: EpaperSource;
  paper: string;
}

/**
 * Grouped into one accessible element with a polite live region, so a screen reader can announce
 * the check without cutting off what it is saying.
 */
function CheckingBanner({ text }: { text: string }) {
  return (
    <View
      style={styles.banner}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Icon name="shield_rounded" size={20} color={Palette.white} />
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/**
 * The order of the tests matters. Busy comes before the error, so a running load is not hidden by
 * an earlier failure, and the error comes before the pages, so a failed load is not shown as an
 * empty day or as pages still held from before.
 */
function StateBody({ source, paper }: BodyProps) {
  const theme = useAppTheme();
  if (isOpening(source.status)) return <Loading text={tr('ep_opening', { name: source.name })} />;
  // A failed status starts over with retry(), while an error under another status, further down,
  // repeats the last request with retryAsked(). The fallback gives the view an error to show when
  // the source has set none.
  if (source.status === EpaperStatus.failed) {
    return (
      <ErrorView error={source.error ?? new EpaperError('failed')} onRetry={() => source.retry()} />
    );
  }
  // Names the day and edition being fetched, which can differ from those still held.
  if (source.busy) {
    const { edition, issue } = wanted(source);
    return <Loading text={joined(edition?.label, issue?.label)} />;
  }
  if (source.error) {
    return <ErrorView error={source.error} onRetry={() => void source.retryAsked()} />;
  }
  // Reached only with no load running and no error, so an empty list is the answer for that day,
  // and another date is the way on.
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

type SourceScreenProps = BodyProps & Pick<EpaperScreenProps, 'title' | 'checkingText' | 'webLayer'>;

function SourceScreen({ source, title, paper, checkingText, webLayer }: SourceScreenProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  useEpaperSource(source);
  const ready = source.status === EpaperStatus.ready;
  // Null when the source has no web page or the screen was given no layer. Otherwise it is drawn
  // in every status, and the opaque panel covers it outside the check; drawing it only during the
  // check would unmount the web view afterwards.
  const web = source.web && webLayer ? webLayer(source.web) : null;
  // While the site checks the connection its page is shown, for the reader to answer it.
  const checking = web !== null && source.status === EpaperStatus.checking;
  const shown = wanted(source);
  // The issue line needs a ready source and at least one label that is not empty.
  const named = ready && (shown.edition?.label || shown.issue?.label);
  // Handlers are passed only where the action can work: one edition gives no city choice, two do,
  // and the download needs an idle source with an issue and at least one page.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={title}
        back={newspapersPath()}
        end={<HelpButton topicId="newspapers" />}
      />
      {named ? (
        <IssueLine
          shown={shown}
          failed={!source.busy && source.error !== undefined}
          onCity={source.editions.length >= 2 ? () => void chooseEdition(source) : undefined}
          onDate={() => void chooseDate(source)}
          onDownload={
            !source.busy && source.pages.length > 0 && source.issue
              ? () => void EpaperZip.download(mounted, source, source.pages)
              : undefined
          }
        />
      ) : null}
      {checking ? (
        <CheckingBanner text={checkingText ?? tr('ep_opening', { name: source.name })} />
      ) : null}
      <View style={styles.page}>
        {web}
        {checking ? null : (
          <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
            <StateBody source={source} paper={paper} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The screen's one source, made by the mount effect and disposed by its cleanup. */
class SourceHolder extends Observable {
  private source: EpaperSource | undefined;

  /**
   * An arrow field, so it keeps its `this` when handed to useStore as a bare function.
   */
  snapshot = (): EpaperSource | undefined => this.source;

  /**
   * Returns the cleanup in the form an effect expects, so each source made here is paired with its
   * own disposal.
   */
  open(create: () => EpaperSource): () => void {
    const made = create();
    this.set(made);
    return () => {
      made.dispose();
      // Clears the field only if it still holds this source. If B was opened before A's cleanup
      // ran, A is disposed and B stays.
      if (this.source === made) this.set(undefined);
    };
  }

  /**
   * The field is set before the notification, because subscribers read it through the snapshot
   * when told.
   */
  private set(source: EpaperSource | undefined): void {
    this.source = source;
    this.notify();
  }
}

/**
 * One paper's e-paper. The source is made once per opening, and only for a paid member: a
 * mount effect makes it and its cleanup disposes it.
 */
export function EpaperScreen({ create, title, paper, checkingText, webLayer }: EpaperScreenProps) {
  const theme = useAppTheme();
  // Fixed at the first render: a change of membership while the screen is open neither makes nor
  // disposes a source.
  const [paid] = useState(() => Session.I.isPaid);
  const [holder] = useState(() => new SourceHolder());
  const source = useStore(holder, holder.snapshot);

  // Made in an effect rather than in render, since React may discard a render and nothing would
  // then dispose its source. Without a paid plan there is no source and no cleanup.
  useEffect(() => (paid ? holder.open(create) : undefined), [paid, create, holder]);

  if (source) {
    return (
      <SourceScreen
        source={source}
        title={title}
        paper={paper}
        checkingText={checkingText}
        webLayer={webLayer}
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={title}
        back={newspapersPath()}
        end={<HelpButton topicId="newspapers" />}
      />
      {paid ? <Loading text={tr('ep_opening', { name: title })} /> : <LockedView plan />}
    </View>
  );
}

/**
 * The panel is pinned to all four edges of its parent, so it lies over the web layer instead of
 * sharing the height with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  loadingText: { textAlign: 'center' },
  centredText: { textAlign: 'center' },
  button: { width: 260 },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: checkingColor,
  },
  bannerText: { flex: 1, color: Palette.white, fontWeight: '600' },
});
