/*
 * Draws one book as a card and decides what a tap on it does. The card and tapBook read the same
 * is_locked and has_file fields in the same order, lock before file, so the mark at the row's end
 * agrees with the action. The opener made in the tile is handed to tapBook, and its busy flag
 * comes back as the spinner.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { textForm, type JsonMap } from '../../../core/json';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, LockBadge, Pill, ServerText, TierPill } from '../../../widgets/common';
import { showAccessLock, showSnack } from '../../../widgets/sheets';
import { FileCard, FileTypeBadge, fileTypeStyle, useFileOpener, type FileOpener } from '../files';
import { categoryBlue } from '../jobs';
import { bookDownloadPath } from './books-api';
import { bookTexts } from './books-texts';

/** The word of a book's file pill by its type. */
function fileWord(fileType: unknown): string {
  // The match is exact and in lower case; another type, or none, reads as the general file word.
  if (fileType === 'pdf') return bookTexts.pdf;
  if (fileType === 'docx') return bookTexts.word;
  return bookTexts.file;
}

/**
 * A tap on a book: the lock first (a book follows its "is_locked" alone), then its file, else
 * the word that it is on its way.
 */
export function tapBook(book: JsonMap, opener: FileOpener): void {
  // The lock is tested before the file, so a locked book that has no file yet asks for the plan
  // instead of saying it is coming soon.
  if (book.is_locked === true) {
    void showAccessLock(book.access);
  } else if (book.has_file === true) {
    // The opener gets the path where the file's address is asked for, not the address of the file
    // itself.
    void opener.open(bookDownloadPath(book.id));
  } else {
    showSnack(bookTexts.availableSoon);
  }
}

/** One book: its type badge, title and pills, and the lock, the download mark or the hourglass. */
export function BookTile({ book, showSubject }: { book: JsonMap; showSubject: boolean }) {
  const theme = useAppTheme();
  const opener = useFileOpener();
  const title = textForm(book.title);
  // Only a real true counts; a missing field, 1 or "true" leaves the book without a file, just as
  // in tapBook.
  const hasFile = book.has_file === true;
  const subject = book.subject_name;
  // This colours the pill with the file's type, which is drawn only when there is a file.
  const typeStyle = fileTypeStyle(book.file_type);
  // The theme's outline is a faint border colour; words and marks in it need the muted text colour.
  const outline = theme.colors.onSurfaceVariant;

  let end;
  // The lock outranks the spinner, and the spinner outranks the download mark and the hourglass.
  if (book.is_locked === true) {
    end = <LockBadge />;
  } else if (opener.busy) {
    // The spinner sits in the same 36-point circle as the marks it replaces, so the title and
    // pills don't shift while a file opens.
    end = (
      <View style={[styles.mark, { backgroundColor: withOpacity(StatusColors.brightGreen, 0.12) }]}>
        <ActivityIndicator
          size={18}
          color={StatusColors.brightGreen}
          accessibilityLabel={bookTexts.opening}
        />
      </View>
    );
  } else {
    end = (
      <View
        style={[
          styles.mark,
          { backgroundColor: withOpacity(hasFile ? StatusColors.brightGreen : outline, 0.12) },
        ]}
      >
        <Icon
          name={hasFile ? 'download_rounded' : 'hourglass_empty_rounded'}
          size={20}
          color={hasFile ? StatusColors.brightGreen : outline}
        />
      </View>
    );
  }

  // The pills go by the file alone: a locked book without one still shows "Coming soon", although
  // its tap leads to the lock. The subject pill is for lists that mix subjects, such as the search
  // results; a shelf turns it off.
  return (
    <FileCard
      insets={styles.insets}
      onPress={() => tapBook(book, opener)}
      accessibilityLabel={title}
      testID="book-tile"
    >
      <View style={styles.row}>
        <FileTypeBadge fileType={book.file_type} size={50} />
        <View style={styles.texts}>
          <ServerText style={[styles.title, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {title}
          </ServerText>
          <View style={styles.pills}>
            {showSubject && subject !== undefined && subject !== null ? (
              <Pill text={textForm(subject)} color={categoryBlue} />
            ) : null}
            {hasFile ? (
              <Pill text={fileWord(book.file_type)} color={typeStyle.color} />
            ) : (
              <Pill text={bookTexts.comingSoon} color={outline} />
            )}
            <TierPill access={typeof book.access === 'string' ? book.access : undefined} />
          </View>
        </View>
        {end}
      </View>
    </FileCard>
  );
}

const styles = StyleSheet.create({
  insets: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', lineHeight: 19 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
