/*
 * Loads the subjects that hold notes and lists them as coloured cards. AsyncBody runs the load and
 * hands the result to the builder together with a reload, which the list uses for its refresh.
 * Pressing a card pushes the subject's path with its id and name, so the next screen has a title
 * before it loads anything.
 */
import { StyleSheet } from 'react-native';

import { countOf, textForm } from '../../core/json';
import { nav } from '../../core/navigation';
import { tr } from '../../core/texts';
import { AsyncBody, EmptyView } from '../../widgets/async-body';
import { HelpButton } from '../help';
import { FilePage, paletteColor, RefreshList, SubjectCard } from '../library';
import { fetchNoteSubjects } from './short-notes-api';
import { shortNoteListPath } from './short-notes-paths';
import { notesText } from './short-notes-texts';

/** The subjects of the short notes that hold notes, with their counts, each opening its notes. */
export function ShortNotesScreen() {
  // The index in each key keeps keys distinct even if two records share an id or have none.
  // Colours follow the position in the list as well, so a subject's colour can change when the
  // list does. The empty view appears when no subject has a count of at least 1, because
  // fetchNoteSubjects has already dropped the others.
  return (
    <FilePage
      title={tr('short_notes')}
      subtitle={tr('short_notes_sub')}
      icon="sticky_note_2_rounded"
      help={<HelpButton topicId="short_notes" onDark size={40} />}
    >
      <AsyncBody
        load={fetchNoteSubjects}
        builder={(subjects, reload) => (
          <RefreshList
            data={subjects}
            keyExtractor={(subject, i) => `${i}:${textForm(subject.id)}`}
            renderItem={({ item, index }) => (
              <SubjectCard
                subject={item}
                color={paletteColor(index)}
                icon="sticky_note_2_rounded"
                subtitle={notesText(countOf(item.count))}
                onPress={() =>
                  void nav.push(shortNoteListPath(textForm(item.id), textForm(item.name)))
                }
                testID="note-subject"
              />
            )}
            onRefresh={reload}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<EmptyView text={tr('sn_no_notes')} icon="sticky_note_2_rounded" />}
            testID="note-subjects"
          />
        )}
      />
    </FilePage>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 12, paddingBottom: 28 },
});
