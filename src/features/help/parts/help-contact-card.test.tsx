/*
 * Checks which contact rows the help card offers for a given session and where each row leads.
 * Each test stubs the session first, then renders the card and reads the screen by the visible
 * labels. Presses are judged by their effect outside the card: the address passed to
 * `Linking.openURL`, or the list of recorded navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SessionStatus } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { navigationCalls, stubSession } from '../help.test-kit';
import { HelpContactCard } from './help-contact-card';

/**
 * These must equal the card's visible texts, since the rows are found by them.
 */
const rowLabels = ['WhatsApp support', 'Report a problem', 'Suggest an idea', 'About & contact'];

/**
 * Filters `rowLabels`, so the result follows the order of that list. It proves which rows are
 * present, not the order in which the card draws them.
 */
function shownRows(): string[] {
  return rowLabels.filter((label) => screen.queryByText(label) !== null);
}

const support = { support: { whatsapp: '+92 300 1234567' } };

describe('HelpContactCard', () => {
  // Each entry holds the case name, the session status, the settings and the exact rows expected.
  // The signed-in case sets no feature flags and still expects both feedback rows, so a flag that
  // is not set counts as on here.
  test.each<[string, SessionStatus, Record<string, unknown>, string[]]>([
    ['a signed-out reader', SessionStatus.loggedOut, support, ['WhatsApp support']],
    ['a guest', SessionStatus.guest, support, ['WhatsApp support', 'About & contact']],
    ['a signed-in user', SessionStatus.user, support, rowLabels],
    [
      'a user while complaints are off',
      SessionStatus.user,
      { ...support, features: { complaints: false } },
      ['WhatsApp support', 'Suggest an idea', 'About & contact'],
    ],
    ['a signed-out reader without a number', SessionStatus.loggedOut, {}, []],
    [
      'a support setting that is no map',
      SessionStatus.guest,
      { support: '03001234567' },
      ['About & contact'],
    ],
    [
      'a number of spaces only',
      SessionStatus.guest,
      { support: { whatsapp: '   ' } },
      ['About & contact'],
    ],
    [
      'a number without any digit',
      SessionStatus.guest,
      { support: { whatsapp: 'ask us' } },
      ['About & contact'],
    ],
  ])('for %s shows its rows', (_case, status, settings, rows) => {
    stubSession({ status, settings });
    navigationCalls();
    renderApp(<HelpContactCard />);
    expect(screen.getByText('Still need help?')).toBeOnTheScreen();
    // Compares the whole list, so a row too many fails as well as a missing one.
    expect(shownRows()).toEqual(rows);
  });

  // All three values must end in the same chat address: the plus, spaces and dash go, and the
  // leading 0 of the local form becomes 92.
  test.each([
    ['as typed with a plus and spaces', '+92 300 1234567'],
    ['in local form with a dash', ' 0300-1234567 '],
    ['stored as a number', 923001234567],
  ])('opens the support chat for a number %s', async (_case, whatsapp) => {
    // Mocked so that the press opens nothing outside the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    stubSession({ status: SessionStatus.loggedOut, settings: { support: { whatsapp } } });
    renderApp(<HelpContactCard />);
    // The async `act` lets promises started by the press settle before the address is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('WhatsApp support'));
    });
    expect(open).toHaveBeenCalledWith('https://wa.me/923001234567');
  });

  test('leads signed-in users to the feedback forms and the About screen', () => {
    stubSession({ status: SessionStatus.user });
    const calls = navigationCalls();
    renderApp(<HelpContactCard />);
    fireEvent.press(screen.getByText('Report a problem'));
    fireEvent.press(screen.getByText('Suggest an idea'));
    fireEvent.press(screen.getByText('About & contact'));
    // One entry for each press, in the order pressed.
    expect(calls).toEqual(['push /complaints/new', 'push /suggestions/new', 'push /about']);
  });

  test('follows a change of the session', () => {
    const { change } = stubSession({ status: SessionStatus.loggedOut });
    renderApp(<HelpContactCard />);
    expect(shownRows()).toEqual([]);
    // The card is not rendered again by hand; the new row can only appear if the card itself
    // listens to the session.
    act(() => change({ status: SessionStatus.guest }));
    expect(shownRows()).toEqual(['About & contact']);
  });
});
