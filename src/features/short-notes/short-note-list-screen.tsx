/*
 * Shows one subject's notes a page at a time, with a pill for the order and a pager. The state
 * lives in a `ShortNotePages` object made once per mount; the screen subscribes to its snapshot
 * and draws from order, page, total and phase. User actions do not set state here: they call `go`
 * or `reload` on that object, and the new snapshot brings the redraw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fmtDate } from '../../core/format';
import { textForm, type JsonMap } from '../../core/json';
import { tr } from '../../core/texts';
import { useStore } from '../../core/use-store';
import { EmptyView, PhaseBody } from '../../widgets/async-body';
import { useMounted } from '../../widgets/sheets';
import { HelpButton } from '../help';
import { FilePage, FileTile, HeaderPill, RefreshList, useSubjectName } from '../library';
import { showShortNoteOrder } from './short-note-order-sheet';
import { ShortNotePager } from './short-note-pager';
import { ShortNotePages } from './short-note-pages';
import { fetchAllNoteSubjects, fetchNotesPage, noteDownloadPath } from './short-notes-api';
import {
  notesText,
  pageOfText,
  shortNoteOrderLabel,
  shortNoteTexts,
  subtitleSeparator,
} from './short-notes-texts';

export interface ShortNoteListScreenProps {
  /** The subject's id; 0 when the path's was not a number. */
  subjectId: number;
  /** The subject's name, when the opener knew it. */
  name?: string;
}

/** "Added <day>" under a note's name, or nothing when its day is unreadable. */
function addedLine(note: JsonMap): string {
  const added = fmtDate(note.created_at);
  return added === '' ? '' : tr('sn_added', { date: added });
}

/** One subject's notes ten to a page, in the order chosen, with a pager under them. */
export function ShortNoteListScreen({ subjectId, name }: ShortNoteListScreenProps) {
  const mounted = useMounted();
  // The fetch function keeps the subject id of the first render, so showing another subject takes
  // a new mount.
  const [pages] = useState(
    () => new ShortNotePages((order, page) => fetchNotesPage(subjectId, order, page)),
  );
  const state = useStore(pages, pages.snapshot);
  // The arrow returns what `start` returns, which React takes as the effect's cleanup; braces
  // around the body would drop it.
  useEffect(() => pages.start(), [pages]);

  const { order, page, total, phase } = state;
  // The name passed by the opener goes in first, with the id and the subject fetcher for when it
  // is not known. The result can be empty, and the title then falls back to the general one.
  const subjectName = useSubjectName(name, String(subjectId), fetchAllNoteSubjects);
  const pageCount = pages.pages;

  // The sheet may stay open for long, so three things are checked after it settles: a dismissal
  // gives undefined, tapping the current order needs no new load, and the screen may have gone
  // meanwhile.
  const pickOrder = async () => {
    const chosen = await showShortNoteOrder(order);
    if (chosen !== undefined && chosen !== order && mounted()) void pages.go({ order: chosen });
  };

  // A total of 0 shows the plain subtitle instead of a count, and the pager appears from two pages
  // on: 23 notes at ten a page make three, so page 2 leads to 1 and 3. The index in each row key
  // keeps keys distinct even when note ids repeat or are missing.
  return (
    <FilePage
      title={subjectName !== '' ? subjectName : tr('short_notes')}
      subtitle={
        total !== 0
          ? `${notesText(total)}${subtitleSeparator}${pageOfText(page, pageCount)}`
          : tr('short_notes')
      }
      icon="sticky_note_2_rounded"
      help={<HelpButton topicId="short_notes" onDark size={40} />}
      bottom={
        <View style={styles.pills}>
          <HeaderPill
            icon="sort_rounded"
            label={shortNoteOrderLabel(order)}
            trailingIcon="keyboard_arrow_down_rounded"
            onPress={() => void pickOrder()}
            testID="note-order"
          />
        </View>
      }
      footer={
        pageCount > 1 ? (
          <ShortNotePager
            page={page}
            pages={pageCount}
            onPrevious={() => void pages.go({ page: page - 1 })}
            onNext={() => void pages.go({ page: page + 1 })}
          />
        ) : null
      }
    >
      <PhaseBody phase={phase} onRetry={() => void pages.reload()}>
        {(done) => (
          <RefreshList
            // A new order or page starts at the top of its list.
            key={`${order}/${page}`}
            data={done.notes}
            keyExtractor={(note, i) => `${i}:${textForm(note.id)}`}
            renderItem={({ item }) => (
              <FileTile
                file={item}
                downloadPath={noteDownloadPath(item.id)}
                detail={addedLine(item)}
                showTier
                buttonLabel={shortNoteTexts.download}
                testID="short-note"
              />
            )}
            onRefresh={pages.reload}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<EmptyView text={tr('sn_no_notes')} icon="sticky_note_2_rounded" />}
            testID="short-notes-list"
          />
        )}
      </PhaseBody>
    </FilePage>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none, which gives
 * the empty view the full space.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 12, paddingBottom: 16 },
  pills: { flexDirection: 'row' },
});
