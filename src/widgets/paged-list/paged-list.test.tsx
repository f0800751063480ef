/*
 * Renders PagedList with a page loader whose promises the tests settle by hand, so the screen can
 * be checked both before and after an answer. Each test reads the requests from the recorded
 * calls, answers or fails them inside act, and then looks at the rendered text. Together they
 * cover the empty and error states, paging by scroll, reset keys, local extras, and patching or
 * removing rows through the handle. Timers are faked around each test, and rows appear only once
 * the state changes have been flushed by act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import { Session } from '../../core/session';
import { renderApp } from '../../test-support/render-app';
import { PagedList, type PagedListHandle, type PagedListProps } from '.';

/** Page requests the test answers by hand. */
function pending() {
  const calls: { page: number; answer: (value: unknown) => void; fail: (e: unknown) => void }[] =
    [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<unknown>((answer, fail) => {
        // A promise executor runs at once, so the entry exists as soon as the list has called
        // fetch. The index in calls is the order of requests, not the page: after a reset calls[1]
        // is page 1 again.
        calls.push({ page, answer, fail });
      }),
  );
  return { fetch, calls };
}

/**
 * The total equals the number of names, so one answer also ends the list; with no names it is an
 * empty first page with total 0.
 */
const page = (...names: string[]) => ({ total: names.length, items: names.map((id) => ({ id })) });

/**
 * The given props are spread last, so a test can replace any default, including the header and
 * itemBuilder.
 */
function list(props: Partial<PagedListProps> & Pick<PagedListProps, 'fetch'>) {
  return (
    <PagedList
      itemBuilder={(item: JsonMap, reload) => (
        <Button onPress={() => void reload()}>{String(item.id)}</Button>
      )}
      emptyText="No jobs yet"
      header={<Text>Jobs header</Text>}
      padding={{ padding: 16 }}
      testID="paged-list"
      {...props}
    />
  );
}

// The list renders its rows in timed batches; the tests run those timers themselves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue('user');
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update the rendered list.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PagedList', () => {
  test('no empty message while the first page loads; then the empty message under the header', async () => {
    const { fetch, calls } = pending();
    renderApp(list({ fetch }));
    expect(screen.getByText('Jobs header')).toBeOnTheScreen();
    expect(screen.queryByText('No jobs yet')).toBeNull();
    // The async act lets the awaited fetch continue, so the new state is rendered before the next
    // expectation.
    await act(async () => calls[0].answer(page()));
    expect(screen.getByText('No jobs yet')).toBeOnTheScreen();
    expect(screen.getByText('icon:inbox')).toBeOnTheScreen();
  });

  test('a failed first page shows the error view with Retry under the header', async () => {
    const { fetch, calls } = pending();
    renderApp(list({ fetch }));
    await act(async () => calls[0].fail(new ApiException('TIMEOUT', 'Too slow.')));
    expect(screen.getByText('Jobs header')).toBeOnTheScreen();
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    // Retry resets the controller, which calls fetch before its first await, so calls[1] is there
    // right after the press.
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => calls[1].answer(page('job-1')));
    expect(screen.getByText('job-1')).toBeOnTheScreen();
  });

  test('scrolling near the end asks for the next page', async () => {
    const { fetch, calls } = pending();
    renderApp(list({ fetch }));
    // With 20 of 25 items loaded the end is not reached, so another page may be asked for.
    await act(async () =>
      calls[0].answer({ total: 25, items: Array.from({ length: 20 }, (_, i) => ({ id: i })) }),
    );
    // The furthest offset is 2000 - 400 = 1600, and loading starts beyond 1600 - 300 = 1300, so
    // 1500 is near enough.
    fireEvent.scroll(screen.getByTestId('paged-list'), {
      nativeEvent: {
        contentOffset: { y: 1500 },
        contentSize: { height: 2000, width: 360 },
        layoutMeasurement: { height: 400, width: 360 },
      },
    });
    expect(fetch).toHaveBeenLastCalledWith(2, 20);
  });

  test('a changed reset key reloads from page 1 and drops the old answer; an equal one does not', async () => {
    const { fetch, calls } = pending();
    const view = renderApp(list({ fetch, resetKey: ['pk', 1] }));
    await act(async () => calls[0].answer(page('first-query')));
    // A new array with equal contents: the key is compared by value, so no second request follows.
    view.rerender(list({ fetch, resetKey: ['pk', 1] }));
    expect(fetch).toHaveBeenCalledTimes(1);

    view.rerender(list({ fetch, resetKey: ['pk', 2] }));
    // The reset empties the items before the new page is answered, so the old row is already gone
    // here.
    expect(screen.queryByText('first-query')).toBeNull();
    expect(calls[1].page).toBe(1);
    await act(async () => calls[1].answer(page('second-query')));
    expect(screen.getByText('second-query')).toBeOnTheScreen();
  });

  test('extras the backend has delivered are shown once; others follow the loaded items', async () => {
    const { fetch, calls } = pending();
    // One extra shares its id with a loaded item and is left out; the other has no match and goes
    // last.
    renderApp(list({ fetch, extra: [{ id: 'job-1' }, { id: 'draft' }] }));
    await act(async () => calls[0].answer(page('job-1', 'job-2')));
    expect(screen.getAllByText('job-1')).toHaveLength(1);
    const order = screen.getAllByText(/job-|draft/).map((t) => t.props.children);
    expect(order).toEqual(['job-1', 'job-2', 'draft']);
  });

  test("a row's reload starts the list again from page 1", async () => {
    const { fetch, calls } = pending();
    renderApp(list({ fetch }));
    await act(async () => calls[0].answer(page('job-1')));
    fireEvent.press(screen.getByText('job-1'));
    expect(calls[1].page).toBe(1);
    await act(async () => calls[1].answer(page('job-9')));
    expect(screen.getByText('job-9')).toBeOnTheScreen();
  });

  test('a failed first page keeps the header and the error view inside the scrolling list', async () => {
    const { fetch, calls } = pending();
    renderApp(list({ fetch }));
    await act(async () => calls[0].fail(new ApiException('TIMEOUT', 'Too slow.')));
    const scroller = screen.getByTestId('paged-list');
    expect(within(scroller).getByText('Jobs header')).toBeOnTheScreen();
    expect(within(scroller).getByText('You are offline')).toBeOnTheScreen();
  });

  test("a header may show the server's total once the first page answered", async () => {
    const { fetch, calls } = pending();
    renderApp(
      list({
        fetch,
        header: ({ total }) => <Text>{total === undefined ? 'Counting' : `${total} jobs`}</Text>,
      }),
    );
    expect(screen.getByText('Counting')).toBeOnTheScreen();
    // One item against a total of 23 shows that the header gets the server's number, not the count
    // of loaded rows.
    await act(async () => calls[0].answer({ total: 23, items: [{ id: 'job-1' }] }));
    expect(screen.getByText('23 jobs')).toBeOnTheScreen();
  });

  test('the handle patches and removes loaded rows without loading again', async () => {
    const { fetch, calls } = pending();
    const handle = createRef<PagedListHandle>();
    renderApp(
      list({
        fetch,
        handleRef: handle,
        header: ({ total }) => <Text>{`total ${total}`}</Text>,
        itemBuilder: (item) => <Text>{`${String(item.id)}${item.is_read ? ' read' : ''}`}</Text>,
      }),
    );
    await act(async () => calls[0].answer(page('n-1', 'n-2', 'n-3')));
    act(() => handle.current?.patch('n-2', (item) => ({ ...item, is_read: true })));
    expect(screen.getByText('n-2 read')).toBeOnTheScreen();
    let removed: JsonMap | undefined;
    // The removed item is kept in an outer variable because act does not hand back the callback's
    // result.
    act(() => {
      removed = handle.current?.remove('n-1');
    });
    expect(removed).toEqual({ id: 'n-1' });
    expect(screen.queryByText('n-1')).toBeNull();
    // The total was 3 and the removal counts one off, without a new answer from fetch.
    expect(screen.getByText('total 2')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
