/**
 * @jest-environment node
 */
// The tests share one set-up for each recurring job: the development backend of
// `fileTestBackend()`, the session of `signIn()`, reduce motion from the Jest setup
// (`setReduceMotion` to turn it off) and one `deferred()`. This holds them to it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const testFiles = filesUnder(join(root, 'src'))
  .filter((path) => /\.test(-kit)?\.tsx?$/.test(path))
  .map((path) => ({ name: relative(root, path), text: readFileSync(path, 'utf8') }));

/** The tests of signing in itself, and of the client, sign in by hand as they need. */
const signInTests = /^src\/(core\/(api|session-)|features\/auth\/)/;
const none = /^$/;

test.each([
  ['a development backend started by hand', /\bstartDevBackend\(/, none],
  ['its own reduce-motion mock', /jest\.(do)?[mM]ock\([^)]*platform\/reduce-motion'/, none],
  ['its own deferred', /function deferred\b/, none],
  ['its own sign-in of a sample account', /\.login\([^)]*(free|basic|pro|referred)@/, signInTests],
  ['its own sign-in on the bare client', /post\('\/auth\/(login|guest)'/, signInTests],
])('no test file has %s', (_what, pattern, exempt) => {
  const found = testFiles
    .filter((file) => file.name !== relative(root, __filename) && !exempt.test(file.name))
    .filter((file) => pattern.test(file.text))
    .map((file) => file.name);
  expect(found).toEqual([]);
});
