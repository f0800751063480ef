// `npm run test:e2e`: builds the web export, serves it with the development backend on a free
// port and runs the browser tests of this folder against it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/app';
import { findChromium, missingChromium } from './chromium';
import { archiveSettings } from './material-archive';

/** A backend address no test serves: the tests fail when the export they run still uses it. */
const staleAddress = 'http://127.0.0.1:9';

/**
 * An export made before the tests' own, with another backend address, into a folder that is
 * then dropped. It leaves its transformed files in the bundler's cache, as an earlier build or
 * `npm start` does on a developer's machine, so the tests show that their export is not built
 * from them.
 */
function buildElsewhere(env: NodeJS.ProcessEnv): number {
  const dir = mkdtempSync(join(tmpdir(), 'zelnora-export-'));
  try {
    const args = ['expo', 'export', '-p', 'web', '--output-dir', dir];
    return spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(missingChromium);
    return 1;
  }
  if (!process.argv.includes('--no-build')) {
    const env = { ...process.env, ...archiveSettings() };
    // The export talks to the origin that serves it.
    delete env.EXPO_PUBLIC_API_BASE_URL;
    const earlier = buildElsewhere({ ...env, EXPO_PUBLIC_API_BASE_URL: staleAddress });
    if (earlier !== 0) return earlier;
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
    if (build.status !== 0) return build.status ?? 1;
  }
  const backend = await startDevBackend({ port: 0, staticDir: 'dist' });
  try {
    // `npm run test:e2e -- --no-build a.e2e.ts b.e2e.ts` runs only the files named.
    const named = new Set(process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.ts')));
    const files = readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts') && (named.size === 0 || named.has(name)))
      .sort()
      .map((name) => join('e2e', name));
    // The backend runs in this process, so the tests must run beside it, not block it.
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: backend.url },
      },
    );
    return await new Promise<number>((done) => tests.on('exit', (code) => done(code ?? 1)));
  } finally {
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
