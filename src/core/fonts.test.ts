import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as React from 'react';

import type * as FontsModule from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/** A fresh copy of the module, so each case starts with nothing loaded (on the one React). */
function freshFonts(): typeof FontsModule {
  let mod: typeof FontsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    mod = jest.requireActual<typeof FontsModule>('./fonts');
  });
  return mod!;
}

beforeEach(() => loadAsync.mockReset());

describe('loadAppFonts', () => {
  test('loads every family under its name and marks all ready', async () => {
    loadAsync.mockResolvedValue(undefined);
    const fonts = freshFonts();
    expect(fonts.fontsReady()).toBe(false);
    await fonts.loadAppFonts();
    const loaded = loadAsync.mock.calls.map(([family]) => family);
    expect(loaded).toEqual(
      expect.arrayContaining(['NotoNastaliqUrdu', 'Lora-Bold', 'Inter-ExtraBold']),
    );
    expect(loaded).toHaveLength(Object.keys(fonts.FontFamily).length);
    expect(fonts.fontsReady()).toBe(true);
    expect(fonts.fontsReady(fonts.FontFamily.urdu)).toBe(true);
  });

  test('a failing load resolves and marks only that family not ready', async () => {
    loadAsync.mockImplementation(async (family) => {
      if (family === 'NotoNastaliqUrdu') throw new Error('bad file');
    });
    const fonts = freshFonts();
    await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
    expect(fonts.fontStatus(fonts.FontFamily.urdu)).toBe('failed');
    expect(fonts.fontsReady(fonts.FontFamily.urdu)).toBe(false);
    expect(fonts.fontsReady(fonts.FontFamily.loraRegular)).toBe(true);
    expect(fonts.fontStatus()).toBe('failed');
  });

  test('a family that failed is tried again on the next call; one that loaded is not', async () => {
    loadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const fonts = freshFonts();
    await fonts.loadAppFonts();
    expect(fonts.fontStatus()).toBe('failed');
    const firstCalls = loadAsync.mock.calls.length;
    await fonts.loadAppFonts();
    expect(loadAsync.mock.calls.length).toBe(firstCalls + 1);
    expect(fonts.fontsReady()).toBe(true);
  });

  test('calls while loading share the one load', async () => {
    loadAsync.mockResolvedValue(undefined);
    const fonts = freshFonts();
    await Promise.all([fonts.loadAppFonts(), fonts.loadAppFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(Object.keys(fonts.FontFamily).length);
  });
});

describe('useFontsReady', () => {
  test('turns true when the family has loaded', async () => {
    let finish: () => void = () => undefined;
    loadAsync.mockImplementation(
      (family) =>
        new Promise<void>((resolve) => {
          if (family === 'NotoNastaliqUrdu') finish = resolve;
          else resolve();
        }),
    );
    const fonts = freshFonts();
    const { result } = renderHook(() => fonts.useFontsReady(fonts.FontFamily.urdu));
    expect(result.current).toBe(false);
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
    const { result } = renderHook(() => fonts.useFontStatus(fonts.FontFamily.urdu));
    expect(result.current).toBe('pending');
    await act(() => fonts.loadAppFonts());
    expect(result.current).toBe('failed');
  });
});
