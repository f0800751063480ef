/*
 * Renders the analysis image card, its lock sheet and its full-screen viewer with a faked session,
 * and checks what guests and members see and where presses lead. Each test builds its image from
 * one open, free sample with a few fields replaced. Fake timers run throughout, so tests that open
 * a lock sheet must advance the clock before reading its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { isoDate } from '../../../core/format';
import type { JsonMap } from '../../../core/json';
import { ReadingDays } from '../../../core/reading-days';
import { Session, SessionStatus } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { AnalysisImageCard } from './analysis-image-card';
import { AnalysisImageRoute, AnalysisImageViewer } from './analysis-image-viewer';
import { showImageLock } from './show-image-lock';

const accent = '#0097A7';
/**
 * Sample images and reading periods share this one moment, which is why a default image is
 * labelled "Today".
 */
const today = new Date();
const lastWeek = isoDate(addDays(today, -7));

/**
 * Replaces the session's getters rather than signing anyone in. `beforeEach` sets a member with no
 * reading days, and a later call within a test overrides that, so it must come before the render.
 */
function actAs(status: SessionStatus, periods: { start: string; end: string }[] = []) {
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(status);
  jest.spyOn(Session.I, 'readingDays', 'get').mockReturnValue(ReadingDays.fromJson(periods, today));
}

/**
 * The spaces around the category are deliberate, since the tests expect a trimmed "Economy".
 * Overrides are spread last, so a field passed as undefined, such as `image_url`, also replaces
 * the sample's value.
 */
const image = (fields: JsonMap = {}): JsonMap => ({
  id: 7,
  image_url: 'https://img.test/a.png',
  caption: 'Who pays',
  category_name: ' Economy ',
  publish_date: isoDate(today),
  access: 'free',
  is_locked: false,
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  actAs(SessionStatus.user);
});
// Pending timers run inside `act` while the fake clock is still in place, so late state updates
// land before the real clock returns. Restoring the mocks then gives the session its real getters
// back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card', () => {
  // An image with no address counts as locked even when `is_locked` is false, as there would be no
  // picture to open.
  test.each([
    ['an open image', image(), false],
    ['a locked one', image({ is_locked: true, image_url: null }), true],
    ['one without a picture though not locked', image({ image_url: undefined }), true],
  ])('%s', (_name, shown, locked) => {
    renderApp(<AnalysisImageCard image={shown} color={accent} />);
    // The two checks tie the marks together: a locked card has the lock and no zoom mark, an open
    // card the reverse.
    expect(screen.queryByTestId('zoom-mark') === null).toBe(locked);
    expect(screen.queryByLabelText('Locked') !== null).toBe(locked);
    expect(screen.getByText('Economy')).toBeOnTheScreen();
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  // "Free" is in the pattern so that a pill for free images would be caught; free and missing
  // access must both give an empty list.
  test.each([
    ['free', []],
    ['basic', ['Basic']],
    ['pro', ['Pro']],
    [undefined, []],
  ])('access %s shows the tier pills %j', (access, pills) => {
    renderApp(<AnalysisImageCard image={image({ access })} color={accent} />);
    expect(screen.queryAllByText(/^(Basic|Pro|Free)$/).map((t) => t.props.children)).toEqual(pills);
  });

  // English wins when both languages are present, and Urdu stands in when it is the only one.
  test.each([
    [{ en: 'Tax base', ur: 'ٹیکس' }, 'Tax base'],
    [{ ur: 'ٹیکس' }, 'ٹیکس'],
  ])('a caption of %j reads %s', (caption, text) => {
    renderApp(<AnalysisImageCard image={image({ caption })} color={accent} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A guest is told to register whatever tier the image has; a member reads which plan it needs.
  test.each([
    ['a guest', SessionStatus.guest, 'Create account'],
    ['a member', SessionStatus.user, 'Pro members only'],
  ])('%s reads what would open a locked pro image', (_name, status, text) => {
    actAs(status);
    renderApp(
      <AnalysisImageCard image={image({ access: 'pro', is_locked: true })} color={accent} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a tap opens the viewer with the image; a locked one offers its lock', async () => {
    const shown = image({ article_id: 12 });
    const { navigator } = renderApp(<AnalysisImageCard image={shown} color={accent} />, {
      navigator: {},
    });
    fireEvent.press(screen.getByLabelText('Who pays'));
    expect(navigator.push).toHaveBeenCalledWith('/read/analysis_images/view', {
      image: shown,
      color: accent,
    });
    // The first card is unmounted so that the label "Who pays" finds just the locked one
    // afterwards.
    screen.unmount();
    renderApp(
      <AnalysisImageCard image={image({ is_locked: true, access: 'basic' })} color={accent} />,
      {
        navigator: {},
      },
    );
    fireEvent.press(screen.getByLabelText('Who pays'));
    // The sheet is opened without being awaited, so fake time is moved on by 400 ms before its
    // text is looked for.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('Get the Basic or Pro plan to unlock this.')).toBeOnTheScreen();
  });
});

describe('showImageLock', () => {
  // The reasons are tried in order: no account, then a day outside the reading periods, then the
  // tier. The image dates from a week ago, and the last row's period starts on that very day, so
  // the first day of a period counts as covered and the tier is what remains.
  test.each([
    ['a guest, whatever the image', SessionStatus.guest, [], 'Unlock with a free account'],
    ['a member whose days leave out the image', SessionStatus.user, [], 'Past days'],
    [
      'a member whose days cover it',
      SessionStatus.user,
      [{ start: lastWeek, end: isoDate(today) }],
      'Pro members only',
    ],
  ])('%s', async (_name, status, periods, title) => {
    actAs(status, periods);
    // An empty app is rendered first because `showImageLock` is called from outside any component
    // and its sheet needs somewhere to appear.
    renderApp(<></>);
    act(() => {
      void showImageLock(image({ access: 'pro', is_locked: true, publish_date: lastWeek }));
    });
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the viewer', () => {
  test('the caption, its category and day, and the way to its article', () => {
    const { navigator } = renderApp(
      <AnalysisImageViewer image={image({ article_id: 12 })} color={accent} />,
      { navigator: {} },
    );
    expect(screen.getByText('Who pays')).toBeOnTheScreen();
    expect(screen.getByTestId('image-meta')).toHaveTextContent('Economy · Today');
    expect(screen.getByText('Pinch to zoom')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read the article'));
    expect(navigator.push.mock.calls[0][0]).toBe('/article/12');
  });

  // 'soon' is not a date, so it gives no day, and with the category gone as well the meta line
  // must hold no stray separator.
  test('without an article, a category or a day: no button and an empty meta line', () => {
    renderApp(
      <AnalysisImageViewer
        image={image({ category_name: null, publish_date: 'soon' })}
        color={accent}
      />,
    );
    expect(screen.queryByText('Read the article')).toBeNull();
    expect(screen.getByTestId('image-meta')).toHaveTextContent('');
  });

  // With no image handed over the viewer has nothing to show, so it goes back if it can and
  // otherwise puts the image list in its own place.
  test.each([
    [true, 'pop'],
    [false, 'replace'],
  ] as const)('opened without an image (can pop: %s) it leaves by %s', (canPop, way) => {
    const { navigator } = renderApp(<AnalysisImageRoute extra={undefined} />, {
      navigator: { canPop },
    });
    expect(navigator[way]).toHaveBeenCalledTimes(1);
    if (way === 'replace') expect(navigator.replace.mock.calls[0][0]).toBe('/read/analysis_images');
  });
});
