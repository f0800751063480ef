/*
 * Drives the file opener hook through a small row, with the API's map request and the link openers
 * replaced, so each test decides how the request ends. The cases cover a slow answer with repeated
 * taps, a reply lacking the address, and a refusal that calls for a paid plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Api } from '../../../core/api';
import { ApiCode, ApiException } from '../../../core/api-exception';
import type { JsonMap } from '../../../core/json';
import { openDefault, openExternally } from '../../../platform/links';
import { deferred } from '../../../test-support/deferred';
import { renderApp } from '../../../test-support/render-app';
import { useFileOpener } from './use-file-opener';

jest.mock('../../../platform/links', () => ({
  openExternally: jest.fn(async () => true),
  openDefault: jest.fn(async () => true),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Api.resetForTests();
});
afterEach(() => {
  // Runs leftover timers while they are still fake, inside act so that the state changes they
  // cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Row() {
  const opener = useFileOpener();
  return (
    <Pressable onPress={() => void opener.open('/books/7/download')} testID="row">
      <Text>{opener.busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

test('a second tap while the address is fetched sends nothing; the address is opened once', async () => {
  // Held open by hand, so the extra taps land while the first request is still running.
  const answer = deferred<JsonMap>();
  const getMap = jest.spyOn(Api.I, 'getMap').mockReturnValue(answer.promise);
  renderApp(<Row />);
  fireEvent.press(screen.getByTestId('row'));
  expect(screen.getByText('busy')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('row'));
  fireEvent.press(screen.getByTestId('row'));
  expect(getMap).toHaveBeenCalledTimes(1);
  expect(getMap).toHaveBeenCalledWith('/books/7/download');

  await act(async () => answer.resolve({ url: 'https://files.example.com/book.pdf' }));
  expect(openExternally).toHaveBeenCalledWith('https://files.example.com/book.pdf');
  expect(screen.getByText('idle')).toBeOnTheScreen();

  // The guard is released when the first opening ends, so this tap asks the backend again and the
  // count becomes 2.
  await act(async () => fireEvent.press(screen.getByTestId('row')));
  expect(getMap).toHaveBeenCalledTimes(2);
});

test('a reply without "url" says the link could not be opened', async () => {
  jest.spyOn(Api.I, 'getMap').mockResolvedValue({ link: 'https://x.example.com' });
  renderApp(<Row />);
  await act(async () => fireEvent.press(screen.getByTestId('row')));
  expect(screen.getByText('Could not open the link')).toBeOnTheScreen();
  expect(openExternally).not.toHaveBeenCalled();
  expect(openDefault).not.toHaveBeenCalled();
});

test('a refusal opens the lock sheet of the plan it needs and frees the row', async () => {
  jest
    .spyOn(Api.I, 'getMap')
    .mockRejectedValue(
      new ApiException(ApiCode.paidPlanRequired, 'For Pro members.', 403, { required: 'pro' }),
    );
  renderApp(<Row />);
  await act(async () => fireEvent.press(screen.getByTestId('row')));
  // Timers are fake, so the sheet's time has to be moved on by hand before its content is looked
  // for.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('See plans')).toBeOnTheScreen();
  expect(screen.getByText('idle')).toBeOnTheScreen();
});
