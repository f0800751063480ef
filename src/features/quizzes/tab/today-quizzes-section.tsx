/*
 * Loads today's daily quizzes and shows up to three as cards below a heading that leads to the
 * quizzes tab. `AsyncBody` runs the load and hands the list to the builder, along with the
 * `reload` that the empty card's check button calls.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { AsyncBody } from '../../../widgets/async-body';
import { NotUploadedCard, SectionHeader } from '../../../widgets/common';
import { quizzesPath } from '../quizzes-paths';
import { QuizCard } from '../sections';
import { loadDailyQuizzes } from '../study-api';
import { homeQuizTexts } from './tab-texts';

/** How many of today's quizzes the home tab shows. */
const shownCount = 3;

/** The home tab's block of today's daily quizzes, with a way to the quizzes tab. */
export function TodayQuizzesSection() {
  // The empty dependency list keeps one function across renders, so a re-render of this section
  // does not hand `AsyncBody` a different `load`.
  const load = useCallback(() => loadDailyQuizzes(), []);
  return (
    <View>
      <SectionHeader title={tr('daily_quiz')} onMore={() => nav.go(quizzesPath())} />
      <AsyncBody
        load={load}
        builder={(quizzes, reload) =>
          quizzes.length === 0 ? (
            <NotUploadedCard
              title={homeQuizTexts.notUpTitle}
              text={homeQuizTexts.notUpText}
              icon="quiz_rounded"
              onCheck={() => void reload()}
            />
          ) : (
            <View>
              {quizzes.slice(0, shownCount).map((quiz, i) => (
                <QuizCard key={`${i}-${String(quiz.id)}`} quiz={quiz} />
              ))}
            </View>
          )
        }
      />
    </View>
  );
}
