/*
 * Tests moving between reading days, from the bar's buttons down to the date arithmetic of the
 * calendar. The component tests fix the session and today's date, press controls and check which
 * day is reported or which sheet opens. The year jump opens the calendar by itself and awaits its
 * promise, and the last groups call the grid and range functions directly with bounds and
 * selections of their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installNavigator } from '../../core/navigation';
import { ReadingDays, type DayRange } from '../../core/reading-days';
import { Session, SessionStatus } from '../../core/session';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { renderApp } from '../../test-support/render-app';
import { DayPicker } from './day-picker';
import { pickDay } from './month-calendar';
import { inRange, monthGrid, nextRange, selectable, steppedMonth } from './month-grid';

/**
 * Takes the month from 1, so day(3, 30) is 30 March, where Date itself counts months from 0.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);
const today = day(3, 30);
/** Two plans with a gap between them. */
const twoPlans: DayRange[] = [
  { start: day(3, 1), end: day(3, 10) },
  { start: day(3, 20), end: day(3, 25) },
];

/**
 * Replaces what the bar reads from the shared session. Today is passed in as 30 March 2025, so the
 * results don't depend on the real date.
 */
function actAs(status: SessionStatus, periods: DayRange[] = []): void {
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(status);
  jest.spyOn(Session.I, 'readingDays', 'get').mockReturnValue(new ReadingDays(periods, today));
  jest.spyOn(Session.I, 'featureOn').mockReturnValue(true);
}

/**
 * The day stays as given even after `onChanged` is called, since nothing here draws the picker
 * again with the new one.
 */
function show(shown: Date, onChanged = jest.fn()) {
  renderApp(<DayPicker day={shown} onChanged={onChanged} />);
  return onChanged;
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  recordingNavigator({ canPop: false });
});

// The session spies sit on a shared object, so without restoring them one test's status and
// periods would reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  installNavigator(undefined);
});

describe('DayPicker', () => {
  test('on today: the label names today, no today button, next disabled', () => {
    actAs('user', twoPlans);
    show(today);
    expect(screen.getByText('Today · 30 Mar 2025')).toBeOnTheScreen();
    // The name is matched in full, so the label "Today · 30 Mar 2025" does not count as the today
    // button.
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
    expect(button('Next day')).toBeDisabled();
  });

  test('on a past day: the today button leads back, next is enabled', () => {
    actAs('user', twoPlans);
    const onChanged = show(day(3, 22));
    expect(screen.getByText('22 Mar 2025')).toBeOnTheScreen();
    fireEvent.press(button('Today'));
    expect(onChanged).toHaveBeenLastCalledWith(today);
    // The picker still shows 22 March, as the press on Today only called the mock, so the next day
    // is the 23rd and not one after today.
    fireEvent.press(button('Next day'));
    expect(onChanged).toHaveBeenLastCalledWith(day(3, 23));
  });

  // The gap runs from 11 to 19 March. The last row shows that today can be reached although it
  // lies outside both plans.
  test.each([
    ['previous from the first day after the gap', day(3, 20), 'Previous day', day(3, 10)],
    ['next from the last day before the gap', day(3, 10), 'Next day', day(3, 20)],
    ['next from the end of the last plan', day(3, 25), 'Next day', today],
  ])('jumps over a gap: %s', (_n, from, name, to) => {
    actAs('user', twoPlans);
    const onChanged = show(from);
    fireEvent.press(button(name));
    expect(onChanged).toHaveBeenCalledWith(to);
  });

  test('a user without periods: previous and the calendar open the past-days sheet', async () => {
    actAs('user');
    const onChanged = show(today);
    fireEvent.press(button('Previous day'));
    expect(await screen.findByText('Past days')).toBeOnTheScreen();
    // The sheet is closed and seen to be gone first, so that finding it again below proves that
    // the calendar button opened it too.
    fireEvent.press(button('Not now'));
    await waitFor(() => expect(screen.queryByText('Past days')).toBeNull());

    fireEvent.press(screen.getByText('Today · 30 Mar 2025'));
    expect(await screen.findByText('Past days')).toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a guest pressing previous is offered an account', async () => {
    actAs('guest');
    show(today);
    fireEvent.press(button('Previous day'));
    expect(await screen.findByText('Unlock with a free account')).toBeOnTheScreen();
  });

  test('the calendar offers only the covered days and today', async () => {
    actAs('user', twoPlans);
    const onChanged = show(day(3, 22));
    fireEvent.press(screen.getByText('22 Mar 2025'));
    expect(await screen.findByText('Days your membership covers')).toBeOnTheScreen();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();

    // Day cells carry their full date as label, which tells them apart from other numbers on the
    // screen.
    const dayCell = (d: number) => button(`${d} Mar 2025`);
    expect(dayCell(5)).toBeEnabled();
    // The 15th falls in the gap between the plans, the 30th is today and the 31st lies after it.
    expect(dayCell(15)).toBeDisabled();
    expect(dayCell(30)).toBeEnabled();
    expect(dayCell(31)).toBeDisabled();
    // Neither month lies beyond the first covered day or today.
    expect(button('Previous month')).toBeDisabled();
    expect(button('Next month')).toBeDisabled();

    // A tap only marks the day; it is reported after OK, once the calendar's promise has resolved.
    fireEvent.press(dayCell(5));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(day(3, 5)));
  });

  test('a cancelled calendar changes nothing', async () => {
    actAs('user', twoPlans);
    const onChanged = show(day(3, 22));
    fireEvent.press(screen.getByText('22 Mar 2025'));
    // Cancel resolves the picker with no day, and the bar then skips `onChanged`.
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Days your membership covers')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('the months can be walked back to the first covered one', async () => {
    // The period starts in mid-January, so that month must be reachable while its days before the
    // 15th stay disabled.
    actAs('user', [{ start: day(1, 15), end: day(3, 30) }]);
    show(today);
    act(() => fireEvent.press(screen.getByText('Today · 30 Mar 2025')));
    fireEvent.press(await screen.findByRole('button', { name: 'Previous month' }));
    fireEvent.press(button('Previous month'));
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
    expect(button('Previous month')).toBeDisabled();
    expect(button('14 Jan 2025')).toBeDisabled();
    expect(button('15 Jan 2025')).toBeEnabled();
  });
});

describe('the year jump', () => {
  test('the years of the range are offered, and a year shows its month kept in range', async () => {
    // The calendar is opened by a function call rather than by a component, so an empty app is
    // rendered to hold its dialog.
    renderApp(<></>);
    let picked: Promise<Date | undefined> | undefined;
    act(() => {
      // The promise is kept and not awaited here, as it settles only once the dialog is closed at
      // the end of the test.
      picked = pickDay({
        initial: new Date(2024, 11, 29),
        first: new Date(2010, 11, 15),
        last: today,
        allows: () => true,
        helpText: 'Choose date',
      });
    });
    const monthTitle = await screen.findByText('December 2024');
    expect(monthTitle).toBeOnTheScreen();
    fireEvent.press(button('Choose year'));
    const years = screen.getByTestId('year-list');
    // From 2010 to 2025, both included, makes 16 years, listed in ascending order.
    expect(
      within(years)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/^\d{4}$/).props.children),
    ).toEqual(Array.from({ length: 16 }, (_, k) => String(2010 + k)));
    // A year lands on the same month, or the range's nearest one.
    fireEvent.press(within(years).getByText('2012'));
    expect(screen.getByText('December 2012')).toBeOnTheScreen();
    // Stepping back to November sets up the next jump: November 2010 lies before the first month,
    // December 2010, so the calendar must move forward to it.
    fireEvent.press(button('Previous month'));
    expect(screen.getByText('November 2012')).toBeOnTheScreen();
    fireEvent.press(button('Choose year'));
    fireEvent.press(within(screen.getByTestId('year-list')).getByText('2010'));
    expect(screen.getByText('December 2010')).toBeOnTheScreen();
    expect(button('Previous month')).toBeDisabled();
    fireEvent.press(button('Choose year'));
    // December 2025 would lie past the last day, so the view falls back to March 2025.
    fireEvent.press(within(screen.getByTestId('year-list')).getByText('2025'));
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    expect(button('Next month')).toBeDisabled();

    fireEvent.press(button('3 Mar 2025'));
    fireEvent.press(screen.getByText('OK'));
    await expect(picked).resolves.toEqual(day(3, 3));
  });
});

describe('month grid', () => {
  test('March 2025 starts on a Saturday and takes six weeks', () => {
    // Six blanks before Saturday the 1st plus 31 days fill 37 cells, more than five weeks hold.
    // The 31st has index 36, which is the second cell of the sixth week.
    const weeks = monthGrid(day(3, 1));
    expect(weeks).toHaveLength(6);
    expect(weeks[0].slice(0, 6)).toEqual(Array(6).fill(undefined));
    expect(weeks[0][6]).toEqual(day(3, 1));
    expect(weeks[5][1]).toEqual(day(3, 31));
  });

  const bounds = { first: day(1, 15), last: today, allows: () => true };
  // The bounds are compared by day: 18:00 on the last day is still inside, although the bound
  // itself is midnight.
  test.each([
    ['before the first day', day(1, 14), false],
    ['the first day', day(1, 15), true],
    ['the last day, at any time of it', new Date(2025, 2, 30, 18), true],
    ['after the last day', day(3, 31), false],
  ])('selectable: %s', (_n, d, ok) => {
    expect(selectable(d, bounds)).toBe(ok);
  });

  // The result is the first of a month, held between the months of the bounds: one step back from
  // 20 January would be December 2024 and gives 1 January 2025 instead.
  test.each([
    ['back past the first month', day(1, 20), -1, day(1, 1)],
    ['forward past the last month', day(3, 5), 1, day(3, 1)],
    ['inside the bounds', day(2, 10), 1, day(3, 1)],
  ])('steppedMonth: %s', (_n, from, delta, to) => {
    expect(steppedMonth(from, delta, bounds)).toEqual(to);
  });
});

describe('range selection', () => {
  const complete = { start: day(3, 5), end: day(3, 9) };
  // A tap inside a complete range does not shorten it: on 5 to 9 March, tapping the 7th leaves a
  // range with only a start.
  test.each([
    ['the first tap starts a range', undefined, day(3, 7), { start: day(3, 7) }],
    ['a later day ends it', { start: day(3, 5) }, day(3, 9), complete],
    [
      'the same day ends it on one day',
      { start: day(3, 5) },
      day(3, 5),
      { start: day(3, 5), end: day(3, 5) },
    ],
    ['an earlier day moves its start', { start: day(3, 5) }, day(3, 2), { start: day(3, 2) }],
    ['a tap after a complete range starts anew', complete, day(3, 7), { start: day(3, 7) }],
  ])('%s', (_n, range, tapped, expected) => {
    expect(nextRange(range, tapped)).toEqual(expected);
  });

  // Both ends count as inside the range, which is why the calendar has to tell ends and days
  // between apart itself.
  test.each([
    ['an end', day(3, 9), true],
    ['a day between', new Date(2025, 2, 7, 13), true],
    ['a day after', day(3, 10), false],
  ])('inRange: %s', (_n, d, expected) => {
    expect(inRange(d, complete)).toBe(expected);
  });
});
