/*
 * Checks where a bottom sheet rests, when it closes and how it shares the window with the
 * keyboard. One table calls the snap function directly; the other tests open sheets through the
 * overlay store into a mounted host, drag their text and read the resulting styles. The host has
 * to be mounted before a sheet is opened, because it is what draws the overlay. Expected heights
 * are shares of one fixed room, so the mocked window and the insets must agree with it.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { dragVertically } from '../../test-support/drag';
import { renderApp } from '../../test-support/render-app';
import { openOverlay, SheetDragArea, type SheetLayout } from '.';
import { snapAfterDrag } from './sheet-snaps';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

/**
 * Given to the host as its top inset and taken off the window height: 844 - 44 leaves a room of
 * 800.
 */
const top = 44;
/** The room of a sheet: the window below the status bar. */
const room = 844 - top;

/** The app's providers with their overlay host on a phone of 390 by 844. */
function mountHost() {
  renderApp(<></>, { height: 844, insets: { top, bottom: 34 } });
}

const filterLayout: SheetLayout = { snaps: [0.45, 0.78, 0.95], initial: 0.78 };

function openFilterSheet(layout: SheetLayout = filterLayout) {
  // The promise settles only when the sheet closes, so it is handed back rather than awaited; act
  // has the sheet rendered by then.
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openOverlay<string>(
      'sheet',
      () => (
        <>
          <SheetDragArea>
            <Text>Filter images</Text>
          </SheetDragArea>
          <ScrollView testID="sheet-list">
            <Text>All categories</Text>
          </ScrollView>
        </>
      ),
      { layout },
    );
  });
  return closed;
}

/**
 * Only a sheet with snap heights has this body, so the helper does not work for one sized by its
 * content.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.style).height;

describe('where a sheet comes to rest', () => {
  // Columns are the share at release, the velocity (positive is upwards), whether the sheet is
  // free, and the resting share, where undefined means close. Slow releases go to the nearest
  // snap: 0.7 is 0.08 from 0.78 but 0.25 from 0.45. A fling moves on to the next snap in its
  // direction, so 0.5 flung up gives 0.78 although 0.45 is nearer.
  test.each<[string, number, number, boolean, number | undefined]>([
    ['let go near a snap', 0.5, 0, false, 0.45],
    ['let go between two, nearer the upper', 0.7, 0, false, 0.78],
    ['dragged above the largest', 1.2, 0, false, 0.95],
    ['flung up', 0.5, 2, false, 0.78],
    ['flung up from the largest', 0.95, 2, false, 0.95],
    ['flung down', 0.75, -2, false, 0.45],
    ['flung down from the smallest', 0.45, -2, false, undefined],
    ['let go well below the smallest', 0.3, 0, false, undefined],
    ['let go just below the smallest', 0.4, 0, false, 0.45],
    ['a free sheet, let go between', 0.6, 0, true, 0.6],
    ['a free sheet, above its largest', 1, 0, true, 0.95],
    ['a free sheet, let go well below', 0.3, 0, true, undefined],
  ])('%s', (_n, at, velocityUp, free, rest) => {
    expect(snapAfterDrag([0.45, 0.78, 0.95], at, velocityUp, free)).toBe(rest);
  });
});

describe('a sheet with snap heights', () => {
  test('opens at its first height and is dragged by its header between its snaps', () => {
    mountHost();
    void openFilterSheet();
    expect(sheetHeight()).toBeCloseTo(0.78 * room);

    // 0.78 - 0.3 leaves 0.48, nearest to 0.45. The first step of 20 exceeds the slop of 6, so the
    // touch counts as a drag.
    act(() => dragVertically(screen.getByText('Filter images'), [20, 0.3 * room]));
    expect(sheetHeight()).toBeCloseTo(0.45 * room);

    // 0.45 + 0.55 reaches 1.0, above the largest snap, so it settles at 0.95.
    act(() => dragVertically(screen.getByText('Filter images'), [-20, -0.55 * room]));
    expect(sheetHeight()).toBeCloseTo(0.95 * room);
  });

  test('a drag well below its smallest height closes it', async () => {
    mountHost();
    const closed = openFilterSheet();
    act(() => dragVertically(screen.getByText('Filter images'), [20, 0.6 * room]));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Filter images')).toBeNull();
  });

  test('a sheet that may not be dismissed stays at its smallest height', () => {
    mountHost();
    act(() => {
      void openOverlay(
        'sheet',
        () => (
          <SheetDragArea>
            <Text>Busy</Text>
          </SheetDragArea>
        ),
        { layout: filterLayout, dismissible: false },
      );
    });
    // 0.78 - 0.7 leaves 0.08, which would close a dismissible sheet; this one falls back to its
    // first snap.
    act(() => dragVertically(screen.getByText('Busy'), [20, 0.7 * room]));
    expect(sheetHeight()).toBeCloseTo(0.45 * room);
  });

  test('a free sheet rests where it is let go', () => {
    mountHost();
    void openFilterSheet({ snaps: [0.45, 0.86, 0.96], initial: 0.86, free: true });
    expect(sheetHeight()).toBeCloseTo(0.86 * room);
    // 0.86 - 0.2 gives 0.66, kept as it is; without free the sheet would return to 0.86, the
    // nearest snap.
    act(() => dragVertically(screen.getByText('Filter images'), [20, 80, 0.2 * room], 300));
    expect(sheetHeight()).toBeCloseTo(0.66 * room);
  });

  test('rises above the keyboard and keeps its share of the room left', () => {
    const listeners: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
    // The spy must be in place before the host mounts, so that it catches the listeners the sheet
    // registers.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as (typeof listeners)[string];
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    mountHost();
    void openFilterSheet();
    // Matching the ending accepts either the Will or the Did form of the keyboard event.
    const shown = Object.keys(listeners).find((name) => name.endsWith('Show')) ?? '';
    act(() => listeners[shown]({ endCoordinates: { height: 300 } }));
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).bottom).toBe(300);
    // The room shrinks from 800 to 500, so the sheet goes from 624 to 390 high.
    expect(sheetHeight()).toBeCloseTo(0.78 * (room - 300));
  });
});

describe('a sheet as tall as its content', () => {
  test.each<[string, SheetLayout | undefined, number]>([
    ['90 % of the room', undefined, 0.9],
    ['the share it names', { maxShare: 0.8 }, 0.8],
  ])('stops at %s and scrolls the rest', (_n, layout, share) => {
    mountHost();
    act(() => {
      void openOverlay('sheet', () => <Text>Why are you reporting this?</Text>, { layout });
    });
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    expect(sheet.maxHeight).toBeCloseTo(share * room);
    expect(screen.queryByTestId('bottom-sheet-body')).toBeNull();
  });

  test('a drag down by a third of its height closes it', async () => {
    mountHost();
    // Starts with a value other than undefined, so the last assertion cannot pass unless the
    // overlay's own promise replaced it.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = openOverlay('sheet', () => <Text>Add a comment</Text>);
    });
    const sheet = screen.getByTestId('bottom-sheet');
    act(() => {
      // No real layout runs here, so the height is reported by hand. At 300 the closing distance
      // is 300 * 0.3 = 90: a drag of 60 springs back and one of 120 closes.
      sheet.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    });
    act(() => dragVertically(screen.getByText('Add a comment'), [10, 60]));
    expect(screen.getByText('Add a comment')).toBeOnTheScreen();
    act(() => dragVertically(screen.getByText('Add a comment'), [10, 120]));
    await expect(closed).resolves.toBeUndefined();
  });
});
