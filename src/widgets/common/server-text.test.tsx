/*
 * Renders server text in both scripts and reads back the style and content that reach the screen.
 * Urdu is expected in its own font, right to left, with a line height that follows its size, while
 * Latin text keeps the look it was given. The first group passes one style for both settings, the
 * second gives each setting its own look, and the last places a name inside a longer line.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import { ServerRun, ServerText } from '.';

// Showing Urdu asks for its font, so loading becomes a promise that resolves with nothing; the
// rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

/**
 * The line height of 19 must lose in Urdu: at size 15 the test expects 29, because Urdu's own
 * style is applied after this one.
 */
const latin = { fontSize: 15, fontWeight: '700', color: '#112233', lineHeight: 19 } as const;

describe('ServerText', () => {
  test.each<[string, string, object]>([
    [
      'Urdu is set in Nastaliq, right to left, at the style’s size with its own line height',
      'مطالعہ پاکستان',
      {
        fontFamily: 'NotoNastaliqUrdu',
        fontSize: 15,
        lineHeight: 29,
        writingDirection: 'rtl',
        textAlign: 'right',
        color: '#112233',
        fontWeight: '700',
      },
    ],
    ['English keeps the given style', 'Pakistan Affairs', latin],
    [
      'Urdu with numbers is still Urdu, the numbers kept in the text',
      'پرچہ 2023 (حصہ 1)',
      { fontFamily: 'NotoNastaliqUrdu', writingDirection: 'rtl' },
    ],
  ])('%s', (_name, text, look) => {
    renderApp(<ServerText style={latin}>{text}</ServerText>);
    const shown = screen.getByText(text);
    expect(shown).toHaveStyle(look);
    // The Urdu rows already name the font in their expected look, so only a row without such
    // letters has to prove its absence.
    if (!/[\u0600-\u06FF]/.test(text)) {
      expect(shown).not.toHaveStyle({ fontFamily: 'NotoNastaliqUrdu' });
    }
  });

  test('without a size of its own it takes the size of its theme style', () => {
    renderApp(<ServerText variant="titleSmall">علی رضا</ServerText>);
    expect(screen.getByText('علی رضا')).toHaveStyle({ fontSize: 14, lineHeight: 27 });
  });
});

describe('ServerText with a look of each setting', () => {
  const serif = { fontFamily: 'Lora', fontSize: 17, lineHeight: 30 } as const;
  const shared = { color: '#112233', marginTop: 4 } as const;

  // An undefined `urdu` lets the script of the text decide; true or false overrides that check.
  test.each<[string, string, boolean | undefined, object, object]>([
    [
      'Latin takes its own look and the shared one',
      'Pakistan Affairs',
      undefined,
      { ...serif, ...shared },
      { fontFamily: 'NotoNastaliqUrdu' },
    ],
    [
      'Urdu takes its own size, and the shared look without the Latin one',
      'مطالعہ پاکستان',
      undefined,
      { fontFamily: 'NotoNastaliqUrdu', fontSize: 19, lineHeight: 41, ...shared },
      { fontFamily: 'Lora' },
    ],
    [
      'a text said to be Urdu is set as Urdu though it holds no Urdu letter',
      '4 min read',
      true,
      { fontFamily: 'NotoNastaliqUrdu', writingDirection: 'rtl' },
      { fontFamily: 'Lora' },
    ],
    [
      'a text said not to be Urdu keeps the Latin look',
      'مطالعہ پاکستان',
      false,
      serif,
      { fontFamily: 'NotoNastaliqUrdu' },
    ],
  ])('%s', (_name, text, urdu, look, notLook) => {
    // For Urdu, 19 × 2.15 = 40.85 is expected as a line height of 41, not the 30 of `serif`.
    renderApp(
      <ServerText urdu={urdu} latin={serif} urduSize={19} urduLineHeight={2.15} style={shared}>
        {text}
      </ServerText>,
    );
    const shown = screen.getByText(text);
    expect(shown).toHaveStyle(look);
    expect(shown).not.toHaveStyle(notLook);
  });
});

describe('ServerRun', () => {
  test('an Urdu name inside a line is isolated in Nastaliq and the count stays after it', () => {
    renderApp(
      <Text testID="line">
        <ServerRun>علی رضا</ServerRun>
        {' · 1 replies'}
      </Text>,
    );
    const line = screen.getByTestId('line');
    // U+2068 and U+2069 open and close a directional isolate, which keeps the right-to-left name
    // from reordering the count after it.
    const run = screen.getByText('\u2068علی رضا\u2069');
    expect(run).toHaveStyle({ fontFamily: 'NotoNastaliqUrdu' });
    expect(line).toHaveTextContent('\u2068علی رضا\u2069 · 1 replies');
  });

  test('an English name is left as it is', () => {
    renderApp(
      <Text testID="line">
        <ServerRun>Ali Raza</ServerRun>
        {' · 1 replies'}
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Ali Raza · 1 replies');
  });
});
