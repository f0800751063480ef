/*
 * Loads one topic by id and shows it as the header of a paged list of its replies, with a composer
 * below while its status is "approved". A sent reply first enters a local list under its own key,
 * is then posted, and ends up either accepted with the server's answer or marked failed, to be
 * retried or removed. That list, the write keys and the key counter belong to the loaded part, so
 * they last only as long as it stays mounted. Reports of the topic and of its replies go through
 * one shared function.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { newIdempotencyKey } from '../../../core/api';
import { cutGraphemes } from '../../../core/graphemes';
import { asMap, asText, textForm, type JsonMap } from '../../../core/json';
import { Session } from '../../../core/session';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { refusedByServer } from '../../../core/write-key';
import { AsyncBody } from '../../../widgets/async-body';
import { PagedList, type ListReload } from '../../../widgets/paged-list';
import {
  handleError,
  promptText,
  runAction,
  useMounted,
  useSnackClearance,
  useUnsentGuard,
} from '../../../widgets/sheets';
import { paperIcon } from '../../../widgets/common';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { ActionsButton } from '../parts/action-sheet';
import { CommunityApi, type ReportedItem } from '../community-api';
import { communityPath } from '../community-paths';
import { communityTexts, topicLimits } from '../community-texts';
import {
  acceptReply,
  dropReplyId,
  localKey,
  newLocalReply,
  removeLocalReply,
  replyState,
  setReplyState,
} from '../local-replies';
import { ReplyTile } from '../parts/reply-tile';
import { StatusBanner } from '../parts/status-banner';
import { TopicCard } from '../parts/topic-card';

export interface TopicScreenProps {
  /** The topic's id, from the path "/topic/:id". */
  id: string;
}

/** Asks why, and reports the item when a reason was given. */
export async function reportItem(
  api: CommunityApi,
  itemType: ReportedItem,
  itemId: string,
  mounted: () => boolean,
): Promise<void> {
  // The prompt can stay open for long, so the screen may be gone when it settles. An undefined or
  // empty reason, or an unmounted screen, sends no report.
  const reason = await promptText(communityTexts.report, { label: communityTexts.reportLabel });
  if (reason === undefined || reason === '' || !mounted()) return;
  await runAction(() => api.report(itemType, itemId, reason), {
    success: communityTexts.reportThanks,
    mounted,
  });
}

/**
 * Compares exactly: "rejected", "closed" and an empty status all fall through to the general text.
 */
function emptyTextFor(status: string): string {
  if (status === 'approved') return communityTexts.noRepliesOpen;
  if (status === 'pending') return communityTexts.noRepliesPending;
  return communityTexts.noReplies;
}

interface LoadedTopicProps {
  id: string;
  topic: JsonMap;
  api: CommunityApi;
}

function LoadedTopic({ id, topic, api }: LoadedTopicProps) {
  const theme = useAppTheme();
  const { filledButton } = useComponentStyles();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  // Messages float above the composer, so they never cover the field or its Send button.
  const clearComposer = useSnackClearance();
  const [text, setText] = useState('');
  const [local, setLocal] = useState<readonly JsonMap[]>([]);
  // A ref, because the new number is read right after it is raised and needs no render: the first
  // reply gets "local-1", the next "local-2".
  const nextKey = useRef(0);
  // The key of each local reply's write: made with the tap, sent again by every retry.
  const writeKeys = useRef(new Map<string, string>());
  const listRef = useRef<FlatList<JsonMap>>(null);
  const status = asText(topic.status);
  const approved = status === 'approved';
  const meId = textForm(asMap(Session.I.me).id);

  // Memoised so that typing in the composer, which renders this component again, does not hand the
  // list a new fetch function.
  const fetch = useCallback((page: number, size: number) => api.replies(id, page, size), [api, id]);

  // Only failed replies raise the guard; one that is still sending does not.
  useUnsentGuard(
    local.some((record) => replyState(record) === 'failed'),
    communityTexts.discardUnsent,
    communityTexts.discard,
  );

  // Shared by the first send and every retry. If "local-1" fails without a refusal, its write key
  // stays in the map and the retry sends the same one, so a server that honours idempotency keys
  // can tell the repeat from a second reply. Success or a refusal removes the entry.
  const post = async (key: string, body: string) => {
    const keys = writeKeys.current;
    const writeKey = keys.get(key) ?? newIdempotencyKey();
    // Stored before the request goes out, so a retry finds it however this attempt ends.
    keys.set(key, writeKey);
    try {
      const answer = await api.postReply(id, body, writeKey);
      keys.delete(key);
      if (mounted()) setLocal((list) => acceptReply(list, key, answer));
    } catch (error) {
      // Refused outright, the next try is a write of its own.
      if (refusedByServer(error)) keys.delete(key);
      // The write key is settled by now; the failed mark and the error message are only for a
      // screen that still shows.
      if (!mounted()) return;
      setLocal((list) => setReplyState(list, key, 'failed'));
      handleError(error);
    }
  };

  const send = () => {
    const body = text.trim();
    // A text of spaces trims to nothing and stops here, before the counter moves or the field is
    // cleared.
    if (body === '') return;
    nextKey.current += 1;
    const key = `local-${nextKey.current}`;
    setText('');
    setLocal((list) => [...list, newLocalReply(body, Session.I.me, key)]);
    // Waits for the next frame, to give the added row a chance to be in the list before it scrolls
    // to the end.
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
    void post(key, body);
  };

  // Finds the record by its local key. Marking it "sending" first also takes it out of the failed
  // ones that the unsent guard looks for.
  const retry = (record: JsonMap) => {
    const key = localKey(record);
    setLocal((list) => setReplyState(list, key, 'sending'));
    void post(key, asText(record.body));
  };

  // The server deletes first, and without success nothing here changes. The id is then dropped
  // from the local list as well, since reloading the pages does not touch that state.
  const remove = async (record: JsonMap, reload: ListReload) => {
    const done = await runAction(() => api.deleteReply(textForm(record.id)), { mounted });
    if (!done) return;
    if (mounted()) setLocal((list) => dropReplyId(list, record.id));
    await reload();
  };

  const row = (reply: JsonMap, reload: ListReload) => (
    <ReplyTile
      reply={reply}
      meId={meId}
      onRetry={() => retry(reply)}
      onRemove={() => {
        // The write key goes with the record, or the map would keep an entry that no row can send
        // again.
        writeKeys.current.delete(localKey(reply));
        setLocal((list) => removeLocalReply(list, localKey(reply)));
      }}
      onReport={() => void reportItem(api, 'reply', textForm(reply.id), mounted)}
      onDelete={() => void remove(reply, reload)}
    />
  );

  // The composer adds the bottom inset to its own padding of 8, so an inset of 34 gives 42. Its
  // text is cut to the limit on every change, so a long paste is shortened at once.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        back={communityPath()}
        end={
          <>
            <ActionsButton
              label={communityTexts.moreActions}
              actions={() => [{ value: 'report', label: communityTexts.report }]}
              onChoose={() => void reportItem(api, 'topic', id, mounted)}
            />
            <HelpButton topicId="community" size={40} />
          </>
        }
      />
      <View style={styles.page}>
        <PagedList
          fetch={fetch}
          itemBuilder={row}
          emptyText={emptyTextFor(status)}
          header={
            <View>
              {approved ? null : <StatusBanner topic={topic} />}
              <TopicCard topic={topic} />
            </View>
          }
          padding={styles.list}
          extra={local}
          listRef={listRef}
          testID="replies"
        />
      </View>
      {approved ? (
        <View
          style={[
            styles.composer,
            { backgroundColor: theme.colors.surface, paddingBottom: 8 + insets.bottom },
          ]}
          onLayout={clearComposer}
          testID="reply-composer"
        >
          <TextInput
            value={text}
            onChangeText={(typed) => setText(cutGraphemes(typed, topicLimits.replyMax))}
            placeholder={communityTexts.writeReply}
            placeholderTextColor={theme.colors.onSurfaceVariant}
            multiline
            numberOfLines={1}
            style={[
              styles.field,
              { color: theme.colors.onSurface, backgroundColor: theme.colors.surfaceVariant },
            ]}
            accessibilityLabel={communityTexts.writeReply}
          />
          <IconButton
            mode="contained"
            containerColor={filledButton.backgroundColor}
            iconColor={filledButton.color}
            icon={paperIcon('send_rounded')}
            accessibilityLabel={communityTexts.send}
            onPress={send}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One discussion topic with its replies, and the composer while it is open. */
export function TopicScreen({ id }: TopicScreenProps) {
  // The initialiser runs once per mount, so the api object stays the same and a new load function
  // comes only with a new id.
  const [api] = useState(() => new CommunityApi());
  const load = useCallback(() => api.topic(id), [api, id]);
  return (
    <AsyncBody load={load} builder={(topic) => <LoadedTopic id={id} topic={topic} api={api} />} />
  );
}

/**
 * The field's radius is half its minimum height, which rounds the ends of a single line fully; it
 * grows with its text up to 110.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 24 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 6,
    boxShadow: '0px -2px 8px rgba(0,0,0,0.08)',
  },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 110,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
  },
});
