/*
 * Shows the subjects that hold books or, once a search text has settled, the search results in
 * their place. Each edit restarts one timer, and only when it runs out does the trimmed text
 * become state and switch the body. The subjects' load lives in this screen, so it outlasts a
 * search and the list returns without a new request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { asInt, textForm } from '../../../core/json';
import { tr } from '../../../core/texts';
import { EmptyView, PhaseBody, useLoad } from '../../../widgets/async-body';
import { useMounted } from '../../../widgets/sheets';
import { HelpButton } from '../../help';
import { FilePage, paletteColor, RefreshList } from '../files';
import { bookCount } from './book-rules';
import { fetchBookSubjects } from './books-api';
import { bookTexts } from './books-texts';
import { HeaderSearch } from './header-search';
import { SearchResults } from './search-results';
import { SubjectTile } from './subject-tile';

/** The wait after the last edit before a search is sent. */
const searchDelayMs = 350;

/** "42 books in 5 subjects". */
function shelfSummary(books: number, subjects: number): string {
  // Each noun takes its own singular: one subject with one book reads "1 book in 1 subject".
  return `${bookCount(books)} in ${subjects} subject${subjects === 1 ? '' : 's'}`;
}

/** Study books by subject, and a search over all books that waits for a pause in typing. */
export function BooksHomeScreen() {
  const mounted = useMounted();
  // A module-level function keeps the same identity on each render, so it needs no useCallback.
  const subjects = useLoad(fetchBookSubjects);
  const [search, setSearch] = useState('');
  // Kept in a ref because a new timer must not cause a render, and the cleanup has to see the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, not at mount, so this stops whichever search is then waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const edit = useCallback(
    (text: string) => {
      // Without this, each pause-free keystroke would still send its own search 350 ms later.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // Text of spaces alone trims to empty and brings the subjects back instead of searching.
        if (mounted()) setSearch(text.trim());
      }, searchDelayMs);
    },
    [mounted],
  );

  const { phase } = subjects;
  // Loading, a failure and an answer without subjects all leave this empty, and the header then
  // shows its fixed subtitle.
  const list = phase.kind === 'done' ? phase.data : [];
  const subtitle =
    list.length === 0
      ? bookTexts.homeSubtitle
      : shelfSummary(
          list.reduce((sum, subject) => sum + asInt(subject.count), 0),
          list.length,
        );

  // The key makes a new text mount new results, so nothing from the previous search carries over.
  return (
    <FilePage
      title={tr('books')}
      subtitle={subtitle}
      icon="local_library_rounded"
      help={<HelpButton topicId="books" onDark size={40} />}
      bottom={<HeaderSearch hint={bookTexts.searchAll} onEdit={edit} testID="books-search" />}
    >
      {search !== '' ? (
        <SearchResults key={search} text={search} />
      ) : (
        <PhaseBody phase={phase} onRetry={() => void subjects.reload()}>
          {(done) => (
            <RefreshList
              data={done.data}
              keyExtractor={(subject, i) => `${i}:${textForm(subject.id)}`}
              renderItem={({ item, index }) => (
                <SubjectTile subject={item} color={paletteColor(index)} />
              )}
              onRefresh={subjects.reload}
              contentContainerStyle={styles.list}
              ListEmptyComponent={
                <EmptyView text={bookTexts.noBooks} icon="local_library_outlined" />
              }
              testID="book-subjects"
            />
          )}
        </PhaseBody>
      )}
    </FilePage>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 14, paddingBottom: 28 },
});
