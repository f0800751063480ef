/*
 * Checks that a failed load of the guides ends in a snack and not in a rejected promise.
 */
import { showSnack } from '../../../widgets/sheets';

jest.mock('../../../widgets/sheets', () => ({ showSnack: jest.fn() }));
// The factory runs when the module is first required, so the import itself fails.
jest.mock('./help-sheet', () => {
  throw new Error('The guide chunk could not be fetched');
});

describe('showHelpSheet', () => {
  test('says so when the guides cannot be fetched, and settles', async () => {
    const { showHelpSheet } = await import('./show-help-sheet');
    await expect(showHelpSheet('membership')).resolves.toBeUndefined();
    expect(showSnack).toHaveBeenCalledWith(
      'This guide could not be loaded. Check your connection and try again.',
    );
  });
});
