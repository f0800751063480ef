/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { seedProfile } from '../../../dev-backend/seed/profile';
import { Api } from '../../core/api';
import { Session, SessionStatus } from '../../core/session';
import { pickImage } from '../../platform/image-picker';
import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { signIn, type SampleUser } from '../../test-support/test-session';
import { newAvatarUploadKeys, uploadAvatar } from './avatar-upload';
import { AvatarPicker } from './parts/avatar-picker';
import { EditProfileScreen } from './screens/edit-profile-screen';
import { HistoryScreen } from './screens/history-screen';
import { SettingsScreen } from './screens/settings-screen';

// pickImage is replaced by a bare jest.fn, so no gallery opens in a test. A test that presses the
// picker has to give the mock its answer first; undefined stands for a gallery closed without a
// choice.
jest.mock('../../platform/image-picker', () => ({ pickImage: jest.fn() }));

const backend = fileTestBackend();

// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// The limit for a whole test has to stay well above the 8 s of a single wait. Three waits that run
// to their end take 24 s and still fit in 30 s, so a missing element is reported by its own wait
// and not as a bare test timeout.
jest.setTimeout(30_000);

// Several tests spy on Api.I and one on Linking. Spying on a method that is still spied gives back
// the old spy with its old calls, which would upset checks such as the exact count of four posts
// below.
afterEach(() => jest.restoreAllMocks());

/**
 * The filter by method matters because /users/me is loaded, changed and deleted at one and the
 * same path: without it the GET that fills the form would count as a save.
 */
const sent = (method: string, path: string) =>
  backend.requests(path).filter((r) => r.method === method);

describe('editing the profile', () => {
  // The form is drawn only once the record has arrived, so the wait for its first field lets
  // callers use getBy queries straight away. With canPop true, leaving the screen shows up as a
  // call of navigator.pop.
  async function showEditor(as: SampleUser = 'basic') {
    await signIn(backend, as);
    const app = renderApp(<EditProfileScreen />, { navigator: { canPop: true } });
    await screen.findByTestId('field-full_name');
    return app;
  }

  test('filled from the loaded record; only the changed fields are sent', async () => {
    const { navigator } = await showEditor();
    expect(screen.getByTestId('field-full_name').props.value).toBe('Bilal Basic');
    // Three kinds of edit in one save: the blank phone becomes null, the city loses its outer
    // spaces, and ' CSS 2027 ' comes down to the value already stored, so it is no change and is
    // missing from the body expected below.
    fireEvent.changeText(screen.getByTestId('field-phone'), '   ');
    fireEvent.changeText(screen.getByTestId('field-city'), '  Multan ');
    fireEvent.changeText(screen.getByTestId('field-target_exam'), ' CSS 2027 ');
    fireEvent.press(screen.getByTestId('save-profile'));
    // The second press comes while the first save is still under way. The list of bodies further
    // down has a single entry, so a double tap must not send a second PATCH.
    fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(sent('PATCH', '/users/me').map((r) => r.body)).toEqual([
      { phone: null, city: 'Multan' },
    ]);
    // The session itself has to hold the new city, which shows that the save was followed by a
    // refresh of the member's record. The gender was not in the PATCH and must come back
    // untouched.
    expect(Session.I.me?.city).toBe('Multan');
    expect(Session.I.me?.gender).toBe('male');
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  test('nothing changed: Save sends nothing and leaves', async () => {
    const { navigator } = await showEditor();
    fireEvent.press(screen.getByTestId('save-profile'));
    // No wait is needed: with nothing to send, save reaches its way back before any await, so pop
    // has been called by the time the press returns.
    expect(navigator.pop).toHaveBeenCalled();
    expect(sent('PATCH', '/users/me')).toEqual([]);
  });

  // The second case is a successful answer with nothing in it but an id. It has to be treated like
  // a failed load, or the form would open with empty fields as if the member had no details.
  test.each([
    ['cannot be loaded', { status: 500, body: { code: 'SERVER_ERROR', message: 'Try later.' } }],
    ['holds only its id', { body: { id: 2 } }],
  ])('a record that %s opens no form, only the error with Retry', async (_case, answer) => {
    // Sign-in comes before the scripted answer, which counts for one GET only. That one is then
    // left for the load of the screen, and the press on Retry reaches the real record.
    await signIn(backend, 'basic');
    backend.answer({ method: 'GET', path: '/users/me', times: 1, ...answer });
    renderApp(<EditProfileScreen />, { navigator: { canPop: true } });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('field-full_name')).toBeTruthy();
    // A filled phone shows that the form stands on the full record of the second load and not on
    // the thin one before it.
    expect(screen.getByTestId('field-phone').props.value).not.toBe('');
    expect(sent('PATCH', '/users/me')).toEqual([]);
  });

  test('a guest gets the account lock and no form', async () => {
    await signIn(backend, 'guest');
    renderApp(<EditProfileScreen />, { navigator: { canPop: true } });
    // The lock is there in the first render, so nothing is awaited. The absent GET shows that for
    // a guest the loading part is not even started.
    expect(screen.getByText('Unlock with a free account')).toBeTruthy();
    expect(screen.queryByTestId('field-full_name')).toBeNull();
    expect(sent('GET', '/users/me')).toEqual([]);
  });

  test('a gender chosen in the menu is sent alone', async () => {
    await showEditor('basic');
    fireEvent.press(screen.getByTestId('gender-field'));
    fireEvent.press(screen.getByText('Other'));
    // The accessibility label is built from the chosen value, so waiting for it makes sure that
    // the new gender is in the form's state before Save reads it.
    await waitFor(() => expect(screen.getByLabelText('Gender: Other')).toBeTruthy());
    fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(sent('PATCH', '/users/me')).toHaveLength(1));
    expect(sent('PATCH', '/users/me')[0].body).toEqual({ gender: 'other' });
  });

  test('a refused save shows the reason per field and keeps the screen', async () => {
    const { navigator } = await showEditor();
    // Two spaces differ from the stored name, so this counts as a change and Save goes on to the
    // request; the form itself has no check that stops a blank name.
    fireEvent.changeText(screen.getByTestId('field-full_name'), '  ');
    fireEvent.press(screen.getByTestId('save-profile'));
    expect(await screen.findByText('full_name: Full name is required.')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The field keeps the two spaces as typed. Values are tidied only in the body that is sent, so
    // after a refusal the member goes on from their own text.
    expect(screen.getByTestId('field-full_name').props.value).toBe('  ');
  });
});

describe('the avatar upload', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const file = { uri: 'file:///cache/me.png', name: 'me.png' };
  // Passed to uploadAvatar as its reader, so no file has to exist at the uri above and each test
  // knows exactly which bytes should arrive.
  const read = async () => bytes;

  test('address, PUT with exactly its headers, the key, and the new picture served back', async () => {
    await signIn(backend, 'basic');
    // The spy only records; the real PUT still runs against the backend. That is why the test can
    // look at the arguments here and fetch the stored picture at the end.
    const put = jest.spyOn(Api.I, 'putToSignedUrl');
    await uploadAvatar(file, undefined, read);
    const [target] = sent('POST', '/uploads/avatar-url');
    expect(target.body).toEqual({ content_type: 'image/png' });
    const [url, body, headers] = put.mock.calls[0];
    // The port is left open in the pattern because the address of the backend is not fixed in this
    // test.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/signed-uploads\/[\w-]+$/);
    // toBe asks for the very same array, so the bytes must go out as they were read, with no copy
    // or conversion between.
    expect(body).toBe(bytes);
    // The whole list of names is compared, so one header too many fails just like a missing one.
    // Sorting only takes their order out of the comparison.
    expect(Object.keys(headers).sort()).toEqual(['Content-Type', 'X-Upload-Signature']);
    const avatar = String(Session.I.me?.avatar_url);
    // This closes the circle: the address now in the session is fetched and must give the seven
    // bytes that were sent.
    expect(await Api.I.getBytes(avatar)).toEqual(bytes);
  });

  test.each([
    [
      'the address refused',
      {
        method: 'POST',
        path: '/uploads/avatar-url',
        status: 500,
        body: { code: 'ERROR', message: 'Down.' },
      },
    ],
    [
      'the PUT refused (a signature that does not match)',
      {
        method: 'POST',
        path: '/uploads/avatar-url',
        body: { upload_url: '', headers: {}, key: 'k' },
      },
    ],
  ])('%s: the upload ends there', async (_name, answer) => {
    await signIn(backend, 'basic');
    backend.answer(answer);
    await expect(uploadAvatar(file, undefined, read)).rejects.toBeTruthy();
    // The upload goes address, PUT, then the key to /users/me/avatar. A failure in either of the
    // first two must stop it before that last step, so the member's record keeps its null picture.
    expect(sent('POST', '/users/me/avatar')).toEqual([]);
    expect(Session.I.me?.avatar_url).toBeNull();
  });

  test.each(['/uploads/avatar-url', '/users/me/avatar'])(
    'an answer of %s lost after the backend acted: the repeat with the same keys makes one record',
    async (path) => {
      await signIn(backend, 'basic');
      const post = jest.spyOn(Api.I, 'post');
      const put = jest.spyOn(Api.I, 'putToSignedUrl');
      // The keys are made outside uploadAvatar and given to both attempts. Left out, each call
      // would make its own, and the backend could not recognise the second attempt as a repeat.
      const keys = newAvatarUploadKeys();
      backend.answer({ method: 'POST', path, drop: true, times: 1 });
      await expect(uploadAvatar(file, undefined, read, keys)).rejects.toBeTruthy();
      await uploadAvatar(file, undefined, read, keys);
      // Collects, in call order, the idempotency key of each post to one path, so that the two
      // attempts can be compared step by step.
      const keyOf = (sentTo: string) =>
        post.mock.calls
          .filter(([to]) => to === sentTo)
          .map(([, options]) => options?.idempotencyKey);
      expect(keyOf('/uploads/avatar-url')).toEqual([keys.target, keys.target]);
      // If the first answer is lost, attempt one ends before this path and only the repeat posts
      // here: one key. If the answer of this path is lost, both attempts got this far, so the same
      // key appears twice.
      expect(keyOf('/users/me/avatar')).toEqual(
        path === '/users/me/avatar' ? [keys.avatar, keys.avatar] : [keys.avatar],
      );
      // The repeat is handed the record the first request made: one upload, one address.
      expect([...backend.state.slice(seedProfile).uploads.keys()]).toHaveLength(1);
      // The PUT may have run once or twice, depending on which answer was lost, but always to one
      // address. A set of size 1 covers both cases.
      expect(new Set(put.mock.calls.map(([url]) => url)).size).toBe(1);
      expect(await Api.I.getBytes(String(Session.I.me?.avatar_url))).toEqual(bytes);
    },
  );

  test('each upload makes keys of its own, one per write', async () => {
    await signIn(backend, 'basic');
    // The spy is set after sign-in, so posts made while signing in are not counted below.
    const post = jest.spyOn(Api.I, 'post');
    await uploadAvatar(file, undefined, read);
    await uploadAvatar(file, undefined, read);
    const keys = post.mock.calls.map(([, options]) => options?.idempotencyKey);
    // Two uploads with two posts each, one for the address and one for the key, make four. All
    // four keys must differ: a key used again would make the backend hand back the earlier record
    // instead of taking the new picture.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(4);
  });

  test('a PUT with changed headers is refused and the key is never sent', async () => {
    await signIn(backend, 'basic');
    // A plain function and not an arrow, because the real method is called below on the same Api
    // object and needs its `this`.
    jest.spyOn(Api.I, 'putToSignedUrl').mockImplementationOnce(function (
      this: Api,
      url,
      body,
      headers,
    ) {
      // Only the signature is changed; address and bytes stay as they were, so the 403 expected
      // below can be put down to the header.
      const changed = { ...headers, 'X-Upload-Signature': 'forged' };
      // The spy sits on the Api.I object, while the prototype still has the real method. Going
      // through the prototype sends a real PUT and does not run into the spy again.
      return jest
        .requireActual<typeof import('../../core/api')>('../../core/api')
        .Api.prototype.putToSignedUrl.call(this, url, body, changed);
    });
    await expect(uploadAvatar(file, undefined, read)).rejects.toMatchObject({ status: 403 });
    expect(sent('POST', '/users/me/avatar')).toEqual([]);
  });

  test('a cancelled gallery sends nothing and leaves the button', async () => {
    await signIn(backend, 'basic');
    jest.mocked(pickImage).mockResolvedValueOnce(undefined);
    renderApp(<AvatarPicker avatarUrl={null} fullName="bilal" />);
    // Without a picture the first letter of the name is shown, in upper case: 'bilal' gives 'B'.
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Change photo'));
    // The press starts the picking without waiting for it, so the call is awaited before the test
    // looks for requests. The size limits and the quality are part of what is checked.
    await waitFor(() =>
      expect(pickImage).toHaveBeenCalledWith({ maxWidth: 512, maxHeight: 512, quality: 80 }),
    );
    expect(sent('POST', '/uploads/avatar-url')).toEqual([]);
    expect(screen.getByLabelText('Change photo')).toBeTruthy();
  });

  test('an empty name shows "?"', () => {
    renderApp(<AvatarPicker avatarUrl={undefined} fullName="" />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});

describe('the settings', () => {
  // Nothing is awaited after the render because the rows are there at once. Settings that a test
  // needs must therefore be on the backend before this is called.
  async function showSettings(as: SampleUser) {
    await signIn(backend, as);
    return renderApp(<SettingsScreen />, { navigator: { canPop: true } });
  }

  test('a guest has no security group', async () => {
    await showSettings('guest');
    expect(screen.getByText('APPEARANCE')).toBeTruthy();
    expect(screen.queryByText('SECURITY')).toBeNull();
    expect(screen.queryByText('Change password')).toBeNull();
    expect(screen.getByText('Contact support')).toBeTruthy();
  });

  test('dark mode switches the theme and is kept', async () => {
    const { prefs } = await signIn(backend, 'basic');
    renderApp(<SettingsScreen />, { navigator: { canPop: true } });
    // The switch itself is hidden from accessibility, since the row around it carries the switch
    // role, so the query finds it only with includeHiddenElements.
    fireEvent(
      screen.getByTestId('dark-mode', { includeHiddenElements: true }),
      'valueChange',
      true,
    );
    expect(Session.I.themeMode).toBe('dark');
    // The session changes its mode at once, but the preference is written asynchronously, so the
    // stored value is polled.
    await waitFor(async () => expect(await prefs.getBool('dark_mode')).toBe(true));
  });

  test('a tap anywhere on the dark mode row turns it on and off', async () => {
    await signIn(backend, 'basic');
    renderApp(<SettingsScreen />, { navigator: { canPop: true } });
    const row = screen.getByRole('switch', { name: 'Dark mode' });
    // The press lands on the label and has to travel up to the row's own handler; the small switch
    // is not the only place to tap.
    fireEvent.press(within(row).getByText('Dark mode'));
    expect(Session.I.themeMode).toBe('dark');
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    // Off means only 'not dark' here; which other mode the session returns to is left open.
    expect(Session.I.themeMode).not.toBe('dark');
  });

  // All three forms must end in one link. '0300-1234567' keeps its digits, 03001234567, and the
  // leading 0 gives way to 92: 923001234567. In the last case '/', '#' and '?' would change the
  // meaning of the link if they were left in.
  test.each([
    ['+92 300 1234567', 'https://wa.me/923001234567'],
    ['0300-1234567', 'https://wa.me/923001234567'],
    ['0300/123#4567?', 'https://wa.me/923001234567'],
  ])('Contact support for %p opens the chat in international form', async (number, link) => {
    backend.setKnobs({ extraSettings: { support: { whatsapp: number } } });
    // openURL is replaced, so no chat is opened and the link can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showSettings('basic');
    expect(screen.queryByText('Privacy policy')).toBeNull();
    fireEvent.press(screen.getByText('Contact support'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  });

  test('without a support number or privacy address neither row shows', async () => {
    // A number made of two spaces counts as no number, so the row must not appear with a link that
    // leads nowhere.
    backend.setKnobs({ extraSettings: { support: { whatsapp: '  ' } } });
    await showSettings('basic');
    expect(screen.queryByText('Contact support')).toBeNull();
    expect(screen.queryByText('Privacy policy')).toBeNull();
  });

  test('the password change sends both fields as typed; a refusal is shown', async () => {
    await showSettings('basic');
    fireEvent.press(screen.getByText('Change password'));
    fireEvent.changeText(await screen.findByLabelText('Current password'), ' wrong ');
    fireEvent.changeText(screen.getByLabelText('New password (8+)'), ' new password ');
    fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText('old_password: The current password is not right.'),
    ).toBeTruthy();
    // The request record holds '[redacted]' in place of passwords, so the comparison is about one
    // request carrying exactly these two fields.
    expect(sent('POST', '/auth/change-password').map((r) => r.body)).toEqual([
      { old_password: '[redacted]', new_password: '[redacted]' },
    ]);
    // A refused password is an ordinary error of the form and must not end the session.
    expect(Session.I.status).toBe(SessionStatus.user);
  });

  // The first case never reaches the password prompt, so it has no password. In the second the
  // three spaces count as empty.
  test.each([
    ['cancelled at the question', false, undefined],
    ['an empty password', true, '   '],
  ])('deleting, %s, sends nothing', async (_name, confirmIt, password) => {
    await showSettings('basic');
    fireEvent.press(screen.getByText('Delete my account'));
    await screen.findByText('Delete your account?');
    if (!confirmIt) {
      fireEvent.press(screen.getByText('Cancel'));
    } else {
      fireEvent.press(screen.getByText('Delete'));
      fireEvent.changeText(await screen.findByLabelText('Confirm with your password'), password);
      fireEvent.press(screen.getByText('OK'));
    }
    // The dialog has to be gone before the requests are counted; counted earlier, the empty list
    // would prove nothing about what the last press does.
    await waitFor(() => expect(screen.queryByText('Delete your account?')).toBeNull());
    expect(sent('DELETE', '/users/me')).toEqual([]);
    expect(Session.I.status).toBe(SessionStatus.user);
  });

  test('deleting with the password signs out with the reason; a wrong one is refused', async () => {
    await showSettings('basic');
    // Deleting takes two dialogs in a row, the question and then the password, and each is awaited
    // before it is used. A press on OK is the last step; what follows is left to the caller to
    // check.
    const remove = async (password: string) => {
      fireEvent.press(screen.getByText('Delete my account'));
      fireEvent.press(await screen.findByText('Delete'));
      fireEvent.changeText(await screen.findByLabelText('Confirm with your password'), password);
      fireEvent.press(screen.getByText('OK'));
    };
    await remove('wrong one');
    expect(await screen.findByText('The password is not right.')).toBeTruthy();
    expect(Session.I.status).toBe(SessionStatus.user);
    // The spaces around the password do not stand in the way of the deletion.
    await remove('  password123  ');
    await waitFor(() => expect(Session.I.status).toBe(SessionStatus.loggedOut));
    expect(Session.I.logoutReason).toBe('Your account deletion request was received.');
    // Both attempts reached the backend, the refused one and the accepted one, so the password is
    // judged there and not in the app.
    expect(sent('DELETE', '/users/me')).toHaveLength(2);
    // The session ends as a result of the deletion itself, with no separate logout request.
    expect(backend.requests('/auth/logout')).toEqual([]);
  });
});

describe('the history', () => {
  async function showHistory(as: SampleUser) {
    await signIn(backend, as);
    return renderApp(<HistoryScreen />, { navigator: { canPop: true } });
  }

  test('a shared quiz taken opens by its code, and the backend has its result', async () => {
    const { navigator } = await showHistory('basic');
    // The account can have several attempts, so the row is picked by its quiz title and all
    // further queries stay inside it. If no row has the title, the test fails here.
    const row = within(
      (await screen.findAllByTestId('history-attempt')).find((r) =>
        within(r).queryByText('Pakistan Affairs revision: 1940 to 1973'),
      )!,
    );
    // The pattern leaves the score open but fixes the total: '7/20' and '13.5/20' both fit, '7/10'
    // does not.
    expect(row.getByText(/^\d+(\.\d+)?\/20$/)).toBeOnTheScreen();
    fireEvent.press(row.getByText('Pakistan Affairs revision: 1940 to 1973'));
    const path = navigator.push.mock.calls[0][0] as string;
    expect(path).toBe('/cquiz/482913/result');
    // The path alone could point to nothing, so the result is also fetched by the same code,
    // 482913, to show that the opened screen will find one.
    await expect(Api.I.getMap('/custom-quizzes/code/482913/result')).resolves.toMatchObject({
      code: '482913',
    });
  });

  test('XP: the total and each reason in words', async () => {
    await showHistory('basic');
    fireEvent.press(screen.getByTestId('tab-xp'));
    // The tab is there at once but its content is loaded after the press, so the first text is
    // awaited and the others can then be read directly.
    expect(await screen.findByText('leaderboard weekly top 10')).toBeTruthy();
    expect(screen.getByText('2450')).toBeTruthy();
    expect(screen.getByText('+500')).toBeTruthy();
  });

  test('membership: the periods, and no payments yet', async () => {
    await showHistory('basic');
    fireEvent.press(screen.getByTestId('tab-membership'));
    expect(await screen.findByText('No payments yet.')).toBeTruthy();
    // The plan name stands once for each period, one active and one expired, hence exactly two.
    expect(screen.getAllByText('Basic')).toHaveLength(2);
    expect(screen.getByText('active')).toBeTruthy();
    expect(screen.getByText('expired')).toBeTruthy();
  });
});
