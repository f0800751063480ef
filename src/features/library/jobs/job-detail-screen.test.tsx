/**
 * @jest-environment node
 */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../core/api';
import { loopbackTimers } from '../../../test-support/loopback-timers';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { JobDetailScreen } from './job-detail-screen';

/**
 * Shared by the tests here: they sign in through it, put a single answer in place of its own, and
 * read back the requests it received by path.
 */
const backend = fileTestBackend();
loopbackTimers();

/**
 * Signing in is awaited before the screen is drawn, so its first load already goes out with the
 * chosen session. The load itself is not awaited; each test waits for a text it expects.
 */
async function openJob(id: string, as: 'guest' | 'free' | 'pro' = 'free') {
  await signIn(backend, as);
  renderApp(<JobDetailScreen id={id} />, { navigator: {} });
}

test('Save posts the job on every tap and says so', async () => {
  await openJob('101');
  await screen.findByText('Assistant Director (BS-17), Federal Investigation Agency');
  fireEvent.press(screen.getByLabelText('Save'));
  await screen.findByText('Saved');
  // The second answer's message comes inside the test's own step.
  const post = jest.spyOn(Api.I, 'post');
  // The spy only watches, so the real request still goes out. It was set after the first tap,
  // which makes result 0 the second tap's promise; awaiting it inside act lets the updates that
  // follow land there.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Save'));
    await post.mock.results[0].value;
  });
  // Two taps give two requests: the screen does not remember that the job is already saved. The id
  // is sent as text, just as the screen received it.
  expect(backend.requests('/bookmarks')).toHaveLength(2);
  expect(backend.requests('/bookmarks').map((r) => [r.method, r.body])).toEqual([
    ['POST', { item_type: 'job', item_id: '101' }],
    ['POST', { item_type: 'job', item_id: '101' }],
  ]);
});

test('an open job: its picture to zoom, its rows and "Apply now"', async () => {
  await openJob('101');
  // This pill comes from the loaded record, so finding it also means the checks below see the
  // finished page.
  await screen.findByText('Last day today');
  expect(screen.getByLabelText('Tap to zoom')).toBeOnTheScreen();
  for (const label of [
    'Organization',
    'Location',
    'Qualification required',
    'Last date to apply',
    'Posted on',
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(screen.getByText('https://www.fpsc.gov.pk/jobs')).toBeOnTheScreen();
  expect(screen.getByText('Apply now')).toBeOnTheScreen();
  expect(screen.queryByText(/This job is outdated/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Tap to zoom'));
  expect(await screen.findByTestId('job-zoom')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  // The zoom need not vanish at once after the press, so the check repeats until it is gone.
  await waitFor(() => expect(screen.queryByTestId('job-zoom') === null).toBe(true));
});

test('a job marked outdated with a date ahead has the banner and "Open job link"', async () => {
  await openJob('107');
  await screen.findByText('Open job link');
  // The pattern ends at the bracket, so the case does not depend on which date follows it.
  expect(screen.getByText(/^This job is outdated: the last date to apply \(/)).toBeOnTheScreen();
  expect(screen.queryByText('Apply now')).toBeNull();
});

test('a job without a link has no link row and no button; one without a picture no picture', async () => {
  await openJob('108');
  await screen.findByText('Junior Clerk (BS-11), District Courts');
  expect(screen.queryByText('Apply now')).toBeNull();
  expect(screen.queryByText('Last date to apply')).toBeNull();
  expect(screen.getByLabelText('Tap to zoom')).toBeOnTheScreen();

  // The first page is removed so that the queries see only job 110. The session from openJob still
  // holds, so the second page is drawn without signing in again.
  screen.unmount();
  renderApp(<JobDetailScreen id="110" />, { navigator: {} });
  await screen.findByText('Section Officer (BS-17), Services and General Administration');
  expect(screen.queryByLabelText('Tap to zoom')).toBeNull();
  // This record's category shows as the plain text '17'.
  expect(screen.getByText('17')).toBeOnTheScreen();
});

test('an empty picture address shows the placeholder frame with the zoom badge', async () => {
  await openJob('111');
  await screen.findByText('Medical Officer (BS-17), Health Department');
  // An empty address is neither null nor undefined, so the picture frame stays and can still be
  // pressed; only a missing address removes it.
  expect(screen.getByTestId('job-image-placeholder')).toBeOnTheScreen();
  expect(screen.getByLabelText('Tap to zoom')).toBeOnTheScreen();
});

// Columns: name, job id, who is signed in, and the text shown in place of the job.
test.each([
  ['an unknown job', '999', 'free', 'Job not found.'],
  ['a pro job for a free member', '112', 'free', 'See plans'],
  ['any job for a guest', '101', 'guest', 'Unlock with a free account'],
] as const)('%s shows why it does not open', async (_name, id, as, text) => {
  await openJob(id, as);
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('the id travels as one path segment', async () => {
  await openJob('../users/me');
  await screen.findByText('Job not found.');
  // The slashes must arrive as %2F. Left as they are, '/jobs/../users/me' could be resolved to
  // '/users/me', a different address.
  expect(backend.requests('/jobs/..%2Fusers%2Fme')).toHaveLength(1);
});

/**
 * Each field is present but null, which is a different input from the empty map, where the fields
 * are absent.
 */
const nulls = {
  id: null,
  title: null,
  organization: null,
  location: null,
  qualification: null,
  category: null,
  last_date: null,
  publish_date: null,
  apply_link: null,
  image_url: null,
};

test.each([
  ['an empty map', {}],
  ['all fields null', nulls],
  ['a title that is an object', { ...nulls, title: { en: 'Clerk' } }],
])('a record of %s says it could not be read, and Retry loads it again', async (_case, body) => {
  // Answers one request only, so Retry gets the backend's usual record and the real title can
  // appear.
  backend.answer({ method: 'GET', path: '/jobs/101', body, times: 1 });
  await openJob('101');
  expect(await screen.findByText('The server sent an answer the app could not read.')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(
    await screen.findByText('Assistant Director (BS-17), Federal Investigation Agency'),
  ).toBeTruthy();
});

// Only the title is usable here, and that is enough for the page to open; the other fields drop
// out one by one.
test('fields holding objects show nothing, and a link that is no text is no link', async () => {
  backend.answer({
    method: 'GET',
    path: '/jobs/101',
    body: {
      id: 101,
      title: 'Inspector (BS-16)',
      organization: { name: 'FIA' },
      location: ['Lahore'],
      category: { id: 3 },
      apply_link: { href: 'https://fia.gov.pk' },
    },
    times: 1,
  });
  await openJob('101');
  await screen.findByText('Inspector (BS-16)');
  // A brace or square bracket on screen would mean that an object or list had been written out as
  // text.
  expect(screen.queryByText(/[{[]/)).toBeNull();
  expect(screen.queryByText('Organization')).toBeNull();
  expect(screen.queryByText('Apply now')).toBeNull();
  // %7B is an encoded opening brace, which would show if the link object had been turned into an
  // address.
  expect(screen.queryByText(/%7B/)).toBeNull();
});
