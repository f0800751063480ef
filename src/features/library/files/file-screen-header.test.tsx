/*
 * Renders the library header in a test app and checks which buttons appear: Back depends on
 * whether the navigator can pop, help on whether the topic id is known. Each test renders both
 * cases in turn, unmounting the first header before the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-support/render-app';
import { HelpButton } from '../../help';
import { FileScreenHeader } from './file-screen-header';
import { HeaderPill } from './header-pill';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so the updates they cause
// are applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function header(helpTopic: string, canPop: boolean) {
  const shown = renderApp(
    <FileScreenHeader
      title="Books"
      subtitle="Study books"
      icon="local_library_rounded"
      help={<HelpButton topicId={helpTopic} onDark size={40} />}
      bottom={<HeaderPill icon="tune_rounded" label="All" onPress={jest.fn()} />}
    />,
    { navigator: { canPop } },
  );
  // The help button reads which guides were opened, from the preferences.
  await act(async () => undefined);
  return shown;
}

test('Back shows only with a page to go back to, and pops it', async () => {
  const { navigator } = await header('books', true);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigator?.pop).toHaveBeenCalled();
  screen.unmount();
  await header('books', false);
  expect(screen.queryByLabelText('Back')).toBeNull();
  // Title and pill must still be there, so a missing Back cannot pass merely because nothing
  // rendered.
  expect(screen.getByText('Books')).toBeOnTheScreen();
  expect(screen.getByLabelText('All')).toBeOnTheScreen();
});

test('a help topic the guides do not have shows no help button', async () => {
  await header('books', false);
  // Proves the pattern finds a real help button, which gives the later null its meaning.
  expect(screen.getByLabelText(/^Help/)).toBeOnTheScreen();
  screen.unmount();
  await header('no_such_topic', false);
  expect(screen.queryByLabelText(/^Help/)).toBeNull();
});
