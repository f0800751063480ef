/*
 * Drives the browser's lazy loading of the drawing module through a failed fetch, a successful
 * retry and a reuse of the loaded module. The order matters, because each step builds on the
 * module state left by the one before.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSvg } from './use-svg.web';

let mockFetchFails = false;
jest.mock('react-native-svg', () => {
  // The flag is read when the import runs this factory, so a throw here stands for a failed fetch
  // and a later import can succeed.
  if (mockFetchFails) throw new Error('The chunk could not be fetched');
  return jest.requireActual<object>('react-native-svg');
});

function Probe() {
  return <Text>{useSvg() ? 'drawn' : 'left out'}</Text>;
}

it('leaves decorations out while the drawing module is missing, and draws them once it comes in', async () => {
  mockFetchFails = true;
  render(<Probe />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText('left out')).toBeTruthy();

  // A later view fetches it again, and every view after that draws at once.
  mockFetchFails = false;
  render(<Probe />);
  await waitFor(() => expect(screen.getByText('drawn')).toBeTruthy());
  // No waiting here: a new view takes the loaded module as its first state.
  render(<Probe />);
  expect(screen.getByText('drawn')).toBeTruthy();
});
