/*
 * Stacks the study blocks in a fixed order, taking each from the notes and skipping those that are
 * empty. A block gets its title, accent and jump-bar place here, while the list inside draws the
 * content. The one action handled here is copying an essay line, which confirms with a snack. The
 * quiz keeps its own answers, so nothing comes back from it.
 */
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme } from '../../../core/theme';
import { setText } from '../../../platform/clipboard';
import { showSnack, useMounted } from '../../../widgets/sheets';
import type { StudyNotes } from '../study-notes';
import { ArticleMcqQuiz } from './article-mcq-quiz';
import { bodyStyle } from './reading-type';
import { StudyBlock } from './study-blocks';
import { AnalysisText, EssayLinesList, KeyPointsList, WordsTable } from './study-lists';
import type { PageParts } from './use-jump-targets';

export interface ArticleStudyProps {
  /**
   * Absence takes two forms: null for the analysis and an empty list for the others, so the tests
   * below differ.
   */
  notes: StudyNotes;
  /** The kind's colour. */
  color: string;
  /** The analysis is set right to left in Nastaliq, as an Urdu kind is. */
  urdu: boolean;
  /**
   * Reaches the analysis, key points, essay lines and words. The quiz is not given it and keeps
   * fixed sizes.
   */
  scale: number;
  /** Where each block sits, for the jump bar. */
  parts: Pick<PageParts, 'analysis' | 'keyPoints' | 'essayLines' | 'words' | 'mcqs'>;
}

/**
 * The essay lines and the words have accents of their own, the same for every kind; the other
 * blocks take the kind's colour.
 */
const gold = StatusColors.amber;
const green = StatusColors.brightGreen;

/**
 * The study blocks under an article, each only when the article has it: the analysis, the key
 * points, the lines for an essay, the difficult words and, last, the MCQ check.
 */
export function ArticleStudy({ notes, color, urdu, scale, parts }: ArticleStudyProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const onSurface = theme.colors.onSurface;

  // The snack waits for the clipboard and shows only when the write reports success. mounted is
  // asked after the wait, because the reader may have left the page meanwhile.
  const copy = async (line: string) => {
    if ((await setText(line)) && mounted()) showSnack(tr('copied'));
  };

  // A skipped block leaves its place in parts without an element. The urdu flag goes to the
  // analysis alone, which gets a size of 16 times scale beside the shared Latin body style; at
  // 1.25 that is 20.
  return (
    <>
      {notes.analysis !== null ? (
        <StudyBlock
          icon="insights_rounded"
          title={tr('analysis')}
          accent={color}
          element={parts.analysis}
        >
          <AnalysisText
            text={notes.analysis}
            urdu={urdu}
            size={16 * scale}
            lineHeight={1.7}
            latin={bodyStyle(scale, onSurface)}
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
          element={parts.keyPoints}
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
          element={parts.essayLines}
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
          element={parts.words}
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
          element={parts.mcqs}
        >
          <ArticleMcqQuiz mcqs={notes.mcqs} accent={color} />
        </StudyBlock>
      ) : null}
    </>
  );
}
