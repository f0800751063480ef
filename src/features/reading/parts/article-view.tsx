/*
 * Shows one article for reading and connects it with likes, saves, comments, study aids and PDF
 * export. Two toggles, the parsed study notes and an optional comments controller are created on
 * the first render and shared by the header, the stats line and the bottom bar. Effects load the
 * comments and dispose what was created when the view goes away. Everything else is derived from
 * the article on each render. Refs on the parts of the page let the jump bar and the comment
 * button scroll to them, and asynchronous results check that the page is still mounted before they
 * show messages.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Appbar, Button, Divider, IconButton, Text } from 'react-native-paper';

import { asInt, asText, textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { tr, trIn } from '../../../core/texts';
import { StatusColors, useAppTheme, useComponentStyles, withOpacity } from '../../../core/theme';
import { setText } from '../../../platform/clipboard';
import { paperIcon, Pill, TierPill, UrduText } from '../../../widgets/common';
import { OptimisticToggle, PopIcon, useToggleState } from '../../../widgets/reactions';
import { ButtonTooltip } from '../../../widgets/screen';
import {
  handleError,
  hideSnack,
  openUrl,
  showSnack,
  useMounted,
  type SnackHandle,
} from '../../../widgets/sheets';
import { topBarTexts } from '../../../widgets/top-bar';
import { bookmarksPath } from '../../profile';
import { bodyParagraphs } from '../article-rules';
import { showCommentComposer } from '../comments/comment-composer';
import { CommentsController } from '../comments/comments-controller';
import { CommentsSection } from '../comments/comments-section';
import { PdfExport } from '../pdf/pdf-export';
import { isUrduKind, kindColor, kindLabel, knownKindLabel } from '../read-kinds';
import { readPath } from '../reading-paths';
import { StudyNotes } from '../study-notes';
import { ActionBar } from './article-action-bar';
import { ArticleBarMenu } from './article-bar-menu';
import { ArticleMcqQuiz } from './article-mcq-quiz';
import { Byline, StatsLine } from './article-byline';
import { ArticleRelated } from './article-related';
import { showsTier } from './item-gate';
import { PdfButton } from './pdf-button';
import { lineOf, serif } from './reading-type';
import {
  InShortCard,
  StudyBlock,
  StudyJumpBar,
  type ArticlePart,
  type JumpTarget,
} from './study-blocks';
import { AnalysisText, EssayLinesList, KeyPointsList, WordsTable } from './study-lists';
import { usePageScroll } from './use-page-scroll';

/**
 * The text scale is owned by the page around this view: the value comes down as a prop and a
 * change goes up through the callback.
 */
export interface ArticleViewProps {
  /** The article as the backend answered it. */
  article: JsonMap;
  /**
   * A factor on the base sizes: at 1 an English body is set at 17, at 1.2 at 20.4. The pills and
   * the summary's label keep fixed sizes.
   */
  textScale: number;
  /** Asks the page for another text scale. */
  onTextScale: (scale: number) => void;
}

/** The chips of the jump bar, in the page's order; each shows only when its part is there. */
const jumpTargets: readonly JumpTarget[] = [
  { label: 'summary', icon: 'short_text_rounded', part: 'summary' },
  { label: 'the_article', icon: 'article_rounded', part: 'body' },
  { label: 'analysis', icon: 'insights_rounded', part: 'analysis' },
  { label: 'key_points', icon: 'checklist_rounded', part: 'keyPoints' },
  { label: 'essay_lines', icon: 'format_quote_rounded', part: 'essayLines' },
  { label: 'difficult_words', icon: 'translate_rounded', part: 'words' },
  { label: 'test_yourself', icon: 'quiz_rounded', part: 'mcqs' },
];

/**
 * Fixed accents for the essay lines and the word table, which set these two apart from the blocks
 * that take the colour of the article's kind.
 */
const gold = StatusColors.amber;
const green = StatusColors.brightGreen;

/** The body text's look in English articles; Urdu ones set it in Nastaliq at 19 and 2.15. */
function bodyStyle(scale: number, color: string): TextStyle {
  // The line height is worked out from the scaled size, so the lines keep their proportion when
  // the reader enlarges the text. The summary and the analysis reuse this style for English.
  return {
    fontFamily: serif.regular,
    fontSize: 17 * scale,
    lineHeight: lineOf(17 * scale, 1.75),
    color,
  };
}

/**
 * Shows the state of the toggle it is given and leaves the flipping to onPress. Since it reads the
 * value through a hook of its own, the bar's icon can follow a change made with the save button at
 * the bottom of the page.
 */
function SaveButton({
  save,
  color,
  onPress,
}: {
  save: OptimisticToggle;
  color: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const { value } = useToggleState(save);
  const label = value ? tr('saved') : tr('save');
  // The icon is a function that ignores the size and colour Paper passes in, because PopIcon needs
  // two colours, one for each state.
  return (
    <ButtonTooltip title={label}>
      <IconButton
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.barButton}
        icon={() => (
          <PopIcon
            active={value}
            icon="bookmark_border_rounded"
            activeIcon="bookmark_rounded"
            color={theme.colors.onSurface}
            activeColor={color}
            size={22}
          />
        )}
      />
    </ButtonTooltip>
  );
}

/**
 * The page of one article: its header, the summary and body, the study blocks ending with the
 * MCQ check, the related articles and pictures, and the like and save bar. The toggles and the
 * study notes are made once and live as long as the view.
 */
export function ArticleView({ article, textScale: scale, onTextScale }: ArticleViewProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  // A function to call at the moment of use. Work that ends after an await or in an error callback
  // has to ask it again, since the reader may have left the page by then.
  const mounted = useMounted();
  const id = textForm(article.id);
  // The state initialiser runs once per mount, so a later article prop does not reach the toggles,
  // the notes or the comments. Showing another article therefore needs a fresh mount of this view.
  // The comparison with true makes a missing or odd flag count as not liked.
  const [like] = useState(() =>
    OptimisticToggle.like('article', id, asInt(article.like_count), article.liked_by_me === true),
  );
  // One toggle serves the top bar, the stats line and the bottom bar, which is why the three agree
  // on whether the article is saved.
  const [save] = useState(() =>
    OptimisticToggle.save(id, asInt(article.bookmark_count), article.bookmarked_by_me === true),
  );
  // Taken from the article once, so the blocks below and the jump bar work from the same lists on
  // every render.
  const [notes] = useState(() => StudyNotes.of(article));
  // Only an article that allows comments, while the comments are switched on, has them at all.
  const [comments] = useState(() => {
    // Undefined stands for an article without comments. The load effect and goToComments then
    // return early, the comments section is not drawn, and the stats line and action bar receive
    // undefined. The switch is read on the first render, so turning it later does not change an
    // open page.
    if (article.comments_enabled !== true || !Session.I.featureOn('comments')) return undefined;
    // Starts from the count that came with the article, so there is a number before the comments
    // themselves are loaded.
    const controller = new CommentsController(asInt(article.comment_count), id);
    // A request may fail after the reader has left, and an error about a closed page would then
    // turn up on another screen.
    controller.onError = (error) => {
      if (mounted()) handleError(error);
    };
    return controller;
  });
  // Keeps the handle of the message that confirmed a save, so that a failure can take back that
  // very message. It is a ref because changing it needs no new render.
  const savedMessage = useRef<SnackHandle | null>(null);
  const page = useRef<ScrollView>(null);
  // Wraps everything that scrolls and goes to usePageScroll along with the scroll view. The views
  // holding such refs set collapsable to false, since React Native may otherwise flatten a plain
  // layout view on Android and leave nothing native to measure.
  const content = useRef<View>(null);
  // Where the jump bar leads: the summary, the body and each study block.
  const summaryPart = useRef<View>(null);
  // Sits on an empty view just before the first paragraph, because the paragraphs have no wrapper
  // of their own. With no paragraphs the marker is not mounted either.
  const bodyPart = useRef<View>(null);
  const analysisPart = useRef<View>(null);
  const keyPointsPart = useRef<View>(null);
  const essayLinesPart = useRef<View>(null);
  const wordsPart = useRef<View>(null);
  const mcqsPart = useRef<View>(null);
  // Not part of the jump bar's map; the comment button of the action bar leads here instead.
  const commentsPart = useRef<View>(null);
  // Its two handlers must stay attached to the ScrollView below, next to the ref, as they are how
  // the hook hears of scrolling and of the reader's own drags.
  const scroll = usePageScroll(page, content);

  // The toggles never change after the first render, so this cleanup runs when the view is taken
  // down and not between renders.
  useEffect(
    () => () => {
      like.dispose();
      save.dispose();
    },
    [like, save],
  );

  // Loads once after mounting, because the controller stays the same for the life of the view. The
  // cleanup is paired with the load here, so an article without comments has nothing to dispose.
  useEffect(() => {
    if (!comments) return;
    void comments.load();
    return () => comments.dispose();
  }, [comments]);

  const kind = asText(article.kind);
  const color = kindColor(kind);
  const urdu = isUrduKind(kind);
  const onSurface = theme.colors.onSurface;
  // Trimmed so that '' alone means no summary. The jump chip and the summary box both test for it
  // and so appear or vanish together.
  const summary = asText(article.summary).trim();
  const paragraphs = bodyParagraphs(article.body);
  const body = bodyStyle(scale, onSurface);
  // The summary is set at 0.92 of this size. At scale 1.2 an Urdu body is 22.8 and its summary
  // about 21, while an English body is 20.4 and its summary about 18.8.
  const bodySize = (urdu ? 19 : 17) * scale;

  // Shared by the like toggle, which hands its failures straight here, and by the save toggle,
  // which takes its message back first.
  const onError = (error: unknown) => {
    if (mounted()) handleError(error);
  };

  // The message said saved; once the save fails it must not stay on screen.
  const onSaveError = (error: unknown) => {
    // The handle is null when the failed press was meant to remove a save, so there may be nothing
    // to hide. It is cleared afterwards so that a later failure does not act on an old message.
    savedMessage.current?.hide();
    savedMessage.current = null;
    onError(error);
  };

  // The toggle comes first because the message below depends on the value it leaves behind. Both
  // save buttons call this function, so they give the same feedback.
  const toggleSave = () => {
    save.toggle(onSaveError);
    // Clears whatever message is showing, in both directions. Saving and then quickly undoing it
    // would otherwise leave the claim that the article is saved on screen.
    hideSnack();
    // Read right after the toggle without waiting for the request, so the message follows the new
    // value at once. Unsaved becomes true and shows the message with its link to the bookmarks; a
    // second press gives false and stores null.
    savedMessage.current = save.value
      ? showSnack(tr('saved_to_list'), {
          icon: 'bookmark_added_rounded',
          persistent: true,
          action: { label: tr('view'), onPress: () => void nav.push(bookmarksPath()) },
        })
      : null;
  };

  // Scrolls to the comments first; with none yet, the composer follows.
  const goToComments = async () => {
    if (!comments) return;
    // Awaited so that the composer does not open while the page is still on its way to the
    // comments.
    await scroll.jumpTo(commentsPart);
    // Both conditions are read after the scroll: the page may have been left meanwhile, and the
    // count may have changed since the press.
    if (mounted() && comments.count === 0) await showCommentComposer(comments);
  };

  const copy = async (line: string) => {
    // The confirmation depends on the clipboard's answer, so a copy that did not succeed is not
    // reported as done.
    if ((await setText(line)) && mounted()) showSnack(tr('copied'));
  };

  // The Record type makes the compiler demand a ref for each part, so a new part cannot be added
  // to the jump bar without a place to scroll to.
  const partOf: Record<ArticlePart, RefObject<View | null>> = {
    summary: summaryPart,
    body: bodyPart,
    analysis: analysisPart,
    keyPoints: keyPointsPart,
    essayLines: essayLinesPart,
    words: wordsPart,
    mcqs: mcqsPart,
  };
  // Each test here has to match the condition under which the part is drawn below, or a chip would
  // lead to a ref that was never mounted. Suppose the notes have sections, the summary is empty,
  // and there are five paragraphs and four key points: two targets remain, which is the least for
  // which the bar is drawn. A single target is not worth a bar.
  const targets = notes.hasSections
    ? jumpTargets.filter(({ part }) => {
        switch (part) {
          case 'summary':
            return summary !== '';
          case 'body':
            return paragraphs.length > 0;
          case 'analysis':
            return notes.analysis !== null;
          case 'keyPoints':
            return notes.keyPoints.length > 0;
          case 'essayLines':
            return notes.essayLines.length > 0;
          case 'words':
            return notes.words.length > 0;
          // Stands for the mcqs part. A part added later needs a case of its own above, or it
          // would be judged by the number of questions.
          default:
            return notes.mcqs.length > 0;
        }
      })
    : [];

  // Null adds nothing to a style list, so English rows keep their normal direction. It is used for
  // the pills and the source button.
  const rtl = urdu ? styles.rtl : null;
  // Anything but a string becomes undefined, which hides the source button. Holding it in a
  // constant also lets the press handler keep the narrowed string type.
  const sourceUrl = typeof article.source_url === 'string' ? article.source_url : undefined;

  // The top bar and the action bar stand outside the ScrollView, so both stay in reach however
  // long the article is. Urdu and English take separate branches for the title, summary and body,
  // as they use different text components and sizes. The study blocks lie outside the padded
  // reading area and follow the order of the jump bar's chips.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
        <Appbar.BackAction
          onPress={() => nav.back(readPath())}
          accessibilityLabel={topBarTexts.back}
        />
        <Appbar.Content title={knownKindLabel(kind)} titleStyle={theme.fonts.titleMedium} />
        <PdfButton onPressed={() => void PdfExport.article(mounted, article)} />
        <SaveButton save={save} color={color} onPress={toggleSave} />
        <ArticleBarMenu scale={scale} onTextScale={onTextScale} />
        <View style={styles.barEnd} />
      </Appbar.Header>
      <ScrollView
        ref={page}
        onScroll={scroll.onScroll}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        <View ref={content} collapsable={false}>
          <View style={styles.header}>
            <View style={[styles.pills, rtl]}>
              {urdu ? (
                <UrduPill text={kindLabel(kind)} color={color} />
              ) : (
                <Pill text={kindLabel(kind)} color={color} />
              )}
              {showsTier(article.access) ? <TierPill access={asText(article.access)} /> : null}
            </View>
            {urdu ? (
              <UrduText
                selectable
                size={24 * scale}
                lineHeight={1.9}
                style={[styles.title, { color: onSurface, fontWeight: '700' }]}
              >
                {textForm(article.title)}
              </UrduText>
            ) : (
              <Text
                selectable
                variant="headlineSmall"
                style={[
                  styles.title,
                  {
                    fontFamily: serif.bold,
                    fontSize: 25 * scale,
                    lineHeight: lineOf(25 * scale, 1.3),
                    color: onSurface,
                  },
                ]}
              >
                {textForm(article.title)}
              </Text>
            )}
            <View style={styles.byline}>
              <Byline article={article} color={color} urdu={urdu} />
            </View>
            <View style={styles.stats}>
              <StatsLine like={like} save={save} comments={comments} />
            </View>
            <Divider style={styles.divider} />
          </View>
          {targets.length >= 2 ? (
            <View style={styles.jumpBar}>
              <StudyJumpBar
                targets={targets}
                accent={color}
                onJump={(t) => void scroll.jumpTo(partOf[t.part])}
              />
            </View>
          ) : null}
          <View style={styles.reading}>
            {notes.inShort !== null ? (
              <View style={styles.inShort}>
                <InShortCard text={notes.inShort} accent={color} scale={scale} rtl={urdu} />
              </View>
            ) : null}
            {summary !== '' ? (
              <View
                ref={summaryPart}
                collapsable={false}
                style={[
                  styles.summary,
                  urdu ? styles.summaryRtl : null,
                  { backgroundColor: withOpacity(color, 0.07), borderColor: color },
                ]}
              >
                {urdu ? (
                  <UrduText size={12.5} lineHeight={1.8} style={{ color, fontWeight: '800' }}>
                    {trIn('summary')}
                  </UrduText>
                ) : (
                  <Text style={[styles.summaryLabel, { color }]}>{tr('summary')}</Text>
                )}
                {urdu ? (
                  <UrduText
                    selectable
                    size={bodySize * 0.92}
                    lineHeight={2.15}
                    style={[styles.summaryText, { color: onSurface }]}
                  >
                    {summary}
                  </UrduText>
                ) : (
                  <Text
                    selectable
                    style={[
                      body,
                      styles.summaryText,
                      {
                        fontFamily: serif.italic,
                        fontStyle: 'italic',
                        fontSize: bodySize * 0.92,
                        lineHeight: lineOf(bodySize * 0.92, 1.75),
                      },
                    ]}
                  >
                    {summary}
                  </Text>
                )}
              </View>
            ) : null}
            {paragraphs.length > 0 ? <View ref={bodyPart} collapsable={false} /> : null}
            {paragraphs.map((paragraph, i) =>
              urdu ? (
                <UrduText
                  key={i}
                  selectable
                  size={19 * scale}
                  lineHeight={2.15}
                  style={[styles.paragraph, { color: onSurface }]}
                >
                  {paragraph}
                </UrduText>
              ) : (
                <Text key={i} selectable style={[body, styles.paragraph]}>
                  {paragraph}
                </Text>
              ),
            )}
            {sourceUrl !== undefined ? (
              <View style={[styles.source, rtl]}>
                <Button
                  mode="text"
                  compact
                  textColor={color}
                  onPress={() => void openUrl(sourceUrl, { mounted })}
                  icon={paperIcon('open_in_new_rounded', { size: 18 })}
                >
                  {tr('source')}
                </Button>
              </View>
            ) : null}
          </View>
          {notes.analysis !== null ? (
            <StudyBlock
              icon="insights_rounded"
              title={tr('analysis')}
              accent={color}
              element={analysisPart}
            >
              <AnalysisText
                text={notes.analysis}
                urdu={urdu}
                size={16 * scale}
                lineHeight={1.7}
                latin={body}
                color={onSurface}
              />
            </StudyBlock>
          ) : null}
          {notes.keyPoints.length > 0 ? (
            <StudyBlock
              icon="checklist_rounded"
              title={tr('key_points')}
              count={notes.keyPoints.length}
              accent={color}
              element={keyPointsPart}
            >
              <KeyPointsList points={notes.keyPoints} accent={color} scale={scale} />
            </StudyBlock>
          ) : null}
          {notes.essayLines.length > 0 ? (
            <StudyBlock
              icon="format_quote_rounded"
              title={tr('essay_lines')}
              subtitle={tr('essay_lines_hint')}
              accent={gold}
              element={essayLinesPart}
            >
              <EssayLinesList
                lines={notes.essayLines}
                accent={gold}
                scale={scale}
                onCopy={(line) => void copy(line)}
              />
            </StudyBlock>
          ) : null}
          {notes.words.length > 0 ? (
            <StudyBlock
              icon="translate_rounded"
              title={tr('difficult_words')}
              count={notes.words.length}
              accent={green}
              element={wordsPart}
            >
              <WordsTable words={notes.words} accent={green} scale={scale} />
            </StudyBlock>
          ) : null}
          {notes.mcqs.length > 0 ? (
            <StudyBlock
              icon="quiz_rounded"
              title={tr('test_yourself')}
              subtitle={tr('test_yourself_hint')}
              count={notes.mcqs.length}
              accent={color}
              element={mcqsPart}
            >
              <ArticleMcqQuiz mcqs={notes.mcqs} accent={color} />
            </StudyBlock>
          ) : null}
          <ArticleRelated article={article} />
          {comments ? (
            <View ref={commentsPart} collapsable={false} testID="article-comments">
              <Divider style={styles.commentsDivider} />
              <CommentsSection controller={comments} accent={color} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ActionBar
        like={like}
        save={save}
        color={color}
        comments={comments}
        onLike={() => like.toggle(onError)}
        onSave={toggleSave}
        onComment={() => void goToComments()}
      />
    </View>
  );
}

/**
 * The Urdu counterpart of Pill, with a taller line of 1.7 that gives the script room above and
 * below. The background is the kind's colour at 12 percent, so the text in the full colour stays
 * readable on it.
 */
function UrduPill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.urduPill, { backgroundColor: withOpacity(color, 0.12) }]}>
      <UrduText size={12} lineHeight={1.7} style={{ color, fontWeight: '700' }}>
        {text}
      </UrduText>
    </View>
  );
}

/**
 * The entry summaryRtl has to come after summary in the style list: it sets the left border to 0
 * and moves the 3 wide coloured edge to the right, where Urdu lines begin. The header and the
 * reading area share a side padding of 20, which keeps the title and the text on one edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barEnd: { width: 8 },
  // The bar holds five buttons and the help; tight buttons leave the title room on small phones.
  barButton: { marginHorizontal: 0 },
  scroll: { paddingBottom: 32 },
  rtl: { flexDirection: 'row-reverse' },
  header: { paddingHorizontal: 20, paddingTop: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  urduPill: { borderRadius: 20, paddingHorizontal: 10 },
  title: { marginTop: 12 },
  byline: { marginTop: 16 },
  stats: { marginTop: 12 },
  divider: { marginTop: 4 },
  jumpBar: { marginTop: 6, marginBottom: 4 },
  reading: { paddingHorizontal: 20, paddingTop: 14 },
  inShort: { marginBottom: 14 },
  summary: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 18,
    borderLeftWidth: 3,
  },
  summaryRtl: { borderLeftWidth: 0, borderRightWidth: 3 },
  summaryLabel: { fontSize: 12.5, fontWeight: '800' },
  summaryText: { marginTop: 4 },
  paragraph: { marginBottom: 16 },
  source: { flexDirection: 'row', marginStart: -8 },
  commentsDivider: { marginHorizontal: 20, marginTop: 12, marginBottom: 4 },
});
