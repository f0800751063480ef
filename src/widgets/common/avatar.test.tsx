/*
 * Checks the letter an avatar falls back to, first as the plain function `initialOf` and then
 * inside the rendered `Avatar`. The table of names runs twice, with `Intl.Segmenter` as the
 * platform has it and with it hidden, and both runs must give the same letters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-support/render-app';
import { Avatar, initialOf } from './avatar';

// Hermes lacks Intl.Segmenter: the initial must not depend on it.
const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');

describe.each([
  ['with the platform segmenter', true],
  ['without it', false],
])('initialOf, %s', (_how, withSegmenter) => {
  // `configurable: true` lets `afterAll` define the property again; without it the restore would
  // throw.
  beforeAll(() => {
    if (!withSegmenter)
      Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
  });
  afterAll(() => {
    if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
  });

  // `toBe` compares code units, so the accented case must keep "E" plus its combining mark, not
  // the single character "É". Empty input stays empty here, since "?" is added by `Avatar`.
  test.each([
    ['a plain name', 'ayesha', 'A'],
    ['an accented letter written as two code points', 'e\u0301mile', 'E\u0301'],
    ['a family emoji joined with ZWJ', '👩‍👩‍👧 team', '👩‍👩‍👧'],
    ['a thumbs-up with a skin tone', '👍🏽 ok', '👍🏽'],
    ['a flag of two regional indicators', '🇵🇰 Pakistan', '🇵🇰'],
    ['an Urdu name', 'علی', 'ع'],
    ['an accented capital', 'ümit', 'Ü'],
    ['spaces before the name', '  mehwish', 'M'],
    ['nothing', '', ''],
  ])('%s', (_name, name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('Avatar', () => {
  test('a picture shows in place of the initial, and the initial comes back when it fails', () => {
    renderApp(<Avatar url="https://x/a.png" name="sana" radius={18} testID="picture" />);
    expect(screen.queryByText('S')).toBeNull();
    // The error event makes `Avatar` remember this address as failed, so it draws the initial.
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByText('S')).toBeOnTheScreen();
  });

  test.each([
    ['"?"', false, '?', null],
    ['a person when asked', true, null, 'avatar-person'],
  ])('without a name it shows %s', (_case, person, text, testID) => {
    // Two spaces trim to nothing, so a blank name counts as none.
    renderApp(<Avatar name="  " radius={18} personWhenNameless={person} />);
    if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
    if (testID !== null) expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('a tint colours the letter', () => {
    renderApp(<Avatar name="ali" radius={18} tint="#123456" />);
    expect(screen.getByText('A')).toHaveStyle({ color: '#123456' });
  });
});
