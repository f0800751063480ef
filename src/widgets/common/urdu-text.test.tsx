/*
 * Covers how Urdu is recognised, styled and given its reading direction. The detection and
 * paragraph helpers are called directly, while the component is rendered to check its final style
 * and that showing it loads the font.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { FontFamily, fontStatus } from '../../core/fonts';
import { hasUrdu, urduParagraph } from '../../core/urdu';
import { renderApp } from '../../test-support/render-app';
import { UrduText } from '.';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

describe('hasUrdu', () => {
  // One Urdu word is enough to make a mixed title Urdu, and an empty text is not Urdu.
  test.each<[string, string, boolean]>([
    ['English', 'The economy in 2025', false],
    ['Urdu', 'معیشت کا مستقبل', true],
    ['an English title with one Urdu word', 'Notes on اقبال', true],
    ['nothing', '', false],
  ])('%s', (_n, text, urdu) => {
    expect(hasUrdu(text)).toBe(urdu);
  });
});

describe('UrduText', () => {
  test('sets Nastaliq right to left with the room its letters need, loading it when first shown', async () => {
    // The caller's Inter family must give way to Nastaliq while its colour survives, since the
    // Urdu style comes last in the style list.
    renderApp(
      <>
        <UrduText size={16} style={{ color: '#123456', fontFamily: 'Inter-Regular' }}>
          معیشت کا مستقبل
        </UrduText>
      </>,
    );
    expect(screen.getByText(/معیشت/)).toHaveStyle({
      fontFamily: 'NotoNastaliqUrdu',
      fontSize: 16,
      lineHeight: 30,
      textAlign: 'right',
      writingDirection: 'rtl',
      color: '#123456',
    });
    await waitFor(() => expect(fontStatus(FontFamily.urdu)).toBe('ready'));
    expect(Font.loadAsync).toHaveBeenCalledWith(FontFamily.urdu, expect.anything());
  });

  test('on Android a paragraph that starts in English still reads right to left', () => {
    const os = Platform.OS;
    // The platform is shared by the whole run, so it is put back in `finally` even when an
    // expectation fails.
    Platform.OS = 'android';
    try {
      expect(urduParagraph('Notes on اقبال')).toBe('\u200FNotes on اقبال');
      // A text that already starts with the right-to-left mark must not get a second one.
      expect(urduParagraph('\u200Fاقبال')).toBe('\u200Fاقبال');
    } finally {
      Platform.OS = os;
    }
    expect(urduParagraph('Notes on اقبال')).toBe('Notes on اقبال');
  });
});
