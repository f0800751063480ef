/*
 * Loads one quiz map and lays it out as a page with a header, three facts, an optional
 * description, the rules and a bar with the single action. AsyncBody runs the load and builds the
 * page only once there is a map; that map then feeds the small text helpers, the rule list and the
 * bar. Paths are settled first: a shared quiz brings its own backend and app paths, and other
 * quizzes get theirs from the id. The only state kept here is the scroll position, which the list
 * writes and the header receives.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fmtDate } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asBool, asInt, asNum, asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { pick } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { AsyncBody } from '../../../widgets/async-body';
import { Icon, SectionHeader } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';
import { backFrame } from '../../../widgets/top-bar';
import { headerOpen, IntroHeader } from '../parts/intro-header';
import { StartBar } from '../parts/start-bar';
import { durationLabel, fmtScore } from '../quiz-format';
import { quizRules } from '../quiz-intro-rules';
import { customKind, kindOf, type QuizKind } from '../quiz-kind';
import { loadQuiz, quizApiBase } from '../quizzes-api';
import { quizPath, quizzesPath } from '../quizzes-paths';
import { introTexts, sharedByline } from '../quizzes-texts';

/**
 * The two base paths default separately. A shared quiz needs both, because its id is a code and
 * the defaults would put that code into the paths of ordinary quizzes.
 */
export interface QuizIntroScreenProps {
  /** The quiz id, or a shared quiz's code. */
  id: string;
  /** The quiz's backend path; "/quizzes/<id>" when none. */
  apiBase?: string;
  /** The app path the player and result pages sit under; "/quiz/<id>" when none. */
  routeBase?: string;
}

/** The guide the header's help button opens. */
export function introHelpTopic(quiz: JsonMap): string {
  // Tested before the ranking, so a custom quiz marked as ranked still opens the guide for shared
  // quizzes.
  if (quiz.kind === customKind.key) return 'shared_quiz';
  // A map without this field counts as not ranked and goes on to the kinds, as { kind: 'mock' }
  // does.
  if (asBool(quiz.ranked)) return 'daily_quiz';
  if (quiz.kind === 'mock') return 'mock';
  return 'quizzes';
}

function kickerOf(kind: QuizKind, quiz: JsonMap): string {
  const subject = asText(quiz.subject_name);
  const parts = subject ? [kind.title, subject] : [kind.title];
  return parts.join(' \u00b7 ').toUpperCase();
}

/**
 * Returns the date first and then the owner's line. Either may be absent, so the list can be
 * empty.
 */
function headerLines(quiz: JsonMap): string[] {
  const lines: string[] = [];
  const day = fmtDate(quiz.quiz_date);
  if (day) lines.push(day);
  if (quiz.kind === customKind.key) {
    lines.push(sharedByline(asText(quiz.owner_name), asText(quiz.code)));
  }
  return lines;
}

/**
 * A quiz's facts and rules, with one action at the bottom: start, resume, the result, unlock…
 * The quiz is loaded once, and that one map feeds the page and its action, so a Retry that
 * brings the quiz brings its button too.
 */
export function QuizIntroScreen({ id, apiBase, routeBase }: QuizIntroScreenProps) {
  // For the id "12" the paths become "/quizzes/12" and "/quiz/12". A base that is passed in is
  // used whole, with no id appended.
  const api = apiBase ?? quizApiBase(id);
  const route = routeBase ?? quizPath(id);
  // Keeps the same function until the backend path changes. Without it AsyncBody would receive a
  // different loader on every render.
  const load = useCallback(() => loadQuiz(api), [api]);
  // The frame supplies a Back button while there is no quiz, since the page's own header needs the
  // loaded map.
  return (
    <AsyncBody
      load={load}
      frame={backFrame(quizzesPath())}
      builder={(quiz) => <IntroPage quiz={quiz} route={route} />}
    />
  );
}

/**
 * Gets a loaded map, so it has no loading or error state of its own. The rule rows use their text
 * as key, so no two rules of one quiz may read the same.
 */
function IntroPage({ quiz, route }: { quiz: JsonMap; route: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Created once and kept, because the list's scroll event and the header must share the same
  // value object. A new one on each render would cut the header off from the position.
  const [scroll] = useState(() => new Animated.Value(0));
  const kind = kindOf(quiz.kind);
  const title = pick(quiz.title);
  // Trimmed before it is tested, so a description of spaces only becomes empty and its block is
  // left out.
  const description = pick(quiz.description).trim();
  // The list's top padding is the open header's height plus the safe inset and 16, which starts
  // the facts below the header. The scroll event runs without the native driver, which cannot
  // animate layout properties such as height.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <LightStatusBar />
      <IntroHeader
        kind={kind}
        title={title}
        kicker={kickerOf(kind, quiz)}
        lines={headerLines(quiz)}
        helpTopic={introHelpTopic(quiz)}
        scroll={scroll}
        topInset={insets.top}
        onBack={() => nav.back(quizzesPath())}
      />
      <Animated.ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={{ paddingTop: headerOpen + insets.top + 16 }}
      >
        <View style={styles.facts}>
          <FactCard
            icon="quiz_rounded"
            color={kind.color}
            value={String(asInt(quiz.question_count))}
            label={introTexts.questions}
          />
          <FactCard
            icon="timer_rounded"
            color={kind.color}
            value={durationLabel(asNum(quiz.duration_sec))}
            label={introTexts.time}
          />
          <FactCard
            icon="star_rounded"
            color={kind.color}
            value={fmtScore(asNum(quiz.total_marks))}
            label={introTexts.marks}
          />
        </View>
        {description ? (
          <Text
            variant="bodyMedium"
            style={[styles.description, { color: theme.colors.onSurface }]}
          >
            {description}
          </Text>
        ) : null}
        <SectionHeader title={introTexts.rules} />
        <View style={styles.rules}>
          {quizRules(quiz).map((rule) => (
            <View key={rule.text} style={styles.rule}>
              <Icon name={rule.icon} size={20} color={kind.color} />
              <Text
                variant="bodyMedium"
                style={[styles.ruleText, { color: theme.colors.onSurface }]}
              >
                {rule.text}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.room} />
      </Animated.ScrollView>
      <StartBar quiz={quiz} route={route} />
    </View>
  );
}

/**
 * The value is held to one line, so a long one is cut short instead of making its card taller than
 * the others.
 */
function FactCard({
  icon,
  color,
  value,
  label,
}: {
  icon: IconName;
  color: string;
  value: string;
  label: string;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.fact,
        {
          backgroundColor: theme.colors.surface,
          borderColor: withOpacity(color, 0.18),
        },
      ]}
    >
      <Icon name={icon} size={22} color={color} />
      <Text style={[styles.factValue, { color: theme.colors.onSurface }]} numberOfLines={1}>
        {value}
      </Text>
      <Text variant="labelSmall" style={{ color: theme.colors.onSurfaceVariant }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The facts share the row equally through flex: 1. In a rule, flex: 1 on the text makes it wrap
 * beside its icon, and the 110 of empty room after the last rule lets it scroll clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  facts: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  fact: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  factValue: { fontSize: 17, fontWeight: '800' },
  description: { paddingHorizontal: 20, paddingTop: 18, lineHeight: 21 },
  rules: { paddingHorizontal: 20, gap: 14, paddingTop: 6 },
  rule: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  ruleText: { flex: 1, lineHeight: 20 },
  room: { height: 110 },
});
