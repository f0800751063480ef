/*
 * Exercises the font loader and its hooks with `loadAsync` mocked, so no font file is read. The
 * module under test keeps statuses and running loads in module-level maps, so each case works on
 * its own fresh copy of it. A case first sets how the mock answers, then calls the loader or
 * renders a hook, and at the end reads the status or the recorded calls. The last group also mocks
 * the on-demand declaration, to follow the path where Nastaliq is ready without a load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as React from 'react';

import type * as FontsModule from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/** A fresh copy of the module, so each case starts with nothing loaded (on the one React). */
function freshFonts(): typeof FontsModule {
  let mod: typeof FontsModule | undefined;
  // The callback gets its own module registry, so `statuses` and `inFlight` start empty. It runs
  // synchronously, which is why `mod` is set by the time it is returned.
  jest.isolateModules(() => {
    // Without this the isolated registry would load a second React, and the hooks would run on one
    // the renderer does not know and throw.
    jest.doMock('react', () => React);
    mod = jest.requireActual<typeof FontsModule>('./fonts');
  });
  return mod!;
}

// The reset drops implementations as well as recorded calls. A case must set an answer first,
// because `loadFont` calls `.then` on whatever `loadAsync` returns.
beforeEach(() => loadAsync.mockReset());

/** Every family but Nastaliq, which waits for the first Urdu text. */
const startCount = 6;

describe('loadAppFonts', () => {
  test('loads every start-up family under its name and leaves Nastaliq for later', async () => {
    loadAsync.mockResolvedValue(undefined);
    const fonts = freshFonts();
    expect(fonts.fontsReady()).toBe(false);
    await fonts.loadAppFonts();
    const loaded = loadAsync.mock.calls.map(([family]) => family);
    expect(loaded).toEqual(expect.arrayContaining(['Lora-Bold', 'Inter-ExtraBold']));
    expect(loaded).not.toContain('NotoNastaliqUrdu');
    expect(loaded).toHaveLength(startCount);
    expect(fonts.fontsReady()).toBe(true);
    // Asking without a family covers the start-up families only, so the line above is true while
    // Nastaliq is still pending.
    expect(fonts.fontsReady(fonts.FontFamily.urdu)).toBe(false);
  });

  test('a failing load resolves and marks only that family not ready', async () => {
    // Being async, the implementation turns the throw into a rejected promise, which `loadFont`
    // handles; a synchronous throw would escape before its handlers were attached.
    loadAsync.mockImplementation(async (family) => {
      if (family === 'Lora-Bold') throw new Error('bad file');
    });
    const fonts = freshFonts();
    await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
    expect(fonts.fontStatus(fonts.FontFamily.loraBold)).toBe('failed');
    expect(fonts.fontsReady(fonts.FontFamily.loraBold)).toBe(false);
    expect(fonts.fontsReady(fonts.FontFamily.loraRegular)).toBe(true);
    // Nothing is pending any more, and five ready with one failed makes the joint state `failed`.
    expect(fonts.fontStatus()).toBe('failed');
  });

  test('a family that failed is tried again on the next call; one that loaded is not', async () => {
    loadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const fonts = freshFonts();
    await fonts.loadAppFonts();
    expect(fonts.fontStatus()).toBe('failed');
    const firstCalls = loadAsync.mock.calls.length;
    await fonts.loadAppFonts();
    // The failed family left `inFlight`, so it is requested again, while the other five return
    // their settled promises: 6 calls, then 7.
    expect(loadAsync.mock.calls.length).toBe(firstCalls + 1);
    expect(fonts.fontsReady()).toBe(true);
  });

  test('calls while loading share the one load', async () => {
    loadAsync.mockResolvedValue(undefined);
    const fonts = freshFonts();
    // The second call starts before the first one's loads settle and finds each family in
    // `inFlight`, so there are 6 requests and not 12.
    await Promise.all([fonts.loadAppFonts(), fonts.loadAppFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(startCount);
  });
});

describe('useFont', () => {
  test('the first view showing a family loads it, once for all such views', async () => {
    loadAsync.mockResolvedValue(undefined);
    const fonts = freshFonts();
    const first = renderHook(() => fonts.useFont(fonts.FontFamily.urdu));
    const second = renderHook(() => fonts.useFont(fonts.FontFamily.urdu));
    await waitFor(() => expect(first.result.current).toBe('ready'));
    expect(second.result.current).toBe('ready');
    expect(loadAsync.mock.calls.map(([family]) => family)).toEqual(['NotoNastaliqUrdu']);
  });

  test('a family that failed stays in the system font and can be tried again', async () => {
    loadAsync.mockRejectedValueOnce(new Error('bad file')).mockResolvedValue(undefined);
    const fonts = freshFonts();
    const { result } = renderHook(() => fonts.useFont(fonts.FontFamily.urdu));
    await waitFor(() => expect(result.current).toBe('failed'));
    // The hook's effect runs again only when the family changes, so a retry has to come from a
    // direct `loadFont` call.
    await act(() => fonts.loadFont(fonts.FontFamily.urdu));
    expect(result.current).toBe('ready');
  });
});

describe('useFontsReady', () => {
  test('turns true when the family has loaded', async () => {
    let finish: () => void = () => undefined;
    loadAsync.mockImplementation(
      (family) =>
        new Promise<void>((resolve) => {
          if (family === 'Lora-Regular') finish = resolve;
          else resolve();
        }),
    );
    const fonts = freshFonts();
    const { result } = renderHook(() => fonts.useFontsReady(fonts.FontFamily.loraRegular));
    expect(result.current).toBe(false);
    // `loadAsync` is called synchronously in here, so `finish` already holds the resolver of
    // Lora-Regular when `act` runs below.
    const loading = fonts.loadAppFonts();
    await act(async () => {
      finish();
      await loading;
    });
    expect(result.current).toBe(true);
  });

  test('a screen waiting for a family sees the failure and can fall back', async () => {
    loadAsync.mockRejectedValue(new Error('bad file'));
    const fonts = freshFonts();
    // `useFontStatus` only follows the state and starts no load, unlike `useFont`, so it stays
    // pending until `loadAppFonts` is called.
    const { result } = renderHook(() => fonts.useFontStatus(fonts.FontFamily.interRegular));
    expect(result.current).toBe('pending');
    await act(() => fonts.loadAppFonts());
    expect(result.current).toBe('failed');
  });
});

describe('on the web', () => {
  test('Nastaliq is declared for the Arabic script at start-up, to be fetched when first drawn', async () => {
    loadAsync.mockResolvedValue(undefined);
    let fonts: typeof FontsModule | undefined;
    // Answering true means the platform took the declaration, and `loadAppFonts` then marks the
    // family ready at once.
    const declare = jest.fn(() => true);
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.doMock('../platform/on-demand-font', () => ({ declareOnDemandFont: declare }));
      fonts = jest.requireActual<typeof FontsModule>('./fonts');
    });
    await fonts!.loadAppFonts();
    expect(declare).toHaveBeenCalledWith(
      'NotoNastaliqUrdu',
      fonts!.fontFiles.NotoNastaliqUrdu,
      expect.stringContaining('U+0600-06FF'),
    );
    expect(fonts!.fontsReady(fonts!.FontFamily.urdu)).toBe(true);
    // A ready status makes `loadFont` return before it reaches `loadAsync`, even though nothing
    // was ever put in `inFlight` for this family.
    await fonts!.loadFont(fonts!.FontFamily.urdu);
    expect(loadAsync.mock.calls.map(([family]) => family)).not.toContain('NotoNastaliqUrdu');
  });
});
