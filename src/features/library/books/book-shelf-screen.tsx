/*
 * Loads one subject's books once per id and shows them under a header with the subject's name,
 * icon and book count. Typing in the header's field changes only local state, and the list is
 * narrowed from the books already loaded. The name comes from the opener, the first book or the
 * subjects list, and the icon and search hint follow from it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { textForm } from '../../../core/json';
import { tr } from '../../../core/texts';
import { EmptyView, PhaseBody, useLoad } from '../../../widgets/async-body';
import { HelpButton } from '../../help';
import { FilePage, RefreshList, useSubjectName } from '../files';
import { BookTile } from './book-tile';
import { bookCount, subjectIcon } from './book-rules';
import { fetchAllBookSubjects, fetchShelf } from './books-api';
import { bookTexts } from './books-texts';
import { HeaderSearch } from './header-search';

export interface BookShelfScreenProps {
  /** The subject's id as the path gave it. */
  id: string;
  /** The subject's name, when the opener knew it. */
  name?: string;
}

/** More books than this get a search field, which filters the shelf on the device. */
const searchFrom = 5;

/** The books of one subject, filtered on the device as the user types. */
export function BookShelfScreen({ id, name }: BookShelfScreenProps) {
  // The loader keeps its identity until the id changes, so the render after each keystroke hands
  // useLoad the same function.
  const load = useCallback(() => fetchShelf(id), [id]);
  const shelf = useLoad(load);
  const [filter, setFilter] = useState('');
  const { phase } = shelf;
  const books = phase.kind === 'done' ? phase.data : undefined;

  // Empty while loading and for a shelf without books, where there is no first row to read.
  const first = textForm(books?.[0]?.subject_name).trim();
  // An empty shelf opened without its name takes it from the subjects list.
  const listed = useSubjectName(
    first !== '' ? first : name,
    id,
    fetchAllBookSubjects,
    books !== undefined,
  );
  // A non-empty name from the opener wins over the one found in the data; with neither, the title
  // falls back to the general "books" text.
  const shown = (name ?? '') !== '' ? (name ?? '') : listed;
  const displayName = shown === '' ? tr('books') : shown;
  const wanted = filter.toLowerCase();
  // Both sides are lower-cased, so "GRAMMAR" finds "English Grammar in Use". An empty filter is
  // part of any title and keeps the whole shelf.
  const matching =
    books?.filter((book) => textForm(book.title).toLowerCase().includes(wanted)) ?? [];

  // The subtitle and the search field go by the whole shelf, not the matches; otherwise narrowing
  // six books to one would remove the field being typed in.
  return (
    <FilePage
      title={displayName}
      subtitle={
        books === undefined
          ? bookTexts.loadingBooks
          : `${bookCount(books.length)}${bookTexts.tapToDownload}`
      }
      icon={subjectIcon(displayName)}
      help={<HelpButton topicId="books" onDark size={40} />}
      bottom={
        books !== undefined && books.length > searchFrom ? (
          <HeaderSearch
            hint={`${bookTexts.searchIn}${displayName}`}
            onEdit={(text) => setFilter(text.trim())}
            testID="shelf-search"
          />
        ) : undefined
      }
    >
      <PhaseBody phase={phase} onRetry={() => void shelf.reload()}>
        {() => (
          <RefreshList
            data={matching}
            keyExtractor={(book, i) => `${i}:${textForm(book.id)}`}
            renderItem={({ item }) => <BookTile book={item} showSubject={false} />}
            onRefresh={shelf.reload}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <EmptyView
                text={filter === '' ? bookTexts.noBooksHere : bookTexts.noMatch(filter)}
                icon="menu_book_outlined"
              />
            }
            testID="book-shelf"
          />
        )}
      </PhaseBody>
    </FilePage>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 14, paddingBottom: 28 },
});
