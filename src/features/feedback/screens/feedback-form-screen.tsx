/*
 * Collects a system and a text, checks them and sends them as one new message. The inputs live in
 * state, and each edit clears the error of the last attempt. Send checks first, then blocks a
 * second run, then makes the request through the write key, and on success goes back with true,
 * the result the list screen waits for to reload.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { WriteKey } from '../../../core/write-key';
import { GradientButton, hitSlopFor, Icon, minTouchSize } from '../../../widgets/common';
import { runAction, useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { FeedbackApi } from '../feedback-api';
import type { FeedbackKind } from '../feedback-kind';
import { feedbackSystems } from '../feedback-systems';
import { FeedbackStepTitle } from '../parts/feedback-step-title';
import { messageMax, sendError } from '../send-error';

/**
 * Sets the text's line height and the field's limits together: at 22 the field is at least 22 * 5
 * + 16 = 126 high and at most 22 * 12 + 16 = 280.
 */
const lineHeight = 22;

/** The form of a new message: the system it is about, the text, and Send. */
export function FeedbackFormScreen({ kind }: { kind: FeedbackKind }) {
  const theme = useAppTheme();
  // The systems come from the settings, read again whenever the session changes.
  useSession();
  // A function, not a value: it has to be asked after the request ends, when the user may have
  // left the form.
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const [api] = useState(() => new FeedbackApi());
  // One object for the life of the form, so another press of Send after a failure goes through the
  // same write key as the first.
  const [writeKey] = useState(() => new WriteKey());
  // Kept as typed, blanks included, and the counter shows this length. Send trims: two blanks,
  // "hi" and one more blank count as 5 but go out as 2 characters.
  const [message, setMessage] = useState('');
  // The key of the chosen system, not its place in the list; undefined until a chip is pressed, as
  // nothing is preselected.
  const [system, setSystem] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Guards against a double press. A ref changes at once, while busy shows only after the next
  // render, so two quick presses could both find busy false.
  const running = useRef(false);
  const systems = feedbackSystems();
  const dim = theme.colors.onSurfaceVariant;

  // Replaces the earlier choice, so one system key is held at a time; pressing the chosen chip
  // again does not clear it.
  const choose = (key: string) => {
    setSystem(key);
    setError(undefined);
  };

  const type = (text: string) => {
    setMessage(text);
    if (error !== undefined) setError(undefined);
  };

  // Runs one attempt from check to leaving the form. On failure the text and the system stay in
  // place, so the user can press Send again.
  const send = async () => {
    const text = message.trim();
    const problem = sendError(system, text);
    // Set even when there is no problem, since undefined removes the message of an earlier
    // attempt.
    setError(problem);
    // The test for an undefined system also narrows its type to string for the request below.
    if (problem !== undefined || system === undefined || running.current) return;
    running.current = true;
    setBusy(true);
    // The payload given to the write key holds the same system and trimmed text that api.send
    // gets, so the two must be changed together.
    const sent = await runAction(
      () => writeKey.run({ system, text }, (key) => api.send(kind, system, text, key)),
      {
        success: tr('fb_sent'),
        mounted,
      },
    );
    // Released before the mounted check and on failure too; otherwise the next press would be
    // ignored.
    running.current = false;
    // After this point state is set and the screen is left, which must not happen once the user
    // has already gone elsewhere.
    if (!mounted()) return;
    setBusy(false);
    if (sent) nav.back(kind.path, true);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr(kind.newKey)}
        back={kind.path}
        end={<HelpButton topicId="feedback" size={40} />}
      />
      <ScrollView
        contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <FeedbackStepTitle step={1} title={tr('fb_select_system')} />
        <View style={styles.chips} testID="feedback-systems">
          {systems.map((entry, i) => {
            // Settings may list a key twice. Both chips then show as selected, and the index in
            // the React key keeps them apart, such as "0:a" and "1:a".
            const selected = entry.key === system;
            return (
              <Chip
                key={`${i}:${entry.key}`}
                mode="outlined"
                selected={selected}
                showSelectedCheck={false}
                hitSlop={chipSlop}
                icon={
                  selected
                    ? ({ size }) => (
                        <Icon
                          name="check_circle_rounded"
                          size={size}
                          color={theme.colors.primary}
                        />
                      )
                    : undefined
                }
                onPress={() => choose(entry.key)}
                accessibilityState={{ selected }}
                style={selected ? { backgroundColor: theme.colors.primaryContainer } : undefined}
              >
                {entry.name}
              </Chip>
            );
          })}
        </View>
        <FeedbackStepTitle step={2} title={tr(kind.messageKey)} />
        <TextInput
          mode="outlined"
          value={message}
          onChangeText={type}
          placeholder={tr(kind.hintKey)}
          accessibilityLabel={tr(kind.hintKey)}
          autoCapitalize="sentences"
          multiline
          numberOfLines={5}
          maxLength={messageMax}
          style={styles.message}
          testID="feedback-message"
        />
        <Text style={[styles.counter, { color: dim }]}>{`${message.length}/${messageMax}`}</Text>
        {error !== undefined ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <View style={styles.note}>
          <Icon name="info_outline_rounded" size={16} color={dim} />
          <Text style={[styles.noteText, { color: dim }]}>{tr('fb_final_note')}</Text>
        </View>
        <View style={styles.send}>
          <GradientButton
            label={tr('fb_send')}
            icon="send_rounded"
            loading={busy}
            onPress={() => void send()}
            testID="feedback-send"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Paper's chips are 32 high: their touch areas reach 48. */
const chipSlop = hitSlopFor(minTouchSize, 32);

/**
 * The message style takes its line height from the constant at the top, so the field's limits
 * follow the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  message: { minHeight: lineHeight * 5 + 16, maxHeight: lineHeight * 12 + 16, lineHeight },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
  error: { color: StatusColors.error, fontWeight: '600', marginTop: 6 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  noteText: { fontSize: 12.5, flex: 1 },
  send: { marginTop: 20 },
});
