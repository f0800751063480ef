/*
 * Loads one leaderboard and lays it out as a single scrolling list, with everything above the
 * positions placed in the list's header. The chosen date is the only state: the period bar sets
 * it, which changes the load function and remounts the loader. The rules for texts, steps and row
 * style come from the board model, so this code only decides which parts appear.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SessionStatus } from '../../../core/session-status';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView, LockedView, type Reload } from '../../../widgets/async-body';
import { SectionHeader } from '../../../widgets/common';
import {
  boardCaption,
  canStep,
  dailyStyle,
  earlierDate,
  emptyBoardText,
  laterDate,
  periodWord,
  prizeTableTitle,
  type BoardAnswer,
  type BoardPeriod,
  type BoardRow,
} from './board-model';
import { loadBoard } from './leaderboard-api';
import { boardTexts } from './leaderboard-texts';
import { PeriodBar } from './period-bar';
import { PrizeTable } from './prize-table';
import { Row } from './row';
import { Winners } from './winners';

export interface BoardProps {
  /** The backend path of the board. */
  path: string;
  /** None for the board of one quiz. */
  period?: BoardPeriod;
}

/**
 * One board. It keeps the date it asks for (none at first: the running period); each step to
 * another period sets a new date, which starts a new load.
 */
export function Board({ path, period }: BoardProps) {
  const session = useSession();
  // Steps only ever set a text date, so after the first one each load names its date, even on
  // returning to the running period.
  const [date, setDate] = useState<string | undefined>(undefined);
  const load = useCallback(() => loadBoard(path, period, date), [path, period, date]);
  // Stands after the hooks, since React needs the same hooks in the same order on each render. A
  // guest gets the locked view and the loader is not mounted.
  if (session.status === SessionStatus.guest) return <LockedView plan={false} />;
  // A new date changes the key too, so the loader starts afresh and carries nothing over from the
  // period shown before.
  return (
    <AsyncBody
      key={date ?? ''}
      load={load}
      builder={(board, reload) => (
        <BoardList board={board} period={period} reload={reload} onDate={setDate} />
      )}
    />
  );
}

interface BoardListProps {
  board: BoardAnswer;
  period: BoardPeriod | undefined;
  reload: Reload;
  onDate: (date: string) => void;
}

function BoardList({ board, period, reload, onDate }: BoardListProps) {
  const theme = useAppTheme();
  const word = periodWord(period);
  const daily = dailyStyle(period);
  // For a running week that starts on 2025-03-03, earlier is 2025-03-02 and later is undefined. An
  // undefined date becomes an undefined handler, which tells the bar that there is no step that
  // way.
  const earlier = earlierDate(board);
  const later = laterDate(board);
  // Prizes on offer show only while the period runs; winners show whenever the answer has some.
  // The empty view sits in the header, so the student's own position can still follow it when
  // there are no rows.
  const header = (
    <View>
      {canStep(period) ? (
        <PeriodBar
          label={board.label}
          isOver={board.isOver}
          onEarlier={earlier === undefined ? undefined : () => onDate(earlier)}
          onLater={later === undefined ? undefined : () => onDate(later)}
        />
      ) : null}
      <Text style={[styles.caption, { color: theme.colors.onSurfaceVariant }]}>
        {boardCaption(period, board.isOver)}
      </Text>
      {board.prizes.length > 0 && !board.isOver ? (
        <PrizeTable prizes={board.prizes} title={prizeTableTitle(period)} />
      ) : null}
      {board.winners.length > 0 ? <Winners winners={board.winners} word={word} /> : null}
      {board.rows.length === 0 ? (
        <EmptyView text={emptyBoardText(period, board.isOver)} icon="leaderboard_rounded" />
      ) : null}
      {board.me ? (
        <>
          <SectionHeader title={boardTexts.yourPosition} />
          <Row row={board.me} own daily={daily} />
        </>
      ) : null}
      {board.rows.length > 0 ? <SectionHeader title={boardTexts.positions} /> : null}
    </View>
  );
  // Ties can give two rows the same rank and name, so the index keeps keys unique. The refresh
  // control always gets false, so this list does not track a reload's progress itself.
  return (
    <FlatList<BoardRow>
      data={board.rows}
      keyExtractor={(row, i) => `${i}-${row.rank ?? ''}-${row.name}`}
      renderItem={({ item }) => <Row row={item} own={item.friendship === 'self'} daily={daily} />}
      ListHeaderComponent={header}
      testID={`board-${period ?? 'quiz'}`}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
    />
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it appears after the last row rather than
 * shrinking the list.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12.5, marginHorizontal: 20, marginTop: 12 },
  content: { paddingBottom: 24 },
});
