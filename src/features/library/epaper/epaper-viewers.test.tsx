import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../test-support/render-app';
import type { SectionViewerValue } from './epaper-viewers';
import { EpaperZip } from './epaper-zip';
import type { EpaperSection } from './epaper-models';
import { PageView } from './parts/page-view';
import { EpaperSectionScreen } from './screens/epaper-section-screen';
import { EpaperPageScreen } from './screens/epaper-page-screen';
import { page, readyIssue, ScriptedSource } from './viewer.test-kit';

afterEach(() => EpaperZip.fetchThrough(undefined));

function loadImage(width: number, height: number) {
  fireEvent(screen.getByTestId('epaper-page-image'), 'load', {
    nativeEvent: { source: { width, height } },
  });
}

/** Where the zoomed content stands: its offset and scale. */
/** Runs a gesture of the zoom view by its name; the gestures take a change of state after a tick. */
async function gesture(name: string, events: Parameters<typeof fireGestureHandler>[1]) {
  await act(async () => fireGestureHandler(getByGestureTestId(name), events));
}

function zoomOf(): { translateX: number; translateY: number; scale: number } {
  const style = StyleSheet.flatten(screen.getByTestId('zoom-content').props.style);
  return Object.assign({}, ...(style.transform as object[]));
}

const story = (number: number, rects: EpaperSection['rects']): EpaperSection => ({
  number,
  id: `s${number}`,
  title: number === 1 ? 'Budget passed' : '',
  rects,
});

describe('the page viewer', () => {
  test('a page without sections opens the whole page in one large view', async () => {
    const source = new ScriptedSource();
    const shown = page(3, { label: 'Sport' });
    const app = renderApp(<PageView paper="nation" source={source} page={shown} width={390} />, {
      navigator: {},
    });
    await screen.findByText('Open the whole page in HD');
    expect(screen.getByText('No sections marked on this page.')).toBeOnTheScreen();
    loadImage(1200, 1800);
    fireEvent.press(screen.getByRole('imagebutton'));
    fireEvent.press(screen.getByText('Open the whole page in HD'));
    const pushes = app.navigator!.push.mock.calls;
    expect(pushes).toHaveLength(2);
    for (const [path, value] of pushes) {
      expect(path).toBe('/newspapers/nation/section');
      expect(value).toMatchObject({
        page: shown,
        index: 0,
        sections: [{ number: 1, id: 'p3', title: 'Sport', hd: shown.image, rects: [] }],
      });
    }
    // The large view is titled with the page, and its position reads 1/1.
    renderApp(<EpaperSectionScreen {...(pushes[0]![1] as SectionViewerValue)} />);
    expect(screen.getAllByText('Sport').length).toBeGreaterThan(0);
    expect(screen.getByText('Page 3 · 1/1')).toBeOnTheScreen();
    await screen.findByTestId('epaper-hd-image');
  });

  test.each([
    [
      'fractions of a 1 × 1 page',
      { width: 1, height: 1 },
      0.1,
      0.2,
      0.4,
      0.25,
      [39, 117, 117, 29.25],
    ],
    // A 2400 px page shown 390 wide: the boxes are read in the image's own pixels.
    ['pixels of a wide page without a size', undefined, 240, 480, 960, 600, [39, 78, 117, 19.5]],
  ])('boxes for %s', async (_name, size, left, top, right, bottom, [x, y, w, h]) => {
    const source = new ScriptedSource();
    const s = story(1, [{ left, top, right, bottom }]);
    source.sectionsAnswer = () => Promise.resolve([s, story(2, [])]);
    renderApp(<PageView paper="dawn" source={source} page={page(1, { size })} width={390} />, {
      navigator: {},
    });
    await screen.findByText('Budget passed');
    expect(screen.getByText('Section 2')).toBeOnTheScreen();
    loadImage(2400, 3600);
    const placed = () => {
      const box = screen.getByTestId('epaper-box-1-0');
      const style = Object.assign({}, ...[box.props.style].flat(3).filter(Boolean));
      return [style.left, style.top, style.width, style.height].map((v: number) => +v.toFixed(2));
    };
    await waitFor(() => expect(placed()).toEqual([x, y, w, h]));
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  test('a failed sections load is shown with Retry, which asks again', async () => {
    const source = new ScriptedSource();
    let calls = 0;
    source.sectionsAnswer = () => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('down')) : Promise.resolve([story(1, [])]);
    };
    renderApp(<PageView paper="nation" source={source} page={page(1)} width={390} />, {
      navigator: {},
    });
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByText('Budget passed');
    expect(calls).toBe(2);
  });

  test('the title follows the page list it was opened with', async () => {
    const source = new ScriptedSource();
    const pages = [page(1, { label: 'Front' }), page(2)];
    renderApp(<EpaperPageScreen paper="nation" source={source} pages={pages} index={1} />, {
      navigator: {},
    });
    await waitFor(() => expect(screen.getByText('Page 2 of 2')).toBeOnTheScreen());
    act(() => source.set({ pages: [page(9)] }));
    expect(screen.getByText('Page 2 of 2')).toBeOnTheScreen();
  });

  test('the download saves the page shown, once the source has an issue', async () => {
    const download = jest.spyOn(EpaperZip, 'download').mockResolvedValue();
    const source = new ScriptedSource();
    const pages = [page(1), page(2)];
    renderApp(<EpaperPageScreen paper="nation" source={source} pages={pages} index={1} />, {
      navigator: {},
    });
    const button = screen.getByRole('button', { name: 'Download this page (ZIP)' });
    expect(button).toBeDisabled();
    act(() => source.set({ issue: readyIssue }));
    fireEvent.press(button);
    expect(download).toHaveBeenCalledWith(expect.any(Function), source, [pages[1]]);
    await screen.findAllByText('Open the whole page in HD');
    download.mockRestore();
  });
});

describe('the large view', () => {
  test('a failed image offers Try again, which resolves anew', async () => {
    EpaperZip.fetchThrough(() => Promise.resolve(new Uint8Array(0)));
    const source = new ScriptedSource();
    const s = story(2, [{ left: 0, top: 0, right: 10, bottom: 10 }]);
    renderApp(
      <EpaperSectionScreen source={source} page={page(4)} sections={[story(1, []), s]} index={1} />,
    );
    expect(screen.getByText('Page 4 · 2/2')).toBeOnTheScreen();
    await screen.findByText("Couldn't load the HD image.");
    source.hdUrl = () => Promise.resolve('https://img/s2.jpg');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('epaper-hd-image');
  });

  test('the download saves the section shown under the issue it was opened on', async () => {
    const saveImage = jest.spyOn(EpaperZip, 'saveImage').mockResolvedValue();
    EpaperZip.fetchThrough(() => Promise.resolve(new Uint8Array(0)));
    const source = new ScriptedSource();
    source.set({ issue: readyIssue });
    const sections = [story(1, []), story(2, [])];
    renderApp(<EpaperSectionScreen source={source} page={page(4)} sections={sections} index={1} />);
    const button = screen.getByRole('button', { name: 'Download HD image' });
    fireEvent.press(button);
    act(() => source.set({ issue: undefined }));
    fireEvent.press(button);
    const root = 'The Nation 2024-02-05';
    expect(saveImage.mock.calls).toEqual([
      [expect.any(Function), source, sections[1], page(4), root],
      [expect.any(Function), source, sections[1], page(4), root],
    ]);
    await screen.findByText("Couldn't load the HD image.");
    saveImage.mockRestore();
  });

  test("at its own size a sideways swipe pages the sections; the pan is the zoom's only when zoomed", async () => {
    const source = new ScriptedSource();
    source.hdUrl = (s) => Promise.resolve(`https://img/${s.id}.jpg`);
    const sections = [story(1, []), story(2, []), story(3, [])];
    renderApp(<EpaperSectionScreen source={source} page={page(4)} sections={sections} index={0} />);
    await screen.findAllByTestId('epaper-hd-image');
    const pager = screen.getByTestId('epaper-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    // The zoom leaves a sideways swipe alone at scale 1, so the pager takes it.
    await gesture('zoom-pan', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -120 },
      { state: State.END, translationX: -200 },
    ]);
    expect(zoomOf()).toMatchObject({ translateX: 0, scale: 1 });
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 390, y: 0 },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 1170, height: 700 },
      },
    });
    expect(screen.getByText('Page 4 · 2/3')).toBeOnTheScreen();
  });

  test('zoomed in, a pan moves the image, and zooming out puts it back', async () => {
    const source = new ScriptedSource();
    source.hdUrl = () => Promise.resolve('https://img/s1.jpg');
    renderApp(
      <EpaperSectionScreen source={source} page={page(4)} sections={[story(1, [])]} index={0} />,
    );
    await screen.findByTestId('epaper-hd-image');
    await gesture('zoom-pinch', [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.ACTIVE, scale: 12 },
      { state: State.END, scale: 12 },
    ]);
    expect(zoomOf().scale).toBe(8);
    await gesture('zoom-pan', [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 40, translationY: -15 },
      { state: State.ACTIVE, translationX: 60, translationY: -20 },
      { state: State.END, translationX: 60, translationY: -20 },
    ]);
    expect(zoomOf()).toMatchObject({ translateX: 60, translateY: -20, scale: 8 });
    await gesture('zoom-tap', [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(zoomOf()).toMatchObject({ translateX: 0, translateY: 0, scale: 1 });
  });
});
