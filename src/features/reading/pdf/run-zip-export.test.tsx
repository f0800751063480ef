/*
 * Runs `runZipExport` against a saver that keeps files in memory, so the finished archive can be
 * unzipped and a file taken away can be told from one that was kept. The builds add up to three
 * entries, and a hook before each entry lets a test throw or leave the screen at a chosen point.
 * The saver is one shared object, reset before each test, and the session is a Pro member's, so
 * the gate lets each run through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { unzipSync } from 'fflate';

import { ApiException } from '../../../core/api-exception';
import { Session, SessionStatus } from '../../../core/session';
import { FileSaver } from '../../../platform/file-saver';
import type { MemoryFileSaver } from '../../../test-support/memory-file-saver';
import { renderApp } from '../../../test-support/render-app';
import { runZipExport, type ZipBuild } from './run-zip-export';

// The factory is hoisted above the imports, so it loads the memory saver itself with
// `requireActual`.
jest.mock('../../../platform/file-saver', () => ({
  FileSaver: jest.requireActual('../../../test-support/memory-file-saver').memoryFileSaver(),
}));
const saver = FileSaver as MemoryFileSaver;
const texts = {
  failed: "Couldn't save the ZIP. Please try again.",
  nothing: 'Nothing to download for these days.',
  preparing: 'Preparing your download…',
  saved: 'Download saved',
};
const bytes = (text: string) => new TextEncoder().encode(text);

/** A build of three entries; `onEntry` runs before each is added. */
function threeEntries(onEntry: (i: number) => void = () => undefined): ZipBuild {
  // `onEntry` comes before `add`, so whatever it does on entry 2 happens with entry 1 already
  // added and entry 2 not yet written.
  return async (progress, open) => {
    const zip = await open('Range.zip');
    for (const i of [1, 2, 3]) {
      progress.value = `Day ${i} of 3`;
      onEntry(i);
      await zip.add({ name: `day ${i}.zip`, bytes: bytes(`day ${i} `.repeat(50)) });
    }
  };
}

function run(build: ZipBuild, mounted = () => true) {
  // The async `act` waits for the whole export, so callers see its final state.
  return act(() => runZipExport(mounted, build, texts, { large: true }));
}

beforeEach(() => {
  saver.reset();
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(SessionStatus.user);
  jest.spyOn(Session.I, 'me', 'get').mockReturnValue({ id: 1, tier: 'pro' } as never);
  renderApp(<></>);
});

afterEach(() => jest.restoreAllMocks());

test('the zip goes to the file the user picked, entry by entry, and the save is told', async () => {
  await run(threeEntries());
  expect(saver.open).toHaveBeenCalledWith('Range.zip', 'application/zip', { large: true });
  expect(saver.kept).toHaveLength(1);
  // Unzipping shows that the archive was ended properly before its file was closed, and the keys
  // show the order of the entries.
  expect(Object.keys(unzipSync(saver.kept[0].bytes))).toEqual([
    'day 1.zip',
    'day 2.zip',
    'day 3.zip',
  ]);
  expect(await screen.findByText(texts.saved)).toBeOnTheScreen();
});

test('a write that fails mid-way takes the file away, says so, and Retry builds it again', async () => {
  // The failure must not recur, since Retry runs the whole build again with a new target and that
  // run has to succeed.
  saver.failWrite(4);
  await run(threeEntries());
  expect(saver.kept).toEqual([]);
  expect(saver.discarded).toEqual(['Range.zip']);
  expect(await screen.findByText(texts.failed)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText(texts.saved)).toBeOnTheScreen();
  expect(Object.keys(unzipSync(saver.kept[0].bytes))).toHaveLength(3);
});

test.each<[string, () => void, ZipBuild, string | undefined]>([
  [
    'a failed build takes the file away and shows its text',
    () => undefined,
    threeEntries((i) => {
      // This is not a `WriteFailed`, so the error's own text is shown and not the failed-save
      // message.
      if (i === 2) throw new ApiException('TIMEOUT', 'The server took too long to respond.');
    }),
    'The server took too long to respond.',
  ],
  [
    'a build that adds nothing says there is nothing',
    () => undefined,
    async (_p, open) => void (await open('Range.zip')),
    texts.nothing,
  ],
  ['a closed picker ends it without a word', () => saver.cancelNext(), threeEntries(), undefined],
])('%s', async (_name, arrange, build, message) => {
  // Runs here and not while the table is made, because the reset in `beforeEach` would come after
  // it.
  arrange();
  await run(build);
  expect(saver.kept).toEqual([]);
  expect(screen.queryByText(texts.preparing)).toBeNull();
  if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
  else expect(screen.queryByText(texts.saved)).toBeNull();
});

test('leaving the screen mid-way stops writing and takes the file away', async () => {
  let here = true;
  const added: number[] = [];
  await run(
    threeEntries((i) => {
      added.push(i);
      // The screen is left before entry 2 is added. The next write asks the context, throws
      // `Cancelled` and rejects the build, so the loop never reaches 3 and `added` ends as [1, 2].
      if (i === 2) here = false;
    }),
    () => here,
  );
  expect(added).toEqual([1, 2]);
  expect(saver.discarded).toEqual(['Range.zip']);
  expect(saver.kept).toEqual([]);
});
