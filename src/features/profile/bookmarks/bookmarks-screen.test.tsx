/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { Api } from '../../../core/api';
import { FontFamily, loadFont } from '../../../core/fonts';
import { deferred } from '../../../test-support/deferred';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { BookmarksScreen } from './bookmarks-screen';

const backend = fileTestBackend();

// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// Longer than the 8 s a single wait may take: three waits that run out, 24 s, still fit, so a
// failure is reported by the wait itself and not by the test's limit.
jest.setTimeout(30_000);

// Loaded once for the file, so that the Urdu title can be drawn in the family its style test
// expects.
beforeAll(() => loadFont(FontFamily.urdu));

/** The titles of the sample account's saved items, newest first. */
const titles = {
  editorial: 'The water question',
  urdu: 'مہنگائی اور عام آدمی',
  job: 'Inspector Customs (BS-16)',
  opinion: 'CPEC’s second phase must be about factories, not announcements',
};

/**
 * Waits for the editorial, so tests start with the first page on screen and exactly one list
 * request made. What it returns includes the fake navigator and `rerender`.
 */
async function open() {
  await signIn(backend, 'free');
  const rendered = renderApp(<BookmarksScreen />, { navigator: { canPop: true } });
  await screen.findByText(titles.editorial);
  return rendered;
}

/**
 * Climbs from the title's text to the nearest ancestor marked as a row, so presses and lookups
 * stay within one item. It throws if the top is reached without one, and getByText throws if the
 * title is missing or shown twice.
 */
const rowOf = (title: string) => {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.testID !== 'saved-row') node = node.parent;
  if (!node) throw new Error(`No saved row holds ${title}`);
  return node;
};

/**
 * Loads, saves and removals share one path, so the method tells them apart. The order is that of
 * sending: index 0 is the first load.
 */
const listQueries = () =>
  backend
    .requests('/bookmarks')
    .filter((r) => r.method === 'GET')
    .map((r) => r.query);

/**
 * The writes alone, in order of sending: a removal followed by its Undo reads DELETE, POST.
 */
const bookmarkCalls = () =>
  backend
    .requests('/bookmarks')
    .filter((r) => r.method !== 'GET')
    .map((r) => r.method);

describe('the list', () => {
  test('every type with its label; an Urdu title right to left in Nastaliq', async () => {
    await open();
    for (const label of [
      'EDITORIAL',
      'URDU EDITORIAL',
      'JOBS',
      'OPINION',
      'QUIZZES',
      'DISCUSSIONS',
    ]) {
      // getByText fails on two matches as well as on none, so each label must stand on exactly one
      // row.
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    const urdu = StyleSheet.flatten(screen.getByText(titles.urdu).props.style);
    // The line height follows from the size: 15 × 1.8 = 27.
    expect(urdu).toMatchObject({
      fontFamily: 'NotoNastaliqUrdu',
      writingDirection: 'rtl',
      lineHeight: Math.round(15 * 1.8),
    });
    const english = StyleSheet.flatten(screen.getByText(titles.editorial).props.style);
    // A negative check, because an English title may leave the direction unset.
    expect(english.writingDirection).not.toBe('rtl');
    // Matches, for example, "Saved 5 Jan 2026": a day of one or two digits, a three-letter month
    // and a full year.
    expect(screen.getAllByText(/^Saved \d{1,2} [A-Z][a-z]{2} \d{4}$/).length).toBeGreaterThan(0);
  });

  test('a tap opens the thing; a quiz its result; a gone thing stays shut', async () => {
    const { navigator } = await open();
    fireEvent.press(rowOf(titles.job));
    fireEvent.press(rowOf('Pakistan Affairs daily'));
    const gone = await screen.findByText('This item is no longer available');
    expect(StyleSheet.flatten(gone.props.style).fontStyle).toBe('italic');
    fireEvent.press(rowOf('This item is no longer available'));
    // Three rows were pressed but only two paths pushed: the gone item added none.
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual(['/jobs/103', '/quiz/101/result']);
  });

  test.each<[string, Record<string, string>]>([
    ['Jobs', { item_type: 'job' }],
    ['Editorials', { item_type: 'article', kind: 'editorial,urdu_editorial' }],
    ['Opinions', { item_type: 'article', kind: 'opinion,urdu_opinion' }],
    ['Read', { item_type: 'article' }],
  ])('the %s chip narrows the list; All widens it again', async (chip, query) => {
    await open();
    fireEvent.press(screen.getByText(chip));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The page and size arrive as text because they travel in the query string.
    expect(listQueries()[1]).toEqual({ ...query, page: '1', size: '20' });
    // Pressing the chosen chip again must send nothing. If it did, its request would take index 2
    // and the unfiltered query expected there would not match.
    fireEvent.press(screen.getByText(chip));
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()[2]).toEqual({ page: '1', size: '20' });
    expect(listQueries()[0]).toEqual({ page: '1', size: '20' });
  });

  test('the Jobs chip shows only jobs', async () => {
    await open();
    fireEvent.press(screen.getByText('Jobs'));
    // The job is already in the unfiltered list, so finding it proves something only after the
    // filtered request has gone out.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(await screen.findByText(titles.job)).toBeOnTheScreen();
    expect(screen.queryByText(titles.editorial)).toBeNull();
  });

  test('nothing saved: the empty text under the chips; a failed page: Retry under them', async () => {
    // Each answer serves once. The first load takes the empty page; the second answer needs the
    // job filter in its query, so it is left for the chip press.
    backend.answer(
      { method: 'GET', path: '/bookmarks', body: { total: 0, items: [] }, times: 1 },
      {
        method: 'GET',
        path: '/bookmarks',
        query: { item_type: 'job' },
        status: 503,
        body: { code: 'SERVICE_UNAVAILABLE', message: 'Try again soon.', details: null },
        times: 1,
      },
    );
    await signIn(backend, 'free');
    // Rendered here and not through `open`, which would wait for an editorial that an empty list
    // never shows.
    renderApp(<BookmarksScreen />, { navigator: { canPop: true } });
    expect(
      await screen.findByText('Tap the bookmark on any editorial, opinion or job to save it here.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Jobs'));
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    // The chips stay above the error, so the user can leave the failed filter without a retry.
    expect(screen.getByText('All')).toBeOnTheScreen();
  });
});

describe('removing', () => {
  const bookmarkCalls = () =>
    backend
      .requests('/bookmarks')
      .filter((r) => r.method !== 'GET')
      .map((r) => r.method);

  test('the row leaves at once, the message stays, Undo brings it back and saves again', async () => {
    await open();
    // The clock is faked only once the list is on screen, so a slow first load cannot outlast it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block restores the real clock even when a check fails, or later tests would wait
    // on timers that no longer move by themselves.
    try {
      fireEvent.press(within(rowOf(titles.job)).getByLabelText('Remove'));
      // Checked in the same step as the press, so the row cannot be waiting for the backend's
      // answer.
      expect(screen.queryByText(titles.job)).toBeNull();
      expect(screen.getByText('Removed from Saved')).toBeOnTheScreen();
      await waitFor(() => expect(bookmarkCalls()).toEqual(['DELETE']));
      expect(backend.requests('/bookmarks').at(-1)?.query).toEqual({
        item_type: 'job',
        item_id: '103',
      });
      // The message waits for the user.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByText('Undo'));
      expect(screen.getByText(titles.job)).toBeOnTheScreen();
      await waitFor(() => expect(bookmarkCalls()).toEqual(['DELETE', 'POST']));
      // A save carries the item's keys in its body, while the removal above carried them in its
      // query.
      expect(backend.requests('/bookmarks').at(-1)?.body).toEqual({
        item_type: 'job',
        item_id: '103',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('Undo while the removal is on its way: the save goes only once it has finished', async () => {
    await open();
    // The next delete is held open by this promise and never reaches the backend, which is why
    // only POST is recorded further down.
    const slow = deferred<unknown>();
    const unsave = jest.spyOn(Api.I, 'delete').mockReturnValueOnce(slow.promise);
    // Only watched, not replaced: the save still goes to the backend.
    const save = jest.spyOn(Api.I, 'post');
    try {
      fireEvent.press(within(rowOf(titles.job)).getByLabelText('Remove'));
      fireEvent.press(screen.getByText('Undo'));
      expect(screen.getByText(titles.job)).toBeOnTheScreen();
      // One turn of the event loop lets every promise callback already due run. A save that did
      // not wait for the removal would have been sent by then.
      await act(async () => {
        await new Promise((done) => setImmediate(done));
      });
      expect(save).not.toHaveBeenCalled();
      // The removal fails; the save goes all the same, and only now.
      slow.reject(new Error('the connection dropped'));
      await waitFor(() => expect(bookmarkCalls()).toEqual(['POST']));
      expect(save).toHaveBeenCalledTimes(1);
      expect(screen.getByText(titles.job)).toBeOnTheScreen();
    } finally {
      // Both spies sit on the shared Api instance and would carry over into later tests.
      unsave.mockRestore();
      save.mockRestore();
    }
  });

  test('a refused removal brings the row back with the reason', async () => {
    backend.answer({
      method: 'DELETE',
      path: '/bookmarks',
      status: 503,
      body: { code: 'SERVICE_UNAVAILABLE', message: 'Saved items are resting.', details: null },
    });
    await open();
    fireEvent.press(within(rowOf(titles.job)).getByLabelText('Remove'));
    // The row goes before the refusal arrives, then comes back with it.
    expect(screen.queryByText(titles.job)).toBeNull();
    expect(await screen.findByText('Saved items are resting.')).toBeOnTheScreen();
    expect(screen.getByText(titles.job)).toBeOnTheScreen();
  });

  test('a refused Undo hides the row again with the reason', async () => {
    // Only the POST is refused; the removal succeeds, so hiding the row again matches what the
    // backend holds.
    backend.answer({
      method: 'POST',
      path: '/bookmarks',
      status: 503,
      body: { code: 'SERVICE_UNAVAILABLE', message: 'Could not save it again.', details: null },
    });
    await open();
    fireEvent.press(within(rowOf(titles.job)).getByLabelText('Remove'));
    // The removal is seen to arrive first, so the refused request can only be the Undo's save.
    await waitFor(() => expect(bookmarkCalls()).toEqual(['DELETE']));
    fireEvent.press(screen.getByText('Undo'));
    expect(await screen.findByText('Could not save it again.')).toBeOnTheScreen();
    expect(screen.queryByText(titles.job)).toBeNull();
  });

  test('a removal refused after the screen has closed changes nothing and says nothing', async () => {
    const { rerender } = await open();
    const slow = deferred<unknown>();
    const unsave = jest.spyOn(Api.I, 'delete').mockReturnValueOnce(slow.promise);
    try {
      fireEvent.press(within(rowOf(titles.job)).getByLabelText('Remove'));
      // Swapping in an empty view unmounts the screen while its removal is still pending.
      rerender(<View />);
      // Rejected inside an async act so that the screen's error handler has run before the check.
      await act(async () => slow.reject(new Error('Saved items are resting.')));
      expect(screen.queryByText(/Saved items are resting/)).toBeNull();
    } finally {
      unsave.mockRestore();
    }
  });

  test('a gone thing can still be removed', async () => {
    await open();
    const gone = await screen.findByText('This item is no longer available');
    fireEvent.press(within(rowOf(gone.props.children as string)).getByLabelText('Remove'));
    await waitFor(() => expect(bookmarkCalls()).toEqual(['DELETE']));
    expect(screen.queryByText('This item is no longer available')).toBeNull();
  });

  test('a page 1 load shows what the server holds again', async () => {
    await open();
    // This puts the job's key among the hidden ones, so the row can return only if that key is
    // dropped.
    fireEvent.press(within(rowOf(titles.job)).getByLabelText('Remove'));
    await waitFor(() => expect(bookmarkCalls()).toEqual(['DELETE']));
    // Saved again elsewhere meanwhile: the next first page shows it.
    backend.answer({
      method: 'GET',
      path: '/bookmarks',
      query: { item_type: 'job' },
      body: {
        total: 1,
        items: [
          {
            item_type: 'job',
            item_id: '103',
            created_at: '2026-12-30T08:00:00Z',
            preview: { title: titles.job },
          },
        ],
      },
    });
    // A new filter starts again at page 1, and that load empties the hidden keys before it asks
    // the backend.
    fireEvent.press(screen.getByText('Jobs'));
    expect(await screen.findByText(titles.job)).toBeOnTheScreen();
  });
});

describe('swiping', () => {
  /** Gives the row and its hidden panel their sizes, as the layout pass would. */
  function laidOut(swipe: ReactTestInstance) {
    // One event serves every node: its box starts at 262 and the row is 358 wide, which leaves 96
    // to the right edge.
    const event = { nativeEvent: { layout: { x: 262, y: 0, width: 358, height: 88 } } };
    for (const node of swipe.findAll((n) => typeof n.props.onLayout === 'function')) {
      // Each size is applied in its own act, so what one handler sets is in place before the next
      // runs.
      act(() => {
        node.props.onLayout(event);
      });
    }
  }

  function swipe(title: string, dx: number) {
    // The title picks the row. queryByText throws when a row holds the title more than once, and
    // the catch treats that as no match.
    const row = screen.getAllByTestId('saved-swipe').find((node) => {
      try {
        return within(node).queryByText(title) !== null;
      } catch {
        return false;
      }
    });
    if (!row) throw new Error(`No swipe row holds ${title}`);
    laidOut(row);
    // The finger moves in two steps, for -300 first to -150 and then to -300. It lifts with no
    // speed, so the distance alone decides and not a fling.
    fireGestureHandler(row, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
  }

  test('towards the start removes the item; towards the end does nothing', async () => {
    await open();
    // The swipe that should do nothing goes first: once the job has left, this row has had at
    // least as long to react.
    swipe(titles.editorial, 300);
    swipe(titles.job, -300);
    await waitFor(() => expect(screen.queryByText(titles.job)).toBeNull());
    expect(screen.getByText('Removed from Saved')).toBeOnTheScreen();
    // The other swipe, made first, left its row where it was.
    expect(screen.getByText(titles.editorial)).toBeOnTheScreen();
    // A single DELETE shows that the first swipe sent nothing, even though its row is still there.
    expect(bookmarkCalls()).toEqual(['DELETE']);
  });
});
