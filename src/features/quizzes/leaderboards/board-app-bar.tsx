import { Appbar } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { useComponentStyles } from '../../../core/theme';
import { HelpButton } from '../../help';
import { quizzesPath } from '../quizzes-paths';

/** Back (to the quizzes tab when opened on its own), the title and the leaderboard guide. */
export function BoardAppBar({ title }: { title: string }) {
  const components = useComponentStyles();
  return (
    <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
      <Appbar.BackAction onPress={() => (nav.canPop() ? nav.pop() : nav.go(quizzesPath()))} />
      <Appbar.Content title={title} titleStyle={components.appBar.title} />
      <HelpButton topicId="leaderboard" size={40} />
    </Appbar.Header>
  );
}
