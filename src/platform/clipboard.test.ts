/*
 * Checks a copy and paste round trip, and that a refusal by the platform comes back as a plain
 * value.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { getText, setText } from './clipboard';

describe('the clipboard', () => {
  test('a copied text reads back', async () => {
    expect(await setText('Invite copied: 482913')).toBe(true);
    expect(await getText()).toBe('Invite copied: 482913');
  });

  test('a refused clipboard reads as empty and reports a failed copy, without throwing', async () => {
    // Each rejection lasts for one call, so it does not leak into other tests.
    jest.mocked(ExpoClipboard.getStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    jest.mocked(ExpoClipboard.setStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    expect(await getText()).toBe('');
    expect(await setText('x')).toBe(false);
  });
});
