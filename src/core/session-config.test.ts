/*
 * Pins how an app version is judged against the required minimum, and how that minimum is read
 * from the settings. Both are plain functions, so no session or server takes part.
 */
import { older, minVersionOf } from './session-config';

describe('version rule', () => {
  // 'x.y.z' becomes 0, 0, 0, so 1 against 0 settles it at the first part: not older.
  test.each([
    ['a higher patch', '1.0.0', '1.0.1', true],
    ['two parts', '1.0.0', '1.0', false],
    ['the same version', '1.0.0', '1.0.0', false],
    ['letters dropped: v2 is 2', '1.0.0', 'v2', true],
    ['a hyphen and letters after the patch', '1.0.0', '1.0.0-beta', false],
    ['no minimum', '1.0.0', '0', false],
    ['an empty minimum', '1.0.0', '', false],
    ['a fourth part is not compared', '1.0.0', '1.0.0.9', false],
    ['parts are numbers, not texts', '1.2.3', '1.10.0', true],
    ['unreadable parts count as 0', '1.0.0', 'x.y.z', false],
    ['a newer major', '2.0.0', '1.9.9', false],
    ['an older minor beats a newer patch', '1.1.9', '1.2.0', true],
  ])('%s: %s against %s', (_name, version, minimum, expected) => {
    expect(older(version, minimum)).toBe(expected);
  });

  test.each([
    ['missing', {}, '0'],
    ['a number', { 'app.min_version': 2 }, '2'],
    ['a text', { 'app.min_version': '1.0.1' }, '1.0.1'],
  ])('the minimum when %s', (_name, settings, expected) => {
    // The number must come back as text, because older splits it at the dots.
    expect(minVersionOf(settings)).toBe(expected);
  });
});
