import { StyleSheet } from 'react-native';

import { textForm } from '../../../core/json';
import { tr } from '../../../core/texts';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { paletteColor, RefreshList } from '../../library';
import { fetchPaperSubjects } from '../old-papers-api';
import { SubjectPaperCard } from './subject-paper-card';

/** The subjects that hold past papers, each opening its list. */
export function SubjectsTab() {
  return (
    <AsyncBody
      load={fetchPaperSubjects}
      builder={(subjects, reload) => (
        <RefreshList
          data={subjects}
          keyExtractor={(subject, i) => `${i}:${textForm(subject.id)}`}
          renderItem={({ item, index }) => (
            <SubjectPaperCard subject={item} color={paletteColor(index)} />
          )}
          onRefresh={reload}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyView text={tr('op_no_papers')} icon="history_edu_rounded" />}
          testID="paper-subjects"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 12, paddingBottom: 28 },
});
