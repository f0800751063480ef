/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '../../core/api';
import { ShellPlaceContext, type ShellPlace } from '../../core/navigation';
import { asMaps } from '../../core/json';
import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { signIn } from '../../test-support/test-session';
import { loadUrduFont, type Member } from './community.test-kit';
import { CommunityTab } from './screens/community-tab';
import { NewTopicScreen } from './screens/new-topic-screen';

/**
 * Shared by all tests here, which set its flags, plan single answers and read its log of requests.
 * The exact request counts below hold only if that log starts empty in each test.
 */
const backend = fileTestBackend();

// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// Must stay well above the 8 s of a single wait, so that a wait that runs out fails with its own
// message first; 30 s leave room for three such waits.
jest.setTimeout(30_000);

beforeAll(() => loadUrduFont());

/**
 * The flags are set before the sign-in, so the session and the first render already meet them.
 * Without features the backend's setting is left as it is.
 */
async function showTab(as: Member, features?: Record<string, boolean>) {
  if (features) backend.setKnobs({ features });
  await signIn(backend, as);
  return renderApp(<CommunityTab />, { navigator: { canPop: true } });
}

describe('the community tab', () => {
  // The navigator can pop in both cases, so the place in the shell alone decides whether Back is
  // there.
  test.each<[ShellPlace, boolean]>([
    ['base', false],
    ['above', true],
  ])('shown in the shell as %s, its bar has Back: %s', async (place, back) => {
    await signIn(backend, 'guest');
    const { navigator } = renderApp(
      <ShellPlaceContext.Provider value={place}>
        <CommunityTab />
      </ShellPlaceContext.Provider>,
      { navigator: { canPop: true } },
    );
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    if (back) fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator.pop).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  test('a guest is asked to register, whatever the flags', async () => {
    // Discussions are switched on here, so the missing list can only come from the guest session.
    await showTab('guest', { discussions: true });
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.queryByTestId('discussions')).toBeNull();
    expect(screen.getByText('Unlock with a free account')).toBeTruthy();
  });

  test('with every sub-tab switched off: coming soon', async () => {
    await showTab('basic', { discussions: false, friends: false });
    expect(screen.getByText('Coming soon.')).toBeTruthy();
  });

  test('the topics with their status pills; pinned on top; only own topics under review', async () => {
    await showTab('basic');
    const list = await screen.findByTestId('discussions');
    await within(list).findByText('How do you plan the English Essay paper?');
    // Exactly one topic is pinned. The two pills below must be single as well, since getByText
    // fails on more than one match.
    expect(within(list).getAllByTestId('pinned')).toHaveLength(1);
    expect(within(list).getByText('In review')).toBeTruthy();
    expect(within(list).getByText('Not approved')).toBeTruthy();
    // Another member's topic under review stays hidden.
    expect(within(list).queryByText('My draft topic about mock tests')).toBeNull();
    // Anchored at the start and left open at the end, so what follows the reply count may vary.
    expect(within(list).getByText(/^Ayesha Siddiqui · 3 replies · /)).toBeTruthy();
    // A row is one button, named by its texts.
    expect(
      within(list).getByRole('button', { name: /How do you plan the English Essay paper\?/ }),
    ).toBeTruthy();
  });

  test('My topics, and the way back to all', async () => {
    await showTab('pro');
    await screen.findByText('How do you plan the English Essay paper?');
    fireEvent.press(screen.getByText('My topics'));
    expect(await screen.findByText('My draft topic about mock tests')).toBeTruthy();
    // The new list may show up before the old one has gone, so its disappearance needs a wait of
    // its own.
    await waitFor(() =>
      expect(screen.queryByText('How do you plan the English Essay paper?')).toBeNull(),
    );
    expect(backend.requests('/discussions/mine')).toHaveLength(1);
  });

  test('a free member: the lock on the button offers the plans, My topics says why', async () => {
    // An empty list of own topics, so that the tab shows the text for having none, which for a
    // free member is the reason why.
    backend.answer({ method: 'GET', path: '/discussions/mine', body: { total: 0, items: [] } });
    const { navigator } = await showTab('free');
    await screen.findByText('How do you plan the English Essay paper?');
    fireEvent.press(screen.getByLabelText('New topic'));
    expect(await screen.findByText('For Basic & Pro members')).toBeTruthy();
    // The press offers the plans in place of the form, so nothing may have been pushed.
    expect(navigator?.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('My topics'));
    expect(await screen.findByText('Starting a topic is for Basic & Pro members.')).toBeTruthy();
  });

  test('a member opens the form and the list loads again on the way back', async () => {
    const { navigator } = await showTab('basic');
    await screen.findByText('How do you plan the English Essay paper?');
    fireEvent.press(screen.getByLabelText('New topic'));
    // The navigator is a mock, so no form opens here and only the path is checked. The second
    // request below shows that the list loads again once the push is over.
    expect(navigator?.push.mock.calls[0][0]).toBe('/topic/new');
    await waitFor(() => expect(backend.requests('/discussions')).toHaveLength(2));
  });
});

describe('the new topic form', () => {
  // Renders the form with a screen to go back to; the test of the only screen renders it by itself
  // with canPop false.
  async function showForm(as: Member) {
    await signIn(backend, as);
    return renderApp(<NewTopicScreen />, { navigator: { canPop: true } });
  }

  // Both are kept out, but by different offers: a free member sees the paid plans, a guest the
  // free account.
  test.each<Member>(['free', 'guest'])('%s: the lock and no form', async (as) => {
    await showForm(as);
    expect(screen.queryByLabelText('Title')).toBeNull();
    expect(
      screen.getByText(as === 'free' ? 'For Basic & Pro members' : 'Unlock with a free account'),
    ).toBeTruthy();
  });

  test('too short: the helper, then the first problem, and nothing is sent', async () => {
    await showForm('basic');
    // The spaces do not count: two characters are left of the five needed, hence three more.
    fireEvent.changeText(screen.getByLabelText('Title'), '  ab  ');
    expect(screen.getByText('3 more characters needed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-topic'));
    // The same sentence must stand in two places on the screen, so one match is not enough.
    expect(
      await screen.findAllByText('Title is too short. Add 3 more characters (at least 5).'),
    ).toHaveLength(2);
    expect(
      screen.getByText('Your topic is empty. Please write at least 10 characters.'),
    ).toBeTruthy();
    // The log must hold no request at all, so the problems are found before anything goes out.
    expect(backend.requests('/discussions')).toEqual([]);
  });

  test('the title stops at 200 characters as a reader counts them', async () => {
    await showForm('basic');
    // This emoji is a thumb plus a skin tone, four units of string length but one character to a
    // reader. A limit on string length would already stop at 50 of them, not at 200.
    fireEvent.changeText(screen.getByLabelText('Title'), '👍🏽'.repeat(205));
    expect(screen.getByLabelText('Title').props.value).toBe('👍🏽'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  test('a whole topic is sent trimmed, and the screen closes', async () => {
    const { navigator } = await showForm('basic');
    fireEvent.changeText(screen.getByLabelText('Title'), '  Notes for precis  ');
    fireEvent.changeText(
      screen.getByLabelText('What do you want to discuss?'),
      'How do you shorten a passage well?',
    );
    fireEvent.press(screen.getByTestId('submit-topic'));
    expect(await screen.findByText('Submitted! Our team will review it soon.')).toBeTruthy();
    // The true tells the screen below that a topic was sent.
    expect(navigator?.pop).toHaveBeenCalledWith(true);
    // Comparing the whole list also proves that a single request went out.
    expect(backend.requests('/discussions').map((r) => r.body)).toEqual([
      { title: 'Notes for precis', body: 'How do you shorten a passage well?' },
    ]);
  });

  // Fills in a valid topic; the tests vary only the title, by which they can find it again.
  async function fill(title: string) {
    fireEvent.changeText(screen.getByLabelText('Title'), title);
    fireEvent.changeText(
      screen.getByLabelText('What do you want to discuss?'),
      'Which books do you read first for it?',
    );
  }

  // Asks the backend itself, as the member signed in by the test, not the screen. The filter on
  // the exact title keeps other stored topics out of the count, so each test needs a title of its
  // own.
  async function myTopicsTitled(title: string) {
    const mine = await Api.I.getMap('/discussions/mine', { query: { page: 1, size: 50 } });
    return asMaps(mine.items).filter((topic) => topic.title === title);
  }

  test('a topic whose answer was lost after the server stored it is stored once by Submit again', async () => {
    await showForm('basic');
    await fill('Lost answers');
    // Only the first answer is dropped; the second send gets the real one.
    backend.answer({ method: 'POST', path: '/discussions', drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('submit-topic'));
    await waitFor(() => expect(backend.requests('/discussions')).toHaveLength(1));
    // The button comes back once the failure has been handled. A press before that would meet a
    // disabled button and send nothing.
    await waitFor(() => expect(screen.getByTestId('submit-topic')).toBeEnabled());
    expect(screen.queryByText('Submitted! Our team will review it soon.')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-topic'));
    expect(await screen.findByText('Submitted! Our team will review it soon.')).toBeTruthy();
    // Two sends but one stored topic: the repeat has to be recognised as the same topic, which is
    // what the idempotency key of startTopic is for.
    expect(backend.requests('/discussions')).toHaveLength(2);
    expect(await myTopicsTitled('Lost answers')).toHaveLength(1);
  });

  test('opened as the only screen, it gives way to the list when sent, and so does its back arrow', async () => {
    // With canPop false there is nothing to go back to, so leaving must replace the screen.
    const { navigator } = await signIn(backend, 'basic').then(() =>
      renderApp(<NewTopicScreen />, { navigator: { canPop: false } }),
    );
    // The mocked replace leaves the form on screen, so the same render can go on to test the
    // submit.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator?.replace).toHaveBeenLastCalledWith('/community');
    await fill('Only screen');
    fireEvent.press(screen.getByTestId('submit-topic'));
    expect(await screen.findByText('Submitted! Our team will review it soon.')).toBeTruthy();
    // One replace from the back arrow and one from the submit.
    expect(navigator?.replace).toHaveBeenCalledTimes(2);
    expect(navigator?.pop).not.toHaveBeenCalled();
  });
});
