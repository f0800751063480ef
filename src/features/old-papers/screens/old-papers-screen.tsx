import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../core/texts';
import { HelpButton } from '../../help';
import { FilePage } from '../../library';
import { SubjectsTab } from '../parts/subjects-tab';
import { TabSwitch } from '../parts/tab-switch';
import { YearsTab } from '../parts/years-tab';

export interface OldPapersScreenProps {
  /** Opens on the years tab. */
  initialByYear: boolean;
}

/**
 * Past papers by subject and by year. Both tabs load when the screen opens and keep their
 * lists and scroll positions while the other is shown.
 */
export function OldPapersScreen({ initialByYear }: OldPapersScreenProps) {
  const [byYear, setByYear] = useState(initialByYear);
  return (
    <FilePage
      title={tr('old_papers')}
      subtitle={tr('old_papers_sub')}
      icon="history_edu_rounded"
      help={<HelpButton topicId="old_papers" onDark size={40} />}
      bottom={<TabSwitch byYear={byYear} onChange={setByYear} />}
    >
      <TabLayer shown={!byYear} testID="subjects-tab">
        <SubjectsTab />
      </TabLayer>
      <TabLayer shown={byYear} testID="years-tab">
        <YearsTab />
      </TabLayer>
    </FilePage>
  );
}

/**
 * One tab's content, laid over the other. The hidden one stays laid out (a view taken out of
 * the layout loses its scroll position in the browser), but cannot be seen, touched or read.
 */
function TabLayer({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, zIndex: -1 },
});
