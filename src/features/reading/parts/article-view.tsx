import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { asInt, asText, textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { OptimisticToggle } from '../../../widgets/reactions';
import {
  handleError,
  hideSnack,
  showSnack,
  useMounted,
  type SnackHandle,
} from '../../../widgets/sheets';
import { bookmarksPath } from '../../profile/profile-paths';
import { bodyParagraphs } from '../article-rules';
import { showCommentComposer } from '../comments/comment-composer';
import { CommentsController } from '../comments/comments-controller';
import { CommentsSection } from '../comments/comments-section';
import { isUrduKind, kindColor, knownKindLabel } from '../read-kinds';
import { StudyNotes } from '../study-notes';
import { ActionBar } from './article-action-bar';
import { ArticleBody } from './article-body';
import { ArticleHeader } from './article-header';
import { ArticleRelated } from './article-related';
import { ArticleStudy } from './article-study';
import { ArticleTopBar } from './article-top-bar';
import { StudyJumpBar } from './study-blocks';
import { useJumpTargets } from './use-jump-targets';

export interface ArticleViewProps {
  /** The article as the backend answered it. */
  article: JsonMap;
  textScale: number;
  /** Asks the page for another text scale. */
  onTextScale: (scale: number) => void;
}

/**
 * The page of one article: its header, the summary and body, the study blocks ending with the
 * MCQ check, the related articles and pictures, and the like and save bar. The toggles and the
 * study notes are made once and live as long as the view.
 */
export function ArticleView({ article, textScale: scale, onTextScale }: ArticleViewProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const id = textForm(article.id);
  const [like] = useState(() =>
    OptimisticToggle.like('article', id, asInt(article.like_count), article.liked_by_me === true),
  );
  const [save] = useState(() =>
    OptimisticToggle.save(id, asInt(article.bookmark_count), article.bookmarked_by_me === true),
  );
  const [notes] = useState(() => StudyNotes.of(article));
  // Only an article that allows comments, while the comments are switched on, has them at all.
  const [comments] = useState(() => {
    if (article.comments_enabled !== true || !Session.I.featureOn('comments')) return undefined;
    const controller = new CommentsController(asInt(article.comment_count), id);
    controller.onError = (error) => {
      if (mounted()) handleError(error);
    };
    return controller;
  });
  const savedMessage = useRef<SnackHandle | null>(null);

  useEffect(
    () => () => {
      like.dispose();
      save.dispose();
    },
    [like, save],
  );

  useEffect(() => {
    if (!comments) return;
    void comments.load();
    return () => comments.dispose();
  }, [comments]);

  const kind = asText(article.kind);
  const color = kindColor(kind);
  const urdu = isUrduKind(kind);
  const summary = asText(article.summary).trim();
  const paragraphs = bodyParagraphs(article.body);
  const { page, content, parts, targets, jumpTo, onScroll, onScrollBeginDrag } = useJumpTargets({
    summary,
    paragraphs,
    notes,
  });
  const { comments: commentsPlace } = parts;

  const onError = (error: unknown) => {
    if (mounted()) handleError(error);
  };

  // The message said saved; once the save fails it must not stay on screen.
  const onSaveError = (error: unknown) => {
    savedMessage.current?.hide();
    savedMessage.current = null;
    onError(error);
  };

  const toggleSave = () => {
    save.toggle(onSaveError);
    hideSnack();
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
    await jumpTo('comments');
    if (mounted() && comments.count === 0) await showCommentComposer(comments);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ArticleTopBar
        article={article}
        title={knownKindLabel(kind)}
        save={save}
        color={color}
        onSave={toggleSave}
        scale={scale}
        onTextScale={onTextScale}
      />
      <ScrollView
        ref={page}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        <View ref={content} collapsable={false}>
          <ArticleHeader
            article={article}
            color={color}
            urdu={urdu}
            scale={scale}
            like={like}
            save={save}
            comments={comments}
          />
          {targets.length > 0 ? (
            <View style={styles.jumpBar}>
              <StudyJumpBar
                targets={targets}
                accent={color}
                onJump={(target) => void jumpTo(target.part)}
              />
            </View>
          ) : null}
          <ArticleBody
            article={article}
            inShort={notes.inShort}
            summary={summary}
            paragraphs={paragraphs}
            color={color}
            urdu={urdu}
            scale={scale}
            parts={parts}
          />
          <ArticleStudy notes={notes} color={color} urdu={urdu} scale={scale} parts={parts} />
          <ArticleRelated article={article} />
          {comments ? (
            <View ref={commentsPlace} collapsable={false} testID="article-comments">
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  jumpBar: { marginTop: 6, marginBottom: 4 },
  commentsDivider: { marginHorizontal: 20, marginTop: 12, marginBottom: 4 },
});
