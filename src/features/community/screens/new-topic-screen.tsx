/*
 * Shows the form for a new topic to those who may start one, and the plan lock to everybody else.
 * The form holds title and body, and both fields cut their input to the maximum while the user
 * types; the minimum is checked on submit. The first failed submit switches the fields from hints
 * to errors, which then follow the text as it changes. A valid submit sends the trimmed texts
 * under a write key and, when it succeeds, goes back to the community page.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { cutGraphemes, graphemeCount } from '../../../core/graphemes';
import { nav } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { WriteKey } from '../../../core/write-key';
import { useSession } from '../../../core/use-session';
import { LockedView } from '../../../widgets/async-body';
import { GradientButton, Icon, paperIcon } from '../../../widgets/common';
import { runAction, showSnack, useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { canStartTopic } from '../can-start-topic';
import { CommunityApi } from '../community-api';
import { communityPath } from '../community-paths';
import { communityTexts, topicLimits } from '../community-texts';
import { hint, problem } from '../topic-fields';

interface TopicFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * The longest text in graphemes; input beyond it is cut off, so it needs no error message.
   */
  max: number;
  /**
   * The least length, handed to problem and hint. A shorter text can be typed but not submitted.
   */
  min: number;
  /**
   * What the error message calls the field, as opposed to the label drawn on it.
   */
  name: string;
  showErrors: boolean;
  multiline?: boolean;
  icon?: 'title_rounded';
}

/** A field cut at its maximum by characters as a reader counts them, with its counter. */
function TopicField({
  label,
  value,
  onChange,
  max,
  min,
  name,
  showErrors,
  multiline,
  icon,
}: TopicFieldProps) {
  const theme = useAppTheme();
  // Error and hint exclude each other: before the first failed submit only the hint can show,
  // afterwards only the error. Both are worked out from the current value, so an error goes as
  // soon as the text is long enough.
  const error = showErrors ? problem(value, min, name) : undefined;
  const helper = showErrors ? undefined : hint(value, min);
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        value={value}
        onChangeText={(typed) => onChange(cutGraphemes(typed, max))}
        multiline={multiline}
        numberOfLines={multiline ? 8 : 1}
        returnKeyType={multiline ? 'default' : 'next'}
        error={error !== undefined}
        left={icon ? <TextInput.Icon icon={paperIcon(icon)} /> : undefined}
        style={multiline ? styles.body : undefined}
        accessibilityLabel={label}
      />
      <View style={styles.under}>
        <HelperText
          type={error ? 'error' : 'info'}
          visible={error !== undefined || helper !== undefined}
          numberOfLines={2}
          style={styles.helper}
        >
          {error ?? helper ?? ''}
        </HelperText>
        <Text style={[styles.counter, { color: theme.colors.onSurfaceVariant }]}>
          {`${graphemeCount(value)}/${max}`}
        </Text>
      </View>
    </View>
  );
}

function TopicForm() {
  const theme = useAppTheme();
  const mounted = useMounted();
  const [api] = useState(() => new CommunityApi());
  // Kept for the life of the form, so a second submit after a failure goes through the same
  // WriteKey object as the first.
  const [writeKey] = useState(() => new WriteKey());
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [busy, setBusy] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // A ref changes at once, while busy takes effect only with the next render. Two quick taps in
  // between would both see busy as false, but the second one finds this set.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    // The title is checked before the body, so when both are too short the message names the
    // title, while both fields show their own error.
    const first =
      problem(title, topicLimits.titleMin, communityTexts.titleName) ??
      problem(body, topicLimits.bodyMin, communityTexts.bodyName);
    if (first !== undefined) {
      setShowErrors(true);
      showSnack(first, { error: true });
      return;
    }
    // Set before the first await, so no second submit can slip in between.
    running.current = true;
    setBusy(true);
    // Trimmed once here, so the content given to the write key and the content sent are the same.
    const topic = { title: title.trim(), body: body.trim() };
    const done = await runAction(
      () => writeKey.run(topic, (key) => api.startTopic(topic.title, topic.body, key)),
      { success: communityTexts.submitted, mounted },
    );
    // Released before the mounted check and whatever the outcome of the action, so that a refused
    // topic can be submitted again.
    running.current = false;
    // The user may have left the form while the request ran; then neither state nor navigation may
    // be touched.
    if (!mounted()) return;
    setBusy(false);
    // Only a success leaves the form. After a failure title and body stay in their fields for
    // another try.
    if (done) nav.back(communityPath(), true);
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <TopicField
        label={communityTexts.titleLabel}
        value={title}
        onChange={setTitle}
        min={topicLimits.titleMin}
        max={topicLimits.titleMax}
        name={communityTexts.titleName}
        showErrors={showErrors}
        icon="title_rounded"
      />
      <TopicField
        label={communityTexts.bodyLabel}
        value={body}
        onChange={setBody}
        min={topicLimits.bodyMin}
        max={topicLimits.bodyMax}
        name={communityTexts.bodyName}
        showErrors={showErrors}
        multiline
      />
      <View style={styles.note}>
        <Icon name={'verified_user_outlined'} size={16} color={theme.colors.onSurfaceVariant} />
        <Text style={[styles.noteText, { color: theme.colors.onSurfaceVariant }]}>
          {communityTexts.reviewNote}
        </Text>
      </View>
      <View style={styles.submit}>
        <GradientButton
          label={communityTexts.submit}
          icon="send_rounded"
          loading={busy}
          onPress={busy ? undefined : () => void submit()}
          testID="submit-topic"
        />
      </View>
    </ScrollView>
  );
}

/** The form of a new topic, for members of the paid tiers; others see the plan lock. */
export function NewTopicScreen() {
  const theme = useAppTheme();
  const session = useSession();
  // Checked here as well as at the list's button, because the screen can also be shown without
  // that button having been pressed.
  const allowed = canStartTopic(session.me);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={communityTexts.newTopic}
        back={communityPath()}
        end={allowed ? <HelpButton topicId="community" size={40} /> : null}
      />
      {allowed ? <TopicForm /> : <LockedView plan tier="basic" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 8 },
  body: { minHeight: 160, maxHeight: 200 },
  under: { flexDirection: 'row', alignItems: 'flex-start' },
  helper: { flex: 1 },
  counter: { fontSize: 12, paddingTop: 6, paddingRight: 4 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: 4 },
  noteText: { fontSize: 13, flex: 1 },
  submit: { marginTop: 20 },
});
