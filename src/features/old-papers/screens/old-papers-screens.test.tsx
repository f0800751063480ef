/**
 * @jest-environment node
 */

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { unzipSync } from 'fflate';

import { FileSaver } from '../../../platform/file-saver';
import { openExternally } from '../../../platform/links';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { loopbackTimers, passTime } from '../../../test-support/loopback-timers';
import type { MemoryFileSaver } from '../../../test-support/memory-file-saver';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { OldPaperListScreen } from './old-paper-list-screen';
import { OldPapersScreen } from './old-papers-screen';

// Jest lifts this call above the imports, so the factory fetches the in-memory saver through
// requireActual instead of an imported name.
jest.mock('../../../platform/file-saver', () => ({
  FileSaver: jest.requireActual('../../../test-support/memory-file-saver').memoryFileSaver(),
}));
// Both openers resolve to true without leaving the test; the double-tap test counts the calls to
// openExternally.
jest.mock('../../../platform/links', () => ({
  openExternally: jest.fn(async () => true),
  openDefault: jest.fn(async () => true),
}));

const backend = fileTestBackend();
// Clearing drops the recorded calls but keeps the implementations, so the link mocks still resolve
// to true in the next test.
beforeEach(() => {
  jest.clearAllMocks();
});
loopbackTimers();

/**
 * The import keeps the real module's type; the cast gives access to the in-memory saver's `kept`
 * and `reset`.
 */
const saver = FileSaver as MemoryFileSaver;

describe('the past papers screen', () => {
  test('both tabs load at once; switching shows the other without loading again', async () => {
    await signIn(backend, 'free');
    renderApp(<OldPapersScreen initialByYear={false} />, { navigator: {} });
    await screen.findByText('History');
    // The years request belongs to the hidden tab, so nothing on screen shows that it went out and
    // it has to be waited for. History on screen already implies the subjects request.
    await waitFor(() => expect(backend.requests('/old-papers/years')).toHaveLength(1));
    expect(backend.requests('/old-papers/subjects')).toHaveLength(1);
    expect(screen.getByText('7 papers  ·  2021–2023')).toBeOnTheScreen();
    expect(screen.getAllByText('1 paper  ·  2022')).toHaveLength(2);
    expect(screen.queryByText('Criminology')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'By year' }));
    await screen.findByText('2018');
    expect(screen.getByText('0 papers  ·  0 subjects')).toBeOnTheScreen();
    // The subjects stay mounted under the years, but their layer is marked hidden and the query
    // passes over it.
    expect(screen.queryByText('History')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'By subject' }));
    // A plain getBy, with no waiting: the list must be back in the same step, which a reload could
    // not manage.
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(backend.requests('/old-papers/subjects')).toHaveLength(1);
    expect(backend.requests('/old-papers/years')).toHaveLength(1);
  });

  test('pulling down reloads only the tab that is shown', async () => {
    await signIn(backend, 'free');
    renderApp(<OldPapersScreen initialByYear />, { navigator: {} });
    await screen.findByText('2023');
    await waitFor(() => expect(backend.requests('/old-papers/subjects')).toHaveLength(1));
    // The refresh handler is called directly through the list's props, as no pull gesture is
    // played here. The async act lets the state changes it starts settle.
    await act(async () => screen.getByTestId('paper-years').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(backend.requests('/old-papers/years')).toHaveLength(2));
    expect(backend.requests('/old-papers/subjects')).toHaveLength(1);
  });

  test('opens on the years tab when asked', async () => {
    await signIn(backend, 'free');
    renderApp(<OldPapersScreen initialByYear />, { navigator: {} });
    expect(screen.getByRole('tab', { name: 'By year' })).toBeSelected();
    await screen.findByText('2023');
  });
});

describe('a subject list', () => {
  // Returns without waiting for the papers, so a test can look at the screen as it is before they
  // arrive.
  async function openHistory(as: 'guest' | 'free' | 'pro' = 'pro') {
    await signIn(backend, as);
    renderApp(<OldPaperListScreen subjectId={1} />, { navigator: {} });
  }

  test('"Old papers" and no pills before the papers come; then the year groups and their counts', async () => {
    await openHistory();
    // Checked straight after rendering, while the subject's name is still unknown: no `name` was
    // passed, so the general title stands in two places.
    expect(screen.getAllByText('Old papers').length).toBe(2);
    expect(screen.queryByTestId('paper-zip')).toBeNull();
    await screen.findByText('7 papers  ·  4 years');
    expect(screen.getAllByText('History').length).toBeGreaterThan(0);
    // Takes the first text in each group that holds more than white space, which is its heading,
    // and reads the raw string from its props.
    const headings = screen
      .getAllByTestId('paper-group')
      .map((g) => within(g).getAllByText(/\S/)[0].props.children);
    // Years run from newest to oldest and the group without one comes last as "0". It counts as a
    // group, which makes the "4 years" above.
    expect(headings).toEqual(['2023', '2022', '2021', '0']);
    expect(screen.getByLabelText('ZIP of 2023')).toBeOnTheScreen();
    expect(screen.queryByLabelText('ZIP of 0')).toBeNull();
  });

  test('the filter narrows to one group and back; the group without a year clears it', async () => {
    await openHistory();
    await screen.findByText('7 papers  ·  4 years');
    fireEvent.press(screen.getByTestId('paper-filter'));
    // Gives the sheet time to open before it is looked up; the same wait after a choice lets it
    // close.
    await passTime(400);
    let sheet = screen.getByTestId('paper-filter-sheet');
    expect(within(sheet).getByRole('radio', { name: 'All years' })).toBeSelected();
    fireEvent.press(within(sheet).getByText('2022'));
    await passTime(400);
    expect(screen.getByText('2 papers  ·  1 year')).toBeOnTheScreen();
    expect(within(screen.getByTestId('paper-filter')).getByText('2022')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('paper-filter'));
    await passTime(400);
    sheet = screen.getByTestId('paper-filter-sheet');
    // Choosing "0" does not narrow to that group: the full 7 papers return, as they would with
    // "All years".
    fireEvent.press(within(sheet).getByText('0'));
    await passTime(400);
    expect(screen.getByText('7 papers  ·  4 years')).toBeOnTheScreen();
    // Filtering works on the papers already loaded, so both choices together add no list request.
    expect(backend.requests('/old-papers')).toHaveLength(1);
  });

  test('a guest is asked for an account by a paper and by the zip, and nothing is sent', async () => {
    await openHistory('guest');
    await screen.findByText('7 papers  ·  4 years');
    // Several years hold a "Paper I"; the first match is in the newest group.
    fireEvent.press(screen.getAllByLabelText('Paper I')[0]);
    await passTime(400);
    expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();
    // The first sheet is dismissed before the zip is tried, so the second check cannot be met by a
    // sheet left open.
    fireEvent.press(screen.getByText('Not now'));
    await passTime(400);
    fireEvent.press(screen.getByTestId('paper-zip'));
    await passTime(400);
    expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();
    expect(backend.requests('/old-papers/bundle')).toHaveLength(0);
    expect(backend.requests('/old-papers/1/download')).toHaveLength(0);
  });

  test('a second tap while the link is fetched is ignored', async () => {
    await openHistory('pro');
    await screen.findByText('7 papers  ·  4 years');
    const paper = screen.getAllByLabelText('Paper I')[0];
    // Both presses come with no await between them, so the second arrives while the first one's
    // link is still being fetched.
    fireEvent.press(paper);
    fireEvent.press(paper);
    await waitFor(() => expect(openExternally).toHaveBeenCalledTimes(1));
    expect(backend.requests('/old-papers/1/download')).toHaveLength(1);
  });
});

test('a year list groups by subject id and titles itself with the year', async () => {
  await signIn(backend, 'free');
  renderApp(<OldPaperListScreen year={2022} />, { navigator: {} });
  await screen.findByText('5 papers  ·  4 subjects');
  expect(screen.getByText('2022')).toBeOnTheScreen();
  expect(screen.getAllByText('General Science & Ability').length).toBeGreaterThanOrEqual(2);
  // The number 2022 reaches the backend as text, since it travels in the query string.
  expect(backend.requests('/old-papers')[0].query).toEqual({ year: '2022' });
  expect(within(screen.getByTestId('paper-filter')).getByText('All subjects')).toBeOnTheScreen();
});

describe('a zip of papers', () => {
  /** Saves as the user would, and hands back what was offered to the save dialog. */
  function saving() {
    // The saver is shared by the whole file, so files kept by earlier tests are dropped first. The
    // returned function reads the first kept file when called, and therefore works only after a
    // save.
    saver.reset();
    return () => {
      const [{ bytes, name, mime }] = saver.kept;
      return { name, mime, entries: Object.keys(unzipSync(bytes)) };
    };
  }

  test("the header's ZIP saves the papers a member may open and says how many were left out", async () => {
    const offered = saving();
    await signIn(backend, 'free');
    renderApp(<OldPaperListScreen subjectId={1} name="History" />, { navigator: {} });
    await screen.findByText('7 papers  ·  4 years');
    fireEvent.press(screen.getByTestId('paper-zip'));
    // Of the 7 papers 2 are locked for this member, which leaves the 5 entries expected below.
    await screen.findByText('Download saved. 2 locked papers were left out');
    // No filter is chosen, so the query names the subject alone and covers all its years.
    expect(backend.requests('/old-papers/bundle')[0].query).toEqual({ subject_id: '1' });
    expect(offered()).toEqual({
      name: 'Old Papers History.zip',
      mime: 'application/zip',
      entries: [
        'History/2023/Paper I.pdf',
        'History/2023/Paper II.pdf',
        'History/2022/Paper I.pdf',
        'History/2022/Paper II.pdf',
        'History/2021/Paper I.pdf',
      ],
    });
  });

  test("a group's button zips that group; with a filter, the header's ZIP zips the chosen one", async () => {
    saving();
    await signIn(backend, 'pro');
    renderApp(<OldPaperListScreen year={2022} />, { navigator: {} });
    await screen.findByText('5 papers  ·  4 subjects');
    fireEvent.press(screen.getByLabelText('ZIP of History'));
    await screen.findByText('Download saved');
    // The list's own year is joined with the group's subject, so the zip holds only what that
    // group shows.
    expect(backend.requests('/old-papers/bundle')[0].query).toEqual({
      subject_id: '1',
      year: '2022',
    });

    fireEvent.press(screen.getByTestId('paper-filter'));
    await passTime(400);
    // Searched inside the sheet, because the list behind it can show the same subject name.
    fireEvent.press(within(screen.getByTestId('paper-filter-sheet')).getByText('Pakistan Affairs'));
    await passTime(400);
    expect(screen.getByText('1 paper  ·  1 subject')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('paper-zip'));
    // Counts saved files instead of looking for "Download saved", which may still be on screen
    // from the first zip.
    await waitFor(() => expect(saver.kept).toHaveLength(2));
    expect(backend.requests('/old-papers/bundle')[1].query).toEqual({
      subject_id: '2',
      year: '2022',
    });
  });

  // Each row gives a name, the backend's answer and the message expected. In the second the bundle
  // itself succeeds and only the file behind its address fails, so the whole zip has to be given
  // up.
  test.each([
    ['no files', { status: 200, body: { files: [], locked: 3 } }, 'No old papers here yet.'],
    [
      'a file that cannot be fetched',
      {
        status: 200,
        body: { files: [{ path: 'a.pdf', url: 'http://127.0.0.1:9/none.pdf' }], locked: 0 },
      },
      'No internet connection',
    ],
  ])('a bundle with %s saves nothing and says so', async (_name, answer, message) => {
    saving();
    // Set before the screen opens; only the bundle's path is replaced, so the list still loads its
    // 7 papers.
    backend.answer({ method: 'GET', path: '/old-papers/bundle', ...answer });
    await signIn(backend, 'free');
    renderApp(<OldPaperListScreen subjectId={1} />, { navigator: {} });
    await screen.findByText('7 papers  ·  4 years');
    fireEvent.press(screen.getByTestId('paper-zip'));
    await screen.findByText(new RegExp(message));
    expect(saver.kept).toEqual([]);
  });
});
