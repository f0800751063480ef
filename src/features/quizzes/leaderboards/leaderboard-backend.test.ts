/**
 * @jest-environment node
 */
import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';

import { ApiException } from '../../../core/api-exception';
import { isoDate } from '../../../core/format';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { signIn } from '../../../test-support/test-session';
import { shift } from './board-model';
import { boardsApiPath, loadBoard, loadMyPrizes } from './leaderboard-api';

/**
 * One backend serves all tests here; each test signs in its own student and passes that student's
 * api to the loaders.
 */
const backend = fileTestBackend();

test('weeks run Monday to Sunday and step back until the earliest kept one', async () => {
  const { api } = await signIn(backend, 'free');
  let board = await loadBoard(boardsApiPath, 'week', undefined, api);
  expect(board.isOver).toBe(false);
  expect(board.prizes).toHaveLength(3);
  expect(board.winners).toHaveLength(0);
  expect(board.rows.length).toBeGreaterThan(50);
  let steps = 0;
  // The walk goes on from the start of each answer, and the oldest kept week comes back without
  // one, which ends the loop.
  while (board.start !== undefined) {
    // Day 1 is Monday in getDay, and six days later is Sunday: a start of 2025-01-06 needs an end
    // of 2025-01-12.
    expect(parseISO(board.start).getDay()).toBe(1);
    expect(board.end).toBe(isoDate(addDays(parseISO(board.start), 6)));
    // One day before the start lies in the previous week, and the backend answers the whole week
    // holding that date.
    board = await loadBoard(boardsApiPath, 'week', shift(board.start, -1), api);
    steps += 1;
    expect(board.isOver).toBe(true);
    expect(board.prizes).toHaveLength(0);
    expect(board.winners.map((w) => w.position)).toEqual([1, 2, 3]);
  }
  // Eight finished weeks were loaded on top of the running one, so nine boards were seen.
  expect(steps).toBe(8);
  // A day before the earliest kept week still answers its week, with nobody on it.
  const older = await loadBoard(boardsApiPath, 'week', shift(board.end ?? '', -30), api);
  expect(older).toMatchObject({ rows: [], isOver: true, start: undefined });
});

test("a finished month's winners win every kind of prize; the day board lists about sixty", async () => {
  const { api } = await signIn(backend, 'free');
  const month = await loadBoard(boardsApiPath, 'month', undefined, api);
  const last = await loadBoard(boardsApiPath, 'month', shift(month.start ?? '', -1), api);
  // Gathers the kinds over all the winners, so no single winner needs to hold all four.
  const types = new Set(last.winners.flatMap((w) => w.items.map((i) => i.type)));
  expect([...types].sort()).toEqual(['membership', 'product', 'promo', 'xp']);
  expect(last.winners[0].name).toBe('Parveen Pro');
  const day = await loadBoard(boardsApiPath, 'day', undefined, api);
  expect(day.rows.length).toBeGreaterThan(40);
  // Asks only that these three states occur somewhere; rows with other values may stand between
  // them.
  expect(day.rows.map((r) => r.friendship)).toEqual(
    expect.arrayContaining(['accepted', 'pending_outgoing', 'pending_incoming']),
  );
  expect(day.rows.some((r) => !Number.isInteger(r.score))).toBe(true);
});

test('Pro has won prizes, Free none, and a guest is asked to register', async () => {
  const pro = await signIn(backend, 'pro');
  // The order counts too: the monthly prize comes before the weekly one.
  expect((await loadMyPrizes(pro.api)).map((p) => [p.period, p.position])).toEqual([
    ['month', 1],
    ['week', 3],
  ]);
  const free = await signIn(backend, 'free');
  expect(await loadMyPrizes(free.api)).toEqual([]);
  const guest = await signIn(backend, 'guest');
  // The catch turns the rejection into a value, so the next checks can look at the error; a board
  // that loaded would fail the first of them.
  const refused = await loadBoard(boardsApiPath, 'week', undefined, guest.api).catch((e) => e);
  expect(refused).toBeInstanceOf(ApiException);
  expect(refused).toMatchObject({ code: 'REGISTER_REQUIRED' });
});
