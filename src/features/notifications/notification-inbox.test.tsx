/*
 * Tests the inbox state against a fake backend whose counts are scripted and whose mark-read calls
 * can be made to fail. Most cases load a count, mark a row and then look at the snapshot, either
 * while the call is in flight or after it has settled. The mark-all cases also render an app,
 * because their outcome includes a message on screen.
 */
import { act } from '@testing-library/react-native';

import { ApiException } from '../../core/api-exception';
import { deferred } from '../../test-support/deferred';
import { renderApp } from '../../test-support/render-app';
import { NotificationInbox } from './notification-inbox';
import type { NotificationsApi } from './notifications-api';

/**
 * Each `unreadCount` call takes the next entry of `counts`, so [3, 5] answers 3 first and 5 after
 * a refusal.
 */
function fakeApi(counts: (number | Error)[] = []) {
  const reads: string[] = [];
  let markRead: (id: string) => Promise<unknown> = async () => ({});
  const api = {
    unreadCount: jest.fn(async () => {
      const next = counts.shift();
      // An Error entry is thrown as it is; a used-up list throws too, which is how a case with []
      // keeps the count unknown.
      if (next === undefined || next instanceof Error) throw next ?? new Error('no count');
      return next;
    }),
    markRead: jest.fn((id: string) => {
      reads.push(id);
      return markRead(id);
    }),
    markAllRead: jest.fn(async () => ({})),
    page: jest.fn(),
  };
  return {
    api,
    reads,
    inbox: new NotificationInbox(
      api as unknown as NotificationsApi,
      'All notifications marked as read',
    ),
    // Replaces the function that the mock looks up on each call, so it works on an inbox that
    // already exists; only later calls fail.
    failReads: () => {
      markRead = async () => {
        throw new ApiException('ERROR', 'No connection');
      };
    },
  };
}

const unreadItem = (id: unknown) => ({ id, type: 'quiz', title: 'A quiz', is_read: false });

describe('marking one notification read', () => {
  test.each([
    ['a known count drops by one', [3], 2],
    ['a known 0 stays 0', [0], 0],
    ['an unknown count stays unknown', [], undefined],
  ])('%s', async (_name, counts, after) => {
    // With [3] the count goes from 3 to 2; with [0] there is nothing to take off; with [] the load
    // fails and the count stays undefined.
    const { inbox } = fakeApi(counts);
    await inbox.loadCount();
    await inbox.markRead(unreadItem(7));
    expect(inbox.snapshot().unread).toBe(after);
    expect(inbox.isRead(unreadItem(7))).toBe(true);
  });

  test('a refusal takes the mark back and reads the count again', async () => {
    const { inbox, failReads } = fakeApi([3, 5]);
    await inbox.loadCount();
    failReads();
    const marking = inbox.markRead(unreadItem(7));
    // Checked before awaiting: the mark and the lowered count are set before the backend call is
    // made.
    expect(inbox.snapshot().unread).toBe(2);
    expect(inbox.isRead(unreadItem(7))).toBe(true);
    await marking;
    expect(inbox.isRead(unreadItem(7))).toBe(false);
    // The 5 comes from the second count read; adding the lost one back to 2 would give 3.
    expect(inbox.snapshot().unread).toBe(5);
  });

  // The second read throws, so the count stays at 2 although the row's mark has been taken back.
  test('a refusal whose count cannot be read keeps the lowered count', async () => {
    const { inbox, failReads } = fakeApi([3, new Error('offline')]);
    await inbox.loadCount();
    failReads();
    await inbox.markRead(unreadItem(7));
    expect(inbox.snapshot().unread).toBe(2);
  });

  test('two in flight: only the refused one goes back', async () => {
    // 4 drops to 2 with two marks; the 3 is for the count read that follows the refusal.
    const { inbox, api } = fakeApi([4, 3]);
    await inbox.loadCount();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.markRead
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const a = inbox.markRead(unreadItem(1));
    const b = inbox.markRead(unreadItem(2));
    expect(inbox.snapshot().unread).toBe(2);
    // The later call is refused while the first still waits, so the removal must start from the
    // current marks and drop only id 2.
    second.reject(new ApiException('ERROR', 'No'));
    await b;
    first.resolve({});
    await a;
    expect(inbox.isRead(unreadItem(1))).toBe(true);
    expect(inbox.isRead(unreadItem(2))).toBe(false);
  });

  test.each([
    ['already read by the backend', { id: 7, is_read: true }],
    ['without an id', { type: 'quiz' }],
    ['with an empty id', { id: '' }],
  ])('%s: nothing is sent', async (_name, item) => {
    const { inbox, reads } = fakeApi([3]);
    await inbox.loadCount();
    await inbox.markRead(item);
    expect(reads).toEqual([]);
    expect(inbox.snapshot().unread).toBe(3);
  });

  test('a row marked read here is not sent again', async () => {
    const { inbox, reads } = fakeApi([3]);
    await inbox.markRead(unreadItem(7));
    // The number 7 and the text '7' have the same text form, so the second call finds the mark and
    // sends nothing.
    await inbox.markRead(unreadItem('7'));
    expect(reads).toEqual(['7']);
  });

  test('answers after the page closed change nothing', async () => {
    const { inbox, failReads } = fakeApi([3, 9]);
    await inbox.loadCount();
    failReads();
    const marking = inbox.markRead(unreadItem(7));
    // Closing comes before the refusal is handled, so the mark stays and the scripted 9 is never
    // read.
    inbox.close();
    await marking;
    expect(inbox.isRead(unreadItem(7))).toBe(true);
    expect(inbox.snapshot().unread).toBe(2);
  });
});

describe('the filter', () => {
  test('to unread only forgets the marks and reloads; back to all keeps them', async () => {
    const { inbox } = fakeApi([3]);
    await inbox.markRead(unreadItem(1));
    // The key joins the filter and the reload count. Turning to unread only changes both parts;
    // turning back changes only the first, so the count stays 1.
    expect(inbox.resetKey).toBe('false|0');
    inbox.setFilter(true);
    expect(inbox.resetKey).toBe('true|1');
    expect(inbox.isRead(unreadItem(1))).toBe(false);
    await inbox.markRead(unreadItem(2));
    inbox.setFilter(false);
    expect(inbox.resetKey).toBe('false|1');
    expect(inbox.isRead(unreadItem(2))).toBe(true);
  });

  test('choosing the filter already on changes nothing', () => {
    const { inbox } = fakeApi();
    const heard = jest.fn();
    inbox.subscribe(heard);
    inbox.setFilter(false);
    // The early return comes before any state change, so subscribers are not notified.
    expect(heard).not.toHaveBeenCalled();
    expect(inbox.resetKey).toBe('false|0');
  });
});

describe('marking all read', () => {
  test('success: count 0, marks cleared, list reloads, with a message', async () => {
    const view = renderApp(<></>);
    const { inbox } = fakeApi([3]);
    await inbox.loadCount();
    await inbox.markRead(unreadItem(1));
    await act(() => inbox.markAllRead());
    // The count had gone from 3 to 2 by the single mark; success sets it to 0 outright and raises
    // the reload key from 0 to 1.
    expect(inbox.snapshot()).toMatchObject({ unread: 0, reloadKey: 1 });
    expect(inbox.snapshot().readIds.size).toBe(0);
    expect(view.getByText('All notifications marked as read')).toBeTruthy();
  });

  test('failure: everything stays, the error shows', async () => {
    const view = renderApp(<></>);
    const { inbox, api } = fakeApi([3]);
    await inbox.loadCount();
    api.markAllRead.mockRejectedValueOnce(new ApiException('ERROR', 'Server is busy'));
    await act(() => inbox.markAllRead());
    // State changes only after success, so there is nothing to roll back here.
    expect(inbox.snapshot()).toMatchObject({ unread: 3, reloadKey: 0 });
    expect(view.getByText('Server is busy')).toBeTruthy();
  });
});
