/*
 * Checks how far a control's touch area must reach past its edges to come to 48 each way.
 */
import type { Insets } from 'react-native';

import { hitSlopFor, iconButtonSlop } from './touch-target';

describe('hitSlopFor', () => {
  // Each side gets half of what is missing: (48 − 34) / 2 = 7. A width of 90 would give −21 and is
  // held at 0.
  test.each<[string, number, number | undefined, Insets]>([
    ['a 34 px circle reaches 7 each way', 34, undefined, { top: 7, bottom: 7, left: 7, right: 7 }],
    ['a wide chip 32 high reaches up and down', 90, 32, { top: 8, bottom: 8, left: 0, right: 0 }],
    [
      'a 16 px chip reaches 16 each way',
      16,
      undefined,
      { top: 16, bottom: 16, left: 16, right: 16 },
    ],
    ['a control of 48 needs none', 48, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_n, width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });

  test('an icon button of an 18 px icon is 34 across', () => {
    expect(iconButtonSlop(18)).toEqual(hitSlopFor(34));
  });
});
