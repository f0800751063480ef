/*
 * Runs one search over all books and lists the answer with the same tiles as a shelf, here with
 * each book's subject shown. It sends the text as given, so the parent must trim it and hold back
 * empty text.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { textForm } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { RefreshList } from '../files';
import { BookTile } from './book-tile';
import { bookCount } from './book-rules';
import { searchBooks } from './books-api';
import { bookTexts } from './books-texts';

/** The most books one answer holds; a full answer may have more behind it. */
const answerLimit = 100;

/** The books whose titles hold the text, with the count above them. */
export function SearchResults({ text }: { text: string }) {
  const theme = useAppTheme();
  // The loader changes only with the text, so a render for another reason hands AsyncBody the same
  // function.
  const load = useCallback(() => searchBooks(text), [text]);
  // 99 books read "99 books" and 100 read "100 books+". An empty answer has no count line, only
  // the no-match view. The index in each key keeps keys distinct even if an id repeats.
  return (
    <AsyncBody
      load={load}
      builder={(books, reload) => (
        <RefreshList
          data={books}
          keyExtractor={(book, i) => `${i}:${textForm(book.id)}`}
          renderItem={({ item }) => <BookTile book={item} showSubject />}
          onRefresh={reload}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            books.length > 0 ? (
              <Text style={[styles.count, { color: theme.colors.onSurfaceVariant }]}>
                {`${bookCount(books.length)}${books.length >= answerLimit ? '+' : ''}`}
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <EmptyView text={bookTexts.noMatch(text)} icon="search_off_rounded" />
          }
          testID="book-search-results"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 14, paddingBottom: 28 },
  count: { marginHorizontal: 20, marginBottom: 10, fontSize: 13 },
});
