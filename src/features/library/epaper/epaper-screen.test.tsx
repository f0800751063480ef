/*
 * Mounts the e-paper screen and the newspapers hub and checks what a reader sees and where presses
 * lead, then checks the picker's date bounds and the page grouping as plain functions. Membership
 * is faked before rendering, since it decides between the plan lock and the paper. The screen
 * cases then change a source's state inside `act` and read the texts, labels and navigator calls
 * that follow. One case runs a real `TribuneSource` over fake HTTP instead, so the day and city
 * asked for pass through the actual load protocol.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { View } from 'react-native';

import { Session } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { EpaperError, EpaperIssue } from './epaper-models';
import { datePickerBounds } from './epaper-date-bounds';
import { EpaperZip } from './epaper-zip';
import { fakeHttp, ok } from './epaper.test-kit';
import { groupPages } from './parts/page-grid';
import { EpaperScreen } from './screens/epaper-screen';
import { NewspapersScreen } from './screens/newspapers-screen';
import { TribuneSource } from './sources/tribune-source';
import { EpaperStatus, page, readyIssue, ScriptedSource } from './viewer.test-kit';

/**
 * Spies on the getter of the shared `Session.I`, so call it before rendering: the first render
 * must already find the membership the test wants.
 */
function paid(is: boolean) {
  jest.spyOn(Session.I, 'isPaid', 'get').mockReturnValue(is);
}

// The spies sit on shared objects, `Session.I` and `EpaperZip`; without this a membership or a
// fake download would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** Lets the help button's own load settle. */
const settle = () => act(async () => {});

/**
 * The screen gets its source through `create`, so the returned object is the one it listens to and
 * `source.set` reaches it. The default argument builds a fresh source on each call, so no state
 * passes between tests.
 */
function open(source = new ScriptedSource()) {
  const create = jest.fn(() => source);
  const app = renderApp(<EpaperScreen create={create} title="The Nation" paper="nation" />, {
    navigator: {},
  });
  return { app, source, create };
}

/**
 * Two editions make the city choice appear; the list cut down to this one makes it go away.
 */
const lahore = { id: 'lahore', label: 'Lahore' };
const karachi = { id: 'karachi', label: 'Karachi' };

describe('the e-paper screen', () => {
  test('a non-member sees the lock and no source is made', async () => {
    paid(false);
    const { create } = open();
    expect(screen.getByText('See plans')).toBeOnTheScreen();
    // The factory itself is watched: had it run, a source could start loading a paper that this
    // reader is not shown.
    expect(create).not.toHaveBeenCalled();
    await settle();
  });

  // The steps build on each other: `source.set` is given just the fields that change, so the issue
  // set once still supplies the date several steps later.
  test('each state of the source has its body and actions', async () => {
    paid(true);
    const { source, app } = open();
    expect(screen.getByText('Opening The Nation ePaper…')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Choose date')).toBeNull();

    act(() => source.set({ status: EpaperStatus.failed, error: new EpaperError('empty') }));
    expect(
      screen.getByText("Couldn't open the ePaper. Check your internet and try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Choose date')).toBeNull();
    // In the failed state Retry runs the first load again through `retry()`, as there is no issue
    // yet to ask for.
    fireEvent.press(screen.getByText('Retry'));
    expect(source.retries).toBe(1);

    act(() =>
      source.set({
        status: EpaperStatus.ready,
        error: undefined,
        issue: readyIssue,
        editions: [lahore, karachi],
        edition: lahore,
        busy: true,
      }),
    );
    // A string given to `getByText` must match a whole text, so this joined heading and the
    // separate city and day in the issue line are told apart.
    expect(screen.getByText('Lahore · Mon, 5 Feb 2024')).toBeOnTheScreen();
    const line = within(screen.getByTestId('issue-line'));
    expect(line.getByText('Lahore')).toBeOnTheScreen();
    expect(line.getByText('Mon, 5 Feb 2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose city')).toBeOnTheScreen();

    // The status stays ready here, so this Retry must select the issue again and leave `retry()`
    // alone.
    act(() => source.set({ busy: false, error: new EpaperError('HTTP 500') }));
    fireEvent.press(screen.getByText('Retry'));
    expect(source.selected).toEqual([readyIssue]);

    // Ready, not busy, without an error and still without pages: that combination means the day
    // has no paper.
    act(() => source.set({ error: undefined }));
    expect(screen.getByText('No paper found for Mon, 5 Feb 2024.')).toBeOnTheScreen();

    // An empty list under `p2` means its sections are loaded and there are none, while the first
    // page has no entry at all. So one page shows "0 sections" and the other shows no count.
    act(() =>
      source.set({
        editions: [lahore],
        pages: [page(1, { label: 'Front' }), page(2)],
        sections: { p2: [] },
      }),
    );
    expect(screen.queryByLabelText('Choose city')).toBeNull();
    expect(screen.getByText('Front')).toBeOnTheScreen();
    expect(screen.getByText('0 sections')).toBeOnTheScreen();
    expect(screen.getAllByText(/sections$/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Page 2'));
    // The index counts from zero, so "Page 2" opens with index 1. The source goes along, which
    // lets the page route work on the same object.
    expect(app.navigator!.push).toHaveBeenCalledWith('/newspapers/nation/page', {
      source,
      pages: source.pages,
      index: 1,
    });
    await settle();
  });

  test('a failed change keeps the day and city asked for, and Retry asks for them again', async () => {
    paid(true);
    const site = 'https://epaper.tribune.test';
    const issue = readFileSync(
      join(__dirname, 'sources', 'fixtures', 'tribune-issue.html'),
      'utf8',
    );
    let down = false;
    // `down` is read at each request, so flipping it later changes the answers without rebuilding
    // the source. While the site is up, every address gets the same fixture page.
    const http = fakeHttp(() => (down ? { status: 500, body: '' } : ok(issue)));
    // Months count from zero: this is 6 February 2024 at 9:00, a fixed clock for the days the
    // source counts back from.
    const now = () => new Date(2024, 1, 6, 9);
    renderApp(
      <EpaperScreen
        create={() => new TribuneSource({ site, imageHost: 'https://img.tribune.test', http, now })}
        title="Express Tribune"
        paper="tribune"
      />,
      { navigator: {} },
    );
    // A function rather than a value, so each check looks the line up again after the renders in
    // between.
    const line = () => within(screen.getByTestId('issue-line'));
    await screen.findByText('Mon, 5 Feb 2024');

    down = true;
    fireEvent.press(screen.getByLabelText('Choose date'));
    fireEvent.press(await screen.findByLabelText('3 Feb 2024'));
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Retry');
    // Waits for the picker to close, so that the checks below read the screen and not an open
    // dialog.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    // The failed load leaves `asked` in place, so the line shows 3 February although 5 February
    // was the last issue to load.
    expect(line().getByText('Sat, 3 Feb 2024')).toBeOnTheScreen();
    expect(line().getByText('Lahore & Punjab')).toBeOnTheScreen();

    // A city chosen now is asked for on the day asked for, not the one still loaded.
    fireEvent.press(screen.getByLabelText('Choose city'));
    fireEvent.press(await screen.findByText('Islamabad'));
    await waitFor(() => expect(line().getByText('Islamabad')).toBeOnTheScreen());
    await screen.findByText('Retry');
    expect(line().getByText('Sat, 3 Feb 2024')).toBeOnTheScreen();
    // The address must carry 2024-02-03, the day from the failed request, together with the city
    // picked after it.
    const asked = `${site}/epaper/2024-02-03/3?page=1`;
    expect(http.asked.at(-1)).toBe(asked);

    down = false;
    fireEvent.press(screen.getByText('Retry'));
    // The site answers with its current issue: the day asked for has no paper.
    await screen.findByText('No paper found for Sat, 3 Feb 2024.');
    // Retry repeats both halves of the request, so the address is the same as before the site came
    // back.
    expect(http.asked.at(-1)).toBe(asked);
    await settle();
  });

  test('the whole paper downloads once it is shown, never while a load runs', async () => {
    paid(true);
    // The fake resolves at once, so the test checks the call and no archive is made.
    const download = jest.spyOn(EpaperZip, 'download').mockResolvedValue();
    const { source } = open();
    const label = 'Download whole paper (ZIP)';
    const pages = [page(1), page(2)];
    // The pages are already there, so the failed status alone has to keep the button away.
    act(() => source.set({ status: EpaperStatus.failed, error: new EpaperError('empty'), pages }));
    expect(screen.queryByLabelText(label)).toBeNull();
    act(() => source.set({ status: EpaperStatus.ready, error: undefined, issue: readyIssue }));
    fireEvent.press(screen.getByLabelText(label));
    // The source and its pages are what matters here; the first argument is checked for its type
    // alone.
    expect(download).toHaveBeenCalledWith(expect.any(Function), source, pages);
    act(() => source.set({ busy: true }));
    expect(screen.queryByLabelText(label)).toBeNull();
    act(() => source.set({ busy: false, pages: [] }));
    expect(screen.queryByLabelText(label)).toBeNull();
    await settle();
  });

  // The third value is the banner expected: the given `checkingText`, or the opening text when
  // that is undefined.
  test.each([
    ['its own banner text', 'Dawn is checking the connection.', 'Dawn is checking the connection.'],
    ['the opening text without one', undefined, 'Opening Dawn ePaper…'],
  ])(
    'a site checking the connection shows its page under a banner, with %s',
    async (_n, text, banner) => {
      paid(true);
      const web = { listen: jest.fn(), load: jest.fn(), run: jest.fn() };
      const source = new ScriptedSource('Dawn', web);
      const webLayer = jest.fn(() => <View testID="dawn-web" />);
      renderApp(
        <EpaperScreen
          create={() => source}
          title="Dawn"
          paper="dawn"
          checkingText={text}
          webLayer={webLayer}
        />,
        { navigator: {} },
      );
      // The layer is drawn from the source's own `web` object while the status is still opening,
      // before any check is announced.
      expect(webLayer).toHaveBeenCalledWith(web);
      expect(screen.getByTestId('dawn-web')).toBeOnTheScreen();
      expect(screen.getByText('Opening Dawn ePaper…')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();

      act(() => source.set({ status: EpaperStatus.checking }));
      expect(within(screen.getByRole('alert')).getByText(banner)).toBeOnTheScreen();
      // In the case without its own text the banner repeats the opening sentence, so a count of
      // one shows that the body has stopped showing it too.
      expect(screen.getAllByText(banner)).toHaveLength(1);
      expect(screen.getByTestId('dawn-web')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Choose date')).toBeNull();

      act(() =>
        source.set({
          status: EpaperStatus.ready,
          issue: readyIssue,
          pages: [page(1, { label: 'Front' })],
        }),
      );
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Front')).toBeOnTheScreen();
      // The web view must stay mounted from opening through checking to ready, because unmounting
      // one drops the page it holds.
      expect(screen.getByTestId('dawn-web')).toBeOnTheScreen();
      await settle();
    },
  );

  test('closing the screen disposes its source', async () => {
    paid(true);
    const { app, source } = open();
    await settle();
    app.unmount();
    expect(source.disposed).toBe(true);
  });

  test('pages keep their order within groups met in order', () => {
    // The pages alternate between no group and Sport. Page 1 makes the unnamed group come first,
    // and pages 3 and 4 join the groups already met.
    const pages = [page(1), page(2, { group: 'Sport' }), page(3), page(4, { group: 'Sport' })];
    expect(groupPages(pages).map((g) => [g.group, g.pages.map((p) => p.page.number)])).toEqual([
      ['', [1, 3]],
      ['Sport', [2, 4]],
    ]);
  });
});

describe('datePickerBounds', () => {
  // The afternoon hour is deliberate input: the bounds are compared by calendar day, so the time
  // must not shift them.
  const today = new Date(2024, 1, 10, 15, 30);
  const withIssue = (date: string, range?: { minDate?: Date; maxDate?: Date }) => {
    const source = new ScriptedSource();
    source.set({ issue: EpaperIssue.of(date) });
    // `Object.assign` copies keys even when their value is undefined, so a source with an unknown
    // range differs from one that has no range fields at all.
    if (range) Object.assign(source, range);
    return source;
  };
  // Adds one to the month, so the expected triples read as ordinary dates: [2024, 2, 10] is 10
  // February.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  // The initial day is the issue's, held within the bounds: 2008-03-01 moves up to 1 January 2010,
  // and 20 January moves up to a minimum of 25 January. Without an issue it is today. An unknown
  // range starts 30 days back, from 10 February to 11 January.
  test.each([
    ['an issue before 2010', withIssue('2008-03-01'), [2010, 1, 1], [2024, 2, 10], [2010, 1, 1]],
    ['no issue', new ScriptedSource(), [2010, 1, 1], [2024, 2, 10], [2024, 2, 10]],
    [
      'a paper with its own range',
      withIssue('2024-01-20', { minDate: new Date(2024, 0, 25), maxDate: new Date(2024, 1, 8) }),
      [2024, 1, 25],
      [2024, 2, 8],
      [2024, 1, 25],
    ],
    [
      'a paper whose range is not known yet',
      withIssue('2024-02-03', { minDate: undefined, maxDate: undefined }),
      [2024, 1, 11],
      [2024, 2, 10],
      [2024, 2, 3],
    ],
  ])('%s', (_name, source, first, last, initial) => {
    const bounds = datePickerBounds(source, today);
    expect([day(bounds.first), day(bounds.last), day(bounds.initial)]).toEqual([
      first,
      last,
      initial,
    ]);
  });
});

describe('the newspapers hub', () => {
  test('a member sees the five papers in their order', async () => {
    paid(true);
    const app = renderApp(<NewspapersScreen />, { navigator: {} });
    const titles = [
      'Dawn',
      'Express Tribune',
      'The Nation',
      'Pakistan Observer',
      'Parliament Times',
    ];
    // The anchors admit whole titles and nothing longer, and the matches come in tree order, so
    // comparing the lists checks the order on screen as well.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((t) => t.props.children);
    expect(shown).toEqual(titles);
    fireEvent.press(screen.getByText('The Nation'));
    expect(app.navigator!.push).toHaveBeenCalledWith('/newspapers/nation', undefined);
    await settle();
  });

  test('anyone else sees the plan lock', async () => {
    paid(false);
    renderApp(<NewspapersScreen />, { navigator: {} });
    expect(screen.queryByText('The Nation')).toBeNull();
    expect(screen.getByText('See plans')).toBeOnTheScreen();
    await settle();
  });
});
