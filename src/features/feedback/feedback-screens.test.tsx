/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '../../core/api';
import { asMaps } from '../../core/json';
import { buildRouteTable, matchRoute } from '../../router/route-table';
import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { signIn, type SampleUser } from '../../test-support/test-session';
import { complaintsFeature, suggestionsFeature } from './feedback-feature';
import { complaintKind, suggestionKind } from './feedback-kind';
import { FeedbackDetailScreen } from './screens/feedback-detail-screen';
import { FeedbackFormScreen } from './screens/feedback-form-screen';
import { FeedbackListScreen } from './screens/feedback-list-screen';

const backend = fileTestBackend();

// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// A test may wait several times, so its limit must exceed the 8 seconds of a single wait; three
// full waits take 24 of these 30 seconds.
jest.setTimeout(30_000);

/**
 * The list is read and a message is sent on the same path, so the two are told apart by method
 * before they are counted.
 */
const posts = (path: string) => backend.requests(path).filter((r) => r.method === 'POST');
const gets = (path: string) => backend.requests(path).filter((r) => r.method === 'GET');

describe('the list', () => {
  test('a guest sees the header and the lock, and no add button', async () => {
    await signIn(backend, 'guest');
    renderApp(<FeedbackListScreen kind={complaintKind} />, { navigator: { canPop: true } });
    expect(screen.getByText('Complaints')).toBeTruthy();
    expect(screen.getByText('Tell us about a problem and we will fix it')).toBeTruthy();
    expect(screen.getByText('Unlock with a free account')).toBeTruthy();
    expect(screen.queryByLabelText('New complaint')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The lock comes from the session alone: the list is not requested for a guest.
    expect(gets('/complaints')).toEqual([]);
  });

  // The list drops its back button when there is nothing to pop, unlike the form, which keeps its
  // arrow and goes to the list instead.
  test('no back button at the bottom of the stack', async () => {
    await signIn(backend, 'basic');
    renderApp(<FeedbackListScreen kind={complaintKind} />, { navigator: { canPop: false } });
    await screen.findAllByTestId('feedback-tile');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('the rows: system, status, the reply mark only for real remarks; a tap opens one', async () => {
    await signIn(backend, 'basic');
    const { navigator } = renderApp(<FeedbackListScreen kind={suggestionKind} />, {
      navigator: { canPop: true },
    });
    const tiles = await screen.findAllByTestId('feedback-tile');
    expect(tiles).toHaveLength(3);
    expect(within(tiles[0]).getByText('Daily reading')).toBeTruthy();
    expect(within(tiles[0]).getByText('In progress')).toBeTruthy();
    expect(within(tiles[0]).getByText('Admin replied')).toBeTruthy();
    // An empty text of remarks is no reply.
    expect(within(tiles[1]).getByText('Open')).toBeTruthy();
    expect(within(tiles[1]).queryByText('Admin replied')).toBeNull();
    expect(within(tiles[2]).getByText('Resolved')).toBeTruthy();
    // Each row is one button, named by its texts.
    expect(screen.getAllByRole('button', { name: /Resolved/ })).toEqual([tiles[2]]);
    // The middle row is message 5, the one with empty remarks that the detail tests open as well.
    fireEvent.press(tiles[1]);
    expect(navigator.push.mock.calls[0][0]).toBe('/suggestions/5');
  });

  test('the empty list says so', async () => {
    // Set before the render, because the list asks for its first page as soon as it is shown.
    backend.answer({ method: 'GET', path: '/complaints', body: { total: 0, items: [] } });
    await signIn(backend, 'pro');
    renderApp(<FeedbackListScreen kind={complaintKind} />, { navigator: { canPop: true } });
    expect(await screen.findByText('You have not sent any complaints yet.')).toBeTruthy();
  });

  // The last column counts all loads of the list: one on opening, and a second only when the form
  // closes with exactly true. The text 'true' does not count as a send.
  test.each([
    ['a send (true)', true, 2],
    ['leaving the form (no value)', undefined, 1],
    ['a value other than true', 'true', 1],
  ])(
    'the add button opens the form; after %s the list loads %i times',
    async (_n, result, loads) => {
      await signIn(backend, 'basic');
      const { navigator } = renderApp(<FeedbackListScreen kind={suggestionKind} />, {
        navigator: { canPop: true },
      });
      await screen.findAllByTestId('feedback-tile');
      // The form's result must be in place before the press, since the screen takes it from the
      // promise that push returns.
      navigator.push.mockResolvedValueOnce(result);
      fireEvent.press(screen.getByLabelText('New suggestion'));
      expect(navigator.push.mock.calls[0][0]).toBe('/suggestions/new');
      await waitFor(() => expect(gets('/suggestions')).toHaveLength(loads));
      await screen.findAllByTestId('feedback-tile');
      // For one expected load the wait above passes at once, so the count is taken again after the
      // rows are found, when an unwanted reload has had a chance to show.
      expect(gets('/suggestions')).toHaveLength(loads);
    },
  );
});

describe('the form', () => {
  async function showForm(as: SampleUser = 'basic') {
    await signIn(backend, as);
    return renderApp(<FeedbackFormScreen kind={suggestionKind} />, { navigator: { canPop: true } });
  }
  // A function rather than a stored element, so each use finds the field as it is after the latest
  // render.
  const message = () => screen.getByLabelText('Write your suggestion');
  const send = () => fireEvent.press(screen.getByTestId('feedback-send'));

  test('the checks in their order, each cleared by a choice or by typing; nothing is sent', async () => {
    await showForm();
    // Breaks both rules, with no system chosen and only three letters after trimming, yet only the
    // first error may show.
    fireEvent.changeText(message(), '  abc  ');
    send();
    expect(screen.getByText('Select a system first.')).toBeTruthy();
    expect(screen.queryByText('Write at least 5 characters.')).toBeNull();
    fireEvent.press(screen.getByText('Quizzes'));
    expect(screen.queryByText('Select a system first.')).toBeNull();
    send();
    expect(screen.getByText('Write at least 5 characters.')).toBeTruthy();
    // Still only four letters after trimming: the error goes away because of the typing, not
    // because the text has become valid. The length is judged again at the next send.
    fireEvent.changeText(message(), '  abcd');
    expect(screen.queryByText('Write at least 5 characters.')).toBeNull();
    expect(posts('/suggestions')).toEqual([]);
  });

  test('the systems of the settings as chips; the chosen one stays chosen on a second tap', async () => {
    await showForm();
    const chips = within(screen.getByTestId('feedback-systems'));
    expect(
      ['Daily reading', 'Quizzes', 'Payments & plans', 'E-papers'].map((t) => !!chips.getByText(t)),
    ).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByText('E-papers'));
    // The second tap must not act as a toggle and take the choice back.
    fireEvent.press(screen.getByText('E-papers'));
    expect(screen.getByRole('button', { name: 'E-papers', selected: true })).toBeTruthy();
  });

  test('without systems in the settings no chip, and every send is refused', async () => {
    // An object in place of a list is read as no systems, so there is no chip to choose and the
    // system check cannot be passed.
    backend.setKnobs({ extraSettings: { 'feedback.systems': { key: 'a', name: 'A' } } });
    await showForm();
    expect(screen.queryByText('Quizzes')).toBeNull();
    fireEvent.changeText(message(), 'A long enough message');
    send();
    expect(screen.getByText('Select a system first.')).toBeTruthy();
  });

  test('a double tap sends once; success closes the form with true', async () => {
    const { navigator } = await showForm();
    fireEvent.press(screen.getByText('Payments & plans'));
    fireEvent.changeText(message(), '   Please add JazzCash.   ');
    send();
    // Comes before the first send has been answered, so the form has to ignore it while it is
    // busy.
    send();
    // The value true is what the list waits for to load itself again.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    expect(await screen.findByText("Sent. The admin's remarks will appear here.")).toBeTruthy();
    // The body carries the system's key 'payments', not the chip's name 'Payments & plans', and
    // the message without its outer blanks.
    expect(posts('/suggestions').map((r) => r.body)).toEqual([
      { system: 'payments', message: 'Please add JazzCash.' },
    ]);
  });

  test('a refused send shows the reason, keeps the form and may be sent again', async () => {
    // Answers one request only, so the second send below gets the backend's ordinary reply and
    // succeeds.
    backend.answer({
      method: 'POST',
      path: '/suggestions',
      status: 422,
      body: {
        code: 'VALIDATION_ERROR',
        message: 'Please check the form.',
        details: [{ loc: ['body', 'system'], msg: 'Choose one of the listed systems.' }],
      },
      times: 1,
    });
    const { navigator } = await showForm();
    fireEvent.press(screen.getByText('Quizzes'));
    fireEvent.changeText(message(), 'More mock tests, please.');
    send();
    // The text shown is made from the detail, the field 'system' and its reason, in place of the
    // general 'Please check the form.'
    expect(await screen.findByText('system: Choose one of the listed systems.')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The typed text and the chosen system outlive the refusal, which is why the second send needs
    // no new input.
    expect(message().props.value).toBe('More mock tests, please.');
    send();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    expect(posts('/suggestions')).toHaveLength(2);
  });

  test.each([suggestionKind, complaintKind])(
    'a %s whose answer was lost after the server stored it is stored once by Send again',
    async (kind) => {
      await signIn(backend, 'basic');
      const { navigator } = renderApp(<FeedbackFormScreen kind={kind} />, {
        navigator: { canPop: true },
      });
      // The server handles this one request but its answer is lost, so the form cannot tell it
      // from a send that failed.
      backend.answer({ method: 'POST', path: kind.path, drop: true, times: 1 });
      fireEvent.press(screen.getByText('Quizzes'));
      fireEvent.changeText(screen.getByTestId('feedback-message'), 'Only once, please.');
      send();
      await waitFor(() => expect(posts(kind.path)).toHaveLength(1));
      // A recorded POST does not yet mean the form has seen the failure. Pressing before the
      // button is enabled again would be swallowed like a double tap.
      await waitFor(() => expect(screen.getByTestId('feedback-send')).toBeEnabled());
      expect(navigator.pop).not.toHaveBeenCalled();
      send();
      await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
      // Both sends reach the server. The idempotency key that goes with a send is what lets it
      // recognise the second as a repeat of the first.
      expect(posts(kind.path)).toHaveLength(2);
      // Reads the list back from the backend, since the number of requests does not tell how many
      // messages were stored.
      const stored = await Api.I.getMap(kind.path, { query: { page: 1, size: 50 } });
      const sent = asMaps(stored.items).filter((item) => item.message === 'Only once, please.');
      expect(sent).toHaveLength(1);
    },
  );

  test('opened as the only screen, it gives way to its list when sent, and so does its back arrow', async () => {
    await signIn(backend, 'basic');
    const { navigator } = renderApp(<FeedbackFormScreen kind={complaintKind} />, {
      navigator: { canPop: false },
    });
    // With nothing to pop, the arrow replaces the form by the list's path. The navigator is a
    // mock, so the form stays rendered and the same test can go on to send from it.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigator.replace).toHaveBeenLastCalledWith('/complaints');
    fireEvent.press(screen.getByText('Quizzes'));
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'The timer froze.');
    send();
    expect(await screen.findByText("Sent. The admin's remarks will appear here.")).toBeTruthy();
    // One replace for the back arrow and one for the successful send.
    expect(navigator.replace).toHaveBeenCalledTimes(2);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // The form lets a guest fill it in and send; the lock appears only once the backend has refused
  // the message.
  test('a guest who reaches the form is answered by the backend with the account lock', async () => {
    const { navigator } = await showForm('guest');
    fireEvent.press(screen.getByText('Quizzes'));
    fireEvent.changeText(message(), 'More mock tests, please.');
    send();
    expect(await screen.findByText('Unlock with a free account')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('one message', () => {
  // Returns once the message has loaded, so the tests can look up the remarks without waiting
  // again.
  async function showItem(kind = suggestionKind, id: string) {
    await signIn(backend, 'basic');
    renderApp(<FeedbackDetailScreen kind={kind} id={id} />, { navigator: { canPop: true } });
    return screen.findByTestId('feedback-detail');
  }

  test('with remarks: the reply and its time', async () => {
    await showItem(suggestionKind, '4');
    const box = within(screen.getByTestId('remarks'));
    expect(box.getByText('Remarks from admin')).toBeTruthy();
    expect(box.getByText('Thanks! Dark mode for PDFs is on our list.')).toBeTruthy();
    // Matches a text that ends in a four-digit year, a comma and a time such as 9:05 AM. Exactly
    // one is expected in the box, the time of the reply.
    expect(box.getAllByText(/\d{4}, \d{1,2}:\d{2} [AP]M$/)).toHaveLength(1);
    expect(screen.getByText('Suggestion')).toBeTruthy();
    // The message must stay selectable so that the user can copy it.
    expect(screen.getByText(/^Please add a dark mode for the reading PDFs/).props.selectable).toBe(
      true,
    );
  });

  // The remarks box is still shown; only the line with the time is left out.
  test('remarks without their time show no date', async () => {
    await showItem(suggestionKind, '6');
    const box = within(screen.getByTestId('remarks'));
    expect(box.queryByText(/\d{4}, \d{1,2}:\d{2} [AP]M$/)).toBeNull();
  });

  // Empty remarks and missing remarks must look the same: the waiting note instead of the reply
  // box.
  test.each([
    ['empty remarks', suggestionKind, '5'],
    ['no remarks', complaintKind, '4'],
  ])('%s: the waiting note', async (_name, kind, id) => {
    await showItem(kind, id);
    expect(screen.queryByTestId('remarks')).toBeNull();
    const box = within(screen.getByTestId('remarks-waiting'));
    expect(box.getByText('Remarks from admin')).toBeTruthy();
    expect(
      box.getByText('No remarks yet. You will get a notification when the admin replies.'),
    ).toBeTruthy();
  });

  // Loading again would not make another user's message available, so the notice offers the way
  // back alone.
  test("another user's message: a neutral notice with a way back, no Retry", async () => {
    await signIn(backend, 'basic');
    renderApp(<FeedbackDetailScreen kind={suggestionKind} id="1" />, {
      navigator: { canPop: true },
    });
    expect(await screen.findByText('This message is not available.')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

// The path '/complaints/new' also fits the pattern '/complaints/:id' with "new" as the id, so this
// guards the choice between the two routes as well as the kind handed to the form.
test.each([
  ['/complaints/new', 'New complaint', 'Issue'],
  ['/suggestions/new', 'New suggestion', 'Message'],
])('%s opens the form of its kind', async (path, title, step) => {
  await signIn(backend, 'basic');
  const match = matchRoute(buildRouteTable([suggestionsFeature, complaintsFeature]), path);
  // The matched pattern must be the literal path; the message route would show up here with ':id'
  // in it.
  expect(match?.entry.route.path).toBe(path);
  renderApp(match!.entry.route.screen({ ...match!.args, extra: undefined }), {
    navigator: { canPop: true },
  });
  // The route loads its screen lazily, so the first text is waited for; the title can then be read
  // at once.
  expect(await screen.findByText(step)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});
