/*
 * Provides the sheet in which a comment or a reply is written. The opener mounts the composer in
 * an overlay and hands it the controller, the optional thread and a way to close. The text lives
 * only in the composer's state until it is posted; then the trimmed text goes to the controller
 * with the thread, and the sheet closes. The script and the length of the text are worked out anew
 * on each render, so font and counter follow the typing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily, useFont } from '../../../core/fonts';
import { cutGraphemes, graphemeCount } from '../../../core/graphemes';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { urduTextStyle } from '../../../core/urdu';
import { FilledButton, Icon, paperIcon } from '../../../widgets/common';
import { openOverlay } from '../../../widgets/sheets';
import { isUrduText } from '../read-kinds';
import type { CommentMap, CommentsController } from './comments-controller';

/** The most characters a comment may have. */
export const commentMaxLength = 2000;
/** The counter shows once the text is longer than this. */
export const counterFrom = 1800;

/**
 * The thread and the name are independent: thread decides where the text is posted, while replyTo
 * only changes the header's icon and title. A caller that writes a reply has to pass both.
 */
interface ComposerProps {
  controller: CommentsController;
  thread?: CommentMap;
  replyTo?: string;
  close: () => void;
}

function Composer({ controller, thread, replyTo, close }: ComposerProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Decides only the field's content style, so the typeface can change while the user types.
  const urdu = isUrduText(text);
  // Called whatever the text is, since a hook may not depend on a condition.
  useFont(FontFamily.urdu);
  // Measured on the untrimmed text, as that is what the field holds and what the limit cuts.
  // Spaces at the ends therefore count here although they are not posted.
  const length = graphemeCount(text);
  const trimmed = text.trim();

  // The sheet closes right after the controller is called, without waiting for a result, so
  // nothing about the outcome can be shown in here. The blank check repeats the button's disabled
  // state and holds for text of spaces or line breaks only.
  const post = () => {
    if (trimmed === '') return;
    controller.post(trimmed, thread);
    close();
  };

  // Input passes through cutGraphemes before it is stored, so a long paste is shortened in the
  // field itself, not refused on posting. The counter is absent at 1800 and reads "1801/2000" one
  // character later. The bottom inset is added to the padding to keep the button clear of the
  // screen's edge.
  return (
    <View style={[styles.box, { paddingBottom: 12 + insets.bottom }]}>
      <View style={styles.head}>
        <Icon
          name={replyTo === undefined ? 'edit_rounded' : 'reply_rounded'}
          size={20}
          color={theme.colors.primary}
        />
        <Text numberOfLines={1} style={styles.title}>
          {replyTo === undefined ? tr('add_comment') : tr('replying_to', { name: replyTo })}
        </Text>
      </View>
      <TextInput
        mode="outlined"
        autoFocus
        multiline
        autoCapitalize="sentences"
        placeholder={tr('write_comment')}
        accessibilityLabel={tr('write_comment')}
        value={text}
        onChangeText={(next) => setText(cutGraphemes(next, commentMaxLength))}
        outlineStyle={styles.outline}
        style={styles.field}
        contentStyle={urdu ? urduTextStyle(15) : styles.latin}
        testID="comment-field"
      />
      {length > counterFrom ? (
        <HelperText type="info" style={styles.counter}>
          {`${length}/${commentMaxLength}`}
        </HelperText>
      ) : null}
      <View style={styles.foot}>
        <Text style={[styles.rules, { color: theme.colors.onSurfaceVariant }]}>
          {tr('comment_rules')}
        </Text>
        <FilledButton
          icon={paperIcon('send_rounded', { size: 18 })}
          disabled={trimmed === ''}
          onPress={post}
        >
          {tr('post')}
        </FilledButton>
      </View>
    </View>
  );
}

export interface ComposerOptions {
  /** The top-level comment a reply goes under; none for a new comment. */
  thread?: CommentMap;
  /** The name the header replies to. */
  replyTo?: string;
}

/** Opens the sheet that writes a comment or a reply; settles when it closes. */
export async function showCommentComposer(
  controller: CommentsController,
  { thread, replyTo }: ComposerOptions = {},
): Promise<void> {
  // The overlay is typed never because it yields no value; the wrapper calls close without an
  // argument. A caller cannot tell a posted comment from a dismissed sheet.
  await openOverlay<never>('sheet', (close) => (
    <Composer controller={controller} thread={thread} replyTo={replyTo} close={() => close()} />
  ));
}

/**
 * The field's heights count lines of 21, which is 15 * 1.4 rounded, plus 16: three lines give 79
 * at least, eight give 184 at most. A change to the latin text size needs these changed too.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15.5, fontWeight: '800' },
  outline: { borderRadius: 16 },
  field: { marginTop: 12, minHeight: 3 * 21 + 16, maxHeight: 8 * 21 + 16 },
  latin: { fontSize: 15, lineHeight: Math.round(15 * 1.4) },
  counter: { textAlign: 'right' },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  rules: { flex: 1, fontSize: 12 },
});
