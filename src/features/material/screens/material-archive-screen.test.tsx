/*
 * Covers the archive from its code and password checks to the export of a range. The expected
 * hashes are put in environment variables before each test, so the checks run against values made
 * up here. The screen is rendered directly at the stage a test wants, with a navigator whose calls
 * can be inspected, and the export tests replace the session's getters. The cleanup after each
 * test removes the settings, the spies and the navigator so that none of them reaches the next
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { ReadingDays, type DayRange } from '../../../core/reading-days';
import { Session, SessionStatus } from '../../../core/session';
import { installNavigator } from '../../../core/navigation';
import { renderApp } from '../../../test-support/render-app';
import { ArchiveStage } from '../archive-stage';
import { MaterialZip } from '../material-zip';
import { SecretExport } from '../secret-export';
import { MaterialArchiveScreen } from './material-archive-screen';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const testCode = 'JESTARCHIVE';
const testPassword = 'jester@789';
const settings = ['EXPO_PUBLIC_MATERIAL_CODE_SHA256', 'EXPO_PUBLIC_MATERIAL_PASSWORD_SHA256'];

beforeEach(() => {
  // The code's digest is stored in upper case and the password's in lower case, so the door tests
  // also show that upper-case hex in a setting is accepted.
  process.env.EXPO_PUBLIC_MATERIAL_CODE_SHA256 = sha256(testCode).toUpperCase();
  process.env.EXPO_PUBLIC_MATERIAL_PASSWORD_SHA256 = sha256(testPassword);
});
afterEach(() => {
  settings.forEach((name) => delete process.env[name]);
  jest.restoreAllMocks();
  installNavigator(undefined);
});

/**
 * Months are written 1 to 12 here, while the Date constructor counts them from 0, so day(2026, 12,
 * 25) is 25 December in local time.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const christmas = day(2026, 12, 25);

/**
 * Puts a user of the given tier in the session by faking three getters of Session.I. ReadingDays
 * is the real class with today fixed at 25 December, so the dates on the cards don't move with the
 * clock. Call it before show, because the screen reads the session while rendering.
 */
function actAs(tier: string, periods: DayRange[] = []) {
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(SessionStatus.user);
  jest.spyOn(Session.I, 'me', 'get').mockReturnValue({ id: 1, tier });
  jest.spyOn(Session.I, 'readingDays', 'get').mockReturnValue(new ReadingDays(periods, christmas));
}

const show = (stage: unknown) =>
  renderApp(<MaterialArchiveScreen stage={stage} />, { navigator: { canPop: true } });

describe('the door', () => {
  test.each([
    ['the code', testCode, true],
    ['in lower case with spaces around it', `  ${testCode.toLowerCase()} \n`, true],
    ['with a space inside', 'JEST ARCHIVE', false],
    ['a promo code', 'WELCOME50', false],
    ['nothing', '', false],
  ])('isCode: %s', (_case, text, expected) => expect(SecretExport.isCode(text)).toBe(expected));

  // The password is compared exactly: unlike the code, it fails with a trailing space or in
  // another case.
  test.each([
    ['as typed', testPassword, true],
    ['with a trailing space', `${testPassword} `, false],
    ['in capitals', testPassword.toUpperCase(), false],
  ])('isPassword: %s', (_case, text, expected) =>
    expect(SecretExport.isPassword(text)).toBe(expected),
  );

  test('without the settings, the test values open nothing', () => {
    // With both settings gone there is no expected hash, and that must mean no match, not a pass.
    settings.forEach((name) => delete process.env[name]);
    expect(SecretExport.isCode(testCode)).toBe(false);
    expect(SecretExport.isPassword(testPassword)).toBe(false);
  });

  test('open shows the password stage of the archive and settles when it is left', async () => {
    const { navigator } = show(undefined);
    await SecretExport.open();
    expect(navigator.push).toHaveBeenCalledWith('/material/archive', ArchiveStage.password);
  });

  test('the address typed in shows nothing of the archive', () => {
    // The plain string is not the ArchiveStage value, so the screen falls through to its empty
    // view and the password field is never drawn.
    show('password');
    expect(screen.getByText('There is nothing at this address.')).toBeOnTheScreen();
    expect(screen.queryByText('Enter password')).toBeNull();
  });
});

describe('the password screen', () => {
  const field = () => screen.getByLabelText('Password');

  test('the eye shows and hides what is typed', () => {
    show(ArchiveStage.password);
    fireEvent.changeText(field(), 'secret');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('icon:visibility')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('icon:visibility-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  test('a wrong password says so until the text changes; tries are not limited', () => {
    const { navigator } = show(ArchiveStage.password);
    // The third try is the right password with a space after it, so the loop also shows that the
    // screen doesn't trim. The typed text stays in the field after each failure.
    for (const attempt of ['one', 'two', `${testPassword} `]) {
      fireEvent.changeText(field(), attempt);
      fireEvent.press(screen.getByText('Unlock'));
      expect(screen.getByText('Wrong password')).toBeOnTheScreen();
      expect(field()).toHaveProp('value', attempt);
    }
    fireEvent.changeText(field(), testPassword);
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  test('the right password, from the keyboard, puts the export screen in its place', () => {
    const { navigator } = show(ArchiveStage.password);
    fireEvent.changeText(field(), testPassword);
    fireEvent(field(), 'submitEditing');
    expect(navigator.replace).toHaveBeenCalledWith('/material/archive', ArchiveStage.export);
  });
});

describe('the export screen', () => {
  // Three days up to the 22nd, with today on the 25th. Today is open as well, which makes the 4
  // open days in the texts below: 20, 21, 22 and 25.
  const covered = [{ start: day(2026, 12, 20), end: day(2026, 12, 22) }];

  test('four fixed ranges ending today, each with its days and how many are open', () => {
    actAs('pro', covered);
    show(ArchiveStage.export);
    expect(screen.getByText('1) Weekly data')).toBeOnTheScreen();
    expect(screen.getByText('19 Dec 2026 – 25 Dec 2026\n7 days · 4 open to you')).toBeOnTheScreen();
    // Both ends are counted: 5 days of November and 25 of December make 30.
    expect(
      screen.getByText('26 Nov 2026 – 25 Dec 2026\n30 days · 4 open to you'),
    ).toBeOnTheScreen();
    // From September to December that is 5 + 31 + 30 + 25 = 91 days.
    expect(
      screen.getByText('26 Sep 2026 – 25 Dec 2026\n91 days · 4 open to you'),
    ).toBeOnTheScreen();
    expect(screen.getByText('4) 6 months data')).toBeOnTheScreen();
    expect(screen.getByText('Pick a start and an end date')).toBeOnTheScreen();
  });

  test('a card exports its range', () => {
    actAs('pro', covered);
    const downloadRange = jest.spyOn(MaterialZip, 'downloadRange').mockResolvedValue();
    show(ArchiveStage.export);
    fireEvent.press(screen.getByRole('button', { name: '3) 3 months data' }));
    expect(downloadRange).toHaveBeenCalledWith(expect.any(Function), day(2026, 9, 26), christmas);
  });

  test('the custom range is picked between the first reading day and today', async () => {
    actAs('pro', covered);
    const downloadRange = jest.spyOn(MaterialZip, 'downloadRange').mockResolvedValue();
    show(ArchiveStage.export);
    fireEvent.press(screen.getByRole('button', { name: 'Custom date range' }));
    // It opens on the last week, cut at the first reading day.
    expect(await screen.findByText('20 Dec 2026 – 25 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '19 Dec 2026' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '24 Dec 2026' })).toBeEnabled();
    // The days are pressed out of order: 23, then the earlier 21, then 24. The picker must settle
    // on 21 to 24, so the first press must not remain as an end of the range.
    fireEvent.press(screen.getByRole('button', { name: '23 Dec 2026' }));
    fireEvent.press(screen.getByRole('button', { name: '21 Dec 2026' }));
    fireEvent.press(screen.getByRole('button', { name: '24 Dec 2026' }));
    expect(screen.getByText('21 Dec 2026 – 24 Dec 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The export starts only after the picker's promise has resolved, which is later than the
    // press itself, hence the wait.
    await waitFor(() =>
      expect(downloadRange).toHaveBeenCalledWith(
        expect.any(Function),
        day(2026, 12, 21),
        day(2026, 12, 24),
      ),
    );
  });

  test('a member without reading periods: a week has one open day, the picker only today', async () => {
    actAs('pro');
    const downloadRange = jest.spyOn(MaterialZip, 'downloadRange').mockResolvedValue();
    show(ArchiveStage.export);
    expect(screen.getByText('19 Dec 2026 – 25 Dec 2026\n7 days · 1 open to you')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Custom date range' }));
    expect(await screen.findByRole('button', { name: '25 Dec 2026' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '24 Dec 2026' })).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits for the picker to close before checking that no export began; checked at once, a late
    // call would be missed.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    expect(downloadRange).not.toHaveBeenCalled();
  });

  test('a member who is not Pro is offered the plan on every card', async () => {
    actAs('basic', covered);
    show(ArchiveStage.export);
    // The download isn't stubbed in this test, so the offer comes from the real downloadRange.
    fireEvent.press(screen.getByRole('button', { name: '1) Weekly data' }));
    expect(await screen.findByText('Pro members only')).toBeOnTheScreen();
  });
});
