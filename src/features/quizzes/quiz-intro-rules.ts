import { fmtDate, fmtDateTime } from '../../core/format';
import type { IconName } from '../../core/icons';
import { asBool, asNum, asText, type JsonMap } from '../../core/json';
import { customKind } from './quiz-kind';
import { fmtScore } from './quiz-format';
import { myCustomQuizPath } from './quizzes-paths';
import {
  introTexts,
  leavesRule,
  negativeRule,
  onlyOnLabel,
  openUntilRule,
  ruleTexts,
  sharedRule,
} from './quizzes-texts';

/** What the start bar's button does. */
export type StartAction =
  | { readonly kind: 'replace'; readonly path: string }
  | { readonly kind: 'unlock'; readonly access: unknown }
  | { readonly kind: 'start' };

export interface StartBarRow {
  readonly label: string;
  /** None draws the button at half strength, ignoring taps. */
  readonly action: StartAction | undefined;
  readonly gold: boolean;
}

const isShared = (quiz: JsonMap) => quiz.kind === customKind.key;

/**
 * The one action of the intro's bar, from the first row whose condition holds: the owner's
 * results, the lock, the result, the answers of a closed quiz, resuming, starting, or why it
 * cannot start yet. `route` is the path the quiz's player and result pages sit under.
 */
export function startBarRow(quiz: JsonMap, route: string): StartBarRow {
  const submitted = quiz.attempt_status === 'submitted';
  const row = (label: string, action?: StartAction): StartBarRow => ({
    label,
    action,
    gold: action !== undefined && !submitted,
  });
  const closed = quiz.status === 'closed';
  if (isShared(quiz) && asBool(quiz.is_owner)) {
    return row(introTexts.ownerResults, {
      kind: 'replace',
      path: myCustomQuizPath(asText(quiz.id)),
    });
  }
  if (asBool(quiz.is_locked))
    return row(introTexts.unlock, { kind: 'unlock', access: quiz.access });
  if (submitted) return row(introTexts.seeResult, { kind: 'replace', path: `${route}/result` });
  if (closed && !isShared(quiz)) {
    return row(introTexts.seeAnswers, { kind: 'replace', path: `${route}/result` });
  }
  if (closed) return row(introTexts.closedShared);
  if (quiz.attempt_status === 'in_progress') {
    return row(introTexts.resume, { kind: 'replace', path: `${route}/play` });
  }
  if (asBool(quiz.is_open)) return row(introTexts.start, { kind: 'start' });
  if (quiz.kind === 'daily') return row(onlyOnLabel(fmtDate(quiz.quiz_date)));
  return row(introTexts.notOpen);
}

export interface QuizRule {
  readonly icon: IconName;
  readonly text: string;
}

/** The intro's rules, in their order; the conditional ones only where they hold. */
export function quizRules(quiz: JsonMap): QuizRule[] {
  const shared = isShared(quiz);
  const ranked = asBool(quiz.ranked);
  const maxLeaves = quiz.max_leaves;
  const negative = asNum(quiz.negative_marks);
  const rules: (QuizRule | false)[] = [
    { icon: 'looks_one_rounded', text: ruleTexts.once },
    { icon: 'timer_rounded', text: ruleTexts.timer },
    { icon: 'shuffle_rounded', text: ruleTexts.shuffle },
    {
      icon: 'phonelink_lock_rounded',
      text:
        maxLeaves === undefined || maxLeaves === null
          ? ruleTexts.leavesUnlimited
          : leavesRule(Math.trunc(asNum(maxLeaves))),
    },
    { icon: 'screenshot_monitor_rounded', text: ruleTexts.screenshots },
    negative > 0 && {
      icon: 'remove_circle_outline_rounded',
      text: negativeRule(fmtScore(negative)),
    },
    { icon: 'fact_check_rounded', text: ruleTexts.review },
    ranked && { icon: 'leaderboard_rounded', text: ruleTexts.ranked },
    shared && {
      icon: 'visibility_rounded',
      text: sharedRule(asText(quiz.owner_name) || ruleTexts.quizMaker),
    },
    shared &&
      quiz.closes_at !== undefined &&
      quiz.closes_at !== null && {
        icon: 'event_busy_rounded',
        text: openUntilRule(fmtDateTime(quiz.closes_at)),
      },
    !ranked && !shared && { icon: 'info_outline_rounded', text: ruleTexts.practice },
  ];
  return rules.filter((rule): rule is QuizRule => rule !== false);
}
