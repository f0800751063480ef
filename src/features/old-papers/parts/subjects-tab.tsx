/*
 * Loads the subjects and lists them as library cards. The async body runs the fetch and hands the
 * builder the loaded subjects with a reload function, which the list takes as its refresh action.
 * A tap pushes the path made from the subject's id and name.
 */
import { StyleSheet } from 'react-native';

import { textForm } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { paletteColor, RefreshList, SubjectCard } from '../../library';
import { fetchPaperSubjects } from '../old-papers-api';
import { subjectPapersPath } from '../old-papers-paths';
import { subjectSubtitle } from '../old-papers-texts';

/** The subjects that hold past papers, with their papers and years, each opening its list. */
export function SubjectsTab() {
  // The row's index is part of its key, so subjects with a missing or repeated id still get
  // distinct keys.
  return (
    <AsyncBody
      load={fetchPaperSubjects}
      builder={(subjects, reload) => (
        <RefreshList
          data={subjects}
          keyExtractor={(subject, i) => `${i}:${textForm(subject.id)}`}
          renderItem={({ item, index }) => (
            <SubjectCard
              subject={item}
              color={paletteColor(index)}
              icon="menu_book_rounded"
              subtitle={subjectSubtitle(item)}
              onPress={() =>
                void nav.push(subjectPapersPath(textForm(item.id), textForm(item.name)))
              }
              testID="paper-subject"
            />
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

/**
 * flexGrow stretches the content to the height of the list, which gives the empty view room when
 * there are no subjects.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 12, paddingBottom: 28 },
});
