/*
 * Renders one job card with a mocked session status and a fixed clock, then presses it to see
 * where the press leads. Either a lock sheet appears and nothing is pushed, or the job's path is
 * pushed and no sheet shows. The last two tests look at the card itself: dimming, pills, left-out
 * rows and the picture placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { Session } from '../../../core/session';
import { SessionStatus } from '../../../core/session-status';
import { renderApp } from '../../../test-support/render-app';
import { JobCard } from './job-card';

// Months count from 0, so this is noon on 8 March 2025, and a last date of 2025-03-07 has passed
// by one day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 8, 12, 0) }));
afterEach(() => {
  // Timers still waiting run inside act while the clock is fake; after the switch to real timers
  // they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(job: JsonMap, status: SessionStatus) {
  // The status is a getter, so it is spied on with 'get'; restoreAllMocks puts the real one back
  // after each test.
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(status);
  return renderApp(<JobCard job={{ id: 12, title: 'Inspector Customs', ...job }} />, {
    navigator: {},
  });
}

/** Which lock sheet is showing: the one asking for an account, for a plan, or none. */
function sheetShown(): 'account' | 'plan' | undefined {
  if (screen.queryByText('Unlock with a free account')) return 'account';
  if (screen.queryByText('See plans')) return 'plan';
  return undefined;
}

// Columns: name, job fields, session status, whether the lock badge shows, and which sheet a press
// brings up. Badge and sheet differ on purpose: a guest's free job has no badge but still asks for
// an account.
test.each<[string, JsonMap, SessionStatus, boolean, 'account' | 'plan' | undefined]>([
  ['a guest, free job', { access: 'free' }, SessionStatus.guest, false, 'account'],
  ['a guest, job without a tier', {}, SessionStatus.guest, false, 'account'],
  ['a guest, pro job', { access: 'pro', is_locked: true }, SessionStatus.guest, true, 'account'],
  [
    'a member, locked free job',
    { access: 'free', is_locked: true },
    SessionStatus.user,
    false,
    'account',
  ],
  [
    'a member, locked basic job',
    { access: 'basic', is_locked: true },
    SessionStatus.user,
    true,
    'plan',
  ],
  [
    'a member, open pro job',
    { access: 'pro', is_locked: false },
    SessionStatus.user,
    false,
    undefined,
  ],
  [
    'a member, "is_locked" as text',
    { access: 'pro', is_locked: 'true' },
    SessionStatus.user,
    false,
    undefined,
  ],
])('%s', (_name, job, status, badge, sheet) => {
  const { navigator } = show(job, status);
  expect(screen.queryByLabelText('Locked') !== null).toBe(badge);
  fireEvent.press(screen.getByTestId('job-card'));
  // Gives the sheet's opening 400 ms of fake time before looking for its text.
  act(() => jest.advanceTimersByTime(400));
  expect(sheetShown()).toBe(sheet);
  if (sheet) expect(navigator?.push).not.toHaveBeenCalled();
  else expect(navigator?.push).toHaveBeenCalledWith('/jobs/12', undefined);
});

test('an outdated job is dimmed, with its closed pill and its category as text', () => {
  show(
    { last_date: '2025-03-07', category: 17, organization: '  ', location: 'Lahore' },
    SessionStatus.user,
  );
  expect(screen.getByText('Closed · 7 Mar 2025')).toBeOnTheScreen();
  expect(screen.getByText('17')).toBeOnTheScreen();
  expect(screen.getByText('Lahore')).toBeOnTheScreen();
  // An organization of two spaces counts as blank, so its whole row is left out, icon included.
  expect(screen.queryByText('icon:apartment')).toBeNull();
  expect(screen.getByTestId('job-card-content')).toHaveStyle({ opacity: 0.72 });
});

test('an open job with no picture shows the placeholder; an empty address too', () => {
  show({ last_date: '2025-03-20' }, SessionStatus.user);
  expect(screen.getByTestId('job-image-placeholder')).toBeOnTheScreen();
  expect(screen.getByText('Apply by 20 Mar 2025')).toBeOnTheScreen();
  // Without this the second card would join the first, and getByTestId fails on two matches.
  screen.unmount();
  show({ image_url: '' }, SessionStatus.user);
  expect(screen.getByTestId('job-image-placeholder')).toBeOnTheScreen();
});
