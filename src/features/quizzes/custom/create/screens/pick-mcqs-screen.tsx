/*
 * Lets a student tick MCQs of one subject, then hands the picks on as a draft to the settings
 * screen. The create status is loaded once and supplies the limits; until it arrives, moving on is
 * off. Typing changes one state at once and the search another after a pause, and the search
 * decides what the paged list fetches. The picks live apart from the list, so they survive a new
 * search. Random and Continue both go through next, which settles the target count before it
 * pushes the draft.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asText, type JsonMap } from '../../../../../core/json';
import { nav } from '../../../../../core/navigation';
import { useAppTheme, withOpacity } from '../../../../../core/theme';
import { Icon } from '../../../../../widgets/common';
import { PagedList } from '../../../../../widgets/paged-list';
import { confirm, showSnack, useMounted } from '../../../../../widgets/sheets';
import { HelpButton } from '../../../../help';
import { customKind } from '../../../quiz-kind';
import { createQuizSettingsPath } from '../../../quizzes-paths';
import { StudyAppBar } from '../../../study';
import { loadCreateStatus, loadSubjectMcqs } from '../create-api';
import { mcqLimits, randomCounts } from '../create-rules';
import { pickTexts as texts } from '../create-texts';
import { McqPickTile } from '../parts/mcq-pick-tile';
import { PickBar } from '../parts/pick-bar';
import type { QuizDraft } from '../quiz-draft';
import { askRandomCount } from '../parts/random-count-sheet';

/** How long the search waits after the last keystroke. */
export const searchDelayMs = 450;

export interface PickMcqsScreenProps {
  subjectId: number;
  name: string;
}

/** The second step of making a shared quiz: ticking the subject's MCQs, searched and paged. */
export function PickMcqsScreen({ subjectId, name }: PickMcqsScreenProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  // Undefined means not loaded yet or failed to load; next refuses to run and PickBar is told it
  // isn't ready in both cases.
  const [status, setStatus] = useState<JsonMap | undefined>(undefined);
  // Ids in the order they were ticked. The array is replaced and not changed in place, so React
  // sees a new value and draws again.
  const [picked, setPicked] = useState<readonly string[]>([]);
  const [typed, setTyped] = useState('');
  // What the list is fetched with. It lags behind typed, so a half-typed word doesn't start a
  // fetch on each keystroke.
  const [search, setSearch] = useState('');
  // A ref and not state: the pending timer must outlive renders, and changing it needs no new
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { min, max } = mcqLimits(status);
  const n = picked.length;

  useEffect(() => {
    loadCreateStatus().then(
      (loaded) => {
        if (mounted()) setStatus(loaded);
      },
      // Without the limits the student can only go back: Random and Continue stay off.
      () => undefined,
    );
  }, [mounted]);

  // Leaving the screen drops a search that is still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onType = (text: string) => {
    setTyped(text);
    // Restarts the wait on each keystroke: letters typed at 0 ms and 300 ms give one search, at
    // 750 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Trimming means that a trailing space leaves search equal to its old value, so nothing is
      // fetched again.
      if (mounted()) setSearch(text.trim());
    }, searchDelayMs);
  };

  // The keyboard's search key skips the wait; the pending timer is cleared because its work is
  // done here.
  const searchNow = () => {
    clearTimeout(timer.current);
    setSearch(typed.trim());
  };

  // The function changes identity only with the subject or the search, so ticking an MCQ doesn't
  // hand PagedList a new fetch. The same search is its resetKey.
  const fetch = useCallback(
    (page: number, size: number) => loadSubjectMcqs(subjectId, page, size, search),
    [subjectId, search],
  );

  const toggle = (id: string) => {
    // Unticking is tested before the limit, so a student who has reached the maximum can still
    // take one out and choose another.
    if (picked.includes(id)) setPicked(picked.filter((p) => p !== id));
    else if (n < max) setPicked([...picked, id]);
    else showSnack(texts.atMost(max), { error: true });
  };

  // Random asks for a total and Continue offers to top up to the minimum. With a minimum of 20 and
  // 12 picked, more is 8 and the target becomes 20; with 20 or more picked, Continue sets no
  // target.
  const next = async (random = false) => {
    if (status === undefined) return;
    let targetCount: number | undefined;
    if (random) {
      targetCount = await askRandomCount(randomCounts(min, max, n), n, name);
      // No count back ends the step without a push. The mounted check is repeated after the wait,
      // since the screen may have gone meanwhile.
      if (targetCount === undefined || !mounted()) return;
    } else if (n < min) {
      const more = min - n;
      const yes = await confirm(texts.addTitle(more), texts.addConfirm, {
        message: texts.addMessage(n, min, name),
      });
      if (!yes || !mounted()) return;
      targetCount = min;
    }
    // An absent targetCount, not an undefined one, marks a quiz made of the picks alone. The
    // status travels along because the settings screen derives its open-day choices from it.
    const draft: QuizDraft = {
      subject: subjectId,
      subjectName: name,
      picked: [...picked],
      ...(targetCount !== undefined ? { targetCount } : {}),
      status,
    };
    // Pushed on top, so this screen keeps its picks for a student who comes back to change them.
    void nav.push(createQuizSettingsPath(), draft);
  };

  // Built as an element and not as a component declared in here: such a component would be a new
  // type on each render, and the text field would remount and lose focus while typing.
  const header = (
    <View style={styles.header}>
      <View style={[styles.field, { backgroundColor: theme.colors.fieldFill }]}>
        <Icon name="search_rounded" size={22} color={theme.colors.onSurfaceVariant} />
        <TextInput
          value={typed}
          onChangeText={onType}
          onSubmitEditing={searchNow}
          placeholder={texts.search}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel={texts.search}
          testID="mcq-search"
          style={[styles.input, { color: theme.colors.onSurface }]}
        />
      </View>
      <View style={[styles.info, { backgroundColor: withOpacity(customKind.color, 0.1) }]}>
        <Icon name="visibility_off_rounded" size={18} color={customKind.color} />
        <Text style={[styles.infoText, { color: theme.colors.onSurface }]}>{texts.hidden}</Text>
      </View>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StudyAppBar
        kind={customKind}
        title={texts.title}
        subtitle={name}
        actions={
          n > 0
            ? [
                {
                  label: texts.clear,
                  icon: 'delete_sweep_rounded',
                  asText: true,
                  // Empties the whole selection, including MCQs ticked under an earlier search
                  // that the list doesn't show now.
                  onPress: () => setPicked([]),
                },
              ]
            : []
        }
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <PagedList
        fetch={fetch}
        resetKey={search}
        itemBuilder={(mcq) => {
          // One text form of the id serves the lookup and the toggle; a number compared with the
          // strings in picked would never match.
          const id = asText(mcq.id);
          return <McqPickTile mcq={mcq} picked={picked.includes(id)} onTap={() => toggle(id)} />;
        }}
        emptyText={search === '' ? texts.empty : texts.noMatch(search)}
        header={header}
        padding={styles.list}
        testID="mcq-list"
      />
      <PickBar
        picked={n}
        min={min}
        max={max}
        ready={status !== undefined}
        onRandom={() => void next(true)}
        onContinue={() => void next()}
      />
    </View>
  );
}

/**
 * The input's outline has zero width, which keeps the browser's focus ring from being drawn inside
 * the rounded field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  infoText: { flex: 1, fontSize: 13, lineHeight: 18 },
});
