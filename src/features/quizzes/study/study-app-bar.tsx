import type { ReactNode } from 'react';

import { ScreenTopBar, type TopBarAction } from '../../../widgets/top-bar';
import type { QuizKind } from '../quiz-kind';
import { quizzesPath } from '../quizzes-paths';

export interface StudyAppBarProps {
  kind: QuizKind;
  title: string;
  /** A smaller, muted second line. */
  subtitle?: string;
  /** The bar's own buttons; a narrow screen puts several behind one menu. */
  actions?: readonly TopBarAction[];
  /** Views that always close the bar (the help button, a switch). */
  end?: ReactNode;
}

/** Back, the kind's icon in its tint, one or two lines of title, and the actions. */
export function StudyAppBar({ kind, title, subtitle, actions, end }: StudyAppBarProps) {
  return (
    <ScreenTopBar
      title={title}
      subtitle={subtitle}
      tile={{ icon: kind.icon, color: kind.color }}
      back={quizzesPath()}
      actions={actions}
      end={end}
    />
  );
}
